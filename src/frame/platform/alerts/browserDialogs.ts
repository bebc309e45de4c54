import type { AlertButton } from './types';

// React Native's alert does nothing in the browser: its own dialogs stand in. With two buttons
// the confirm dialog's OK runs the button that is not the cancel one, its Cancel the other.
export function browserAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [],
  dialogs: Pick<typeof globalThis, 'alert' | 'confirm'> = globalThis,
) {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length < 2) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
  (dialogs.confirm(text) ? confirm : cancel).onPress?.();
}
