import type { AlertButton, AlertsModule } from './types';

export const alerts = {
  show: jest.fn<void, [string, string, AlertButton[]?]>(),
} satisfies AlertsModule;

/** Presses the button with this text on the alert shown last. */
export function pressAlertButton(text: string) {
  const button = alerts.show.mock.calls.at(-1)?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}
