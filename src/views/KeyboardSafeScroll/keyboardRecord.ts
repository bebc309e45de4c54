import { Animated, TextInput } from 'react-native';

type Subscriptions = { owner: object; remove(): void };

/** One record for the whole client: only the newest checking container follows the keyboard. */
export const keyboardRecord: {
  spacerHeight: Animated.Value | null;
  subscriptions: Subscriptions | null;
  /** Set while a focused input's measurement is pending; one at a time in the whole client. */
  measuring: boolean;
} = { spacerHeight: null, subscriptions: null, measuring: false };

export function endKeyboardSubscriptions(owner?: object) {
  const current = keyboardRecord.subscriptions;
  if (current && (owner === undefined || current.owner === owner)) {
    current.remove();
    keyboardRecord.subscriptions = null;
  }
}

type MeasureAnswer = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

export type MeasurableInput = { measure(answer: MeasureAnswer): void };

/** The text input the platform reports as focused, when it can be measured. */
export function focusedInput(): MeasurableInput | null {
  // Phones report the focused input itself; the web reports its element, measurable as well.
  const state = TextInput.State as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  const found = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return found && typeof (found as MeasurableInput).measure === 'function'
    ? (found as MeasurableInput)
    : null;
}
