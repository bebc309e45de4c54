import { type AccessibilityState, Platform } from 'react-native';

export type SelectedStateProps = { accessibilityState?: AccessibilityState };

/**
 * The state of a button that is chosen or on (a heart, a chip, a layout, a dot). Phones announce
 * it as selected; a browser allows that only on tabs and options, so there it is a pressed button.
 */
export function selectedState(selected: boolean | undefined): SelectedStateProps {
  if (selected === undefined) return {};
  if (Platform.OS === 'web') return { 'aria-pressed': selected } as SelectedStateProps;
  return { accessibilityState: { selected } };
}
