import { type AccessibilityState, Platform } from 'react-native';

export type SelectedStateProps = { accessibilityState?: AccessibilityState };

/** What the chosen thing is to a reader: a button, a tab, one of a set, or a page dot. */
export type SelectedKind = 'button' | 'tab' | 'radio' | 'dot';

// The browser reads only aria attributes, each allowed on its own roles.
const WEB_ATTRIBUTE: Record<SelectedKind, string | undefined> = {
  button: 'aria-pressed',
  tab: 'aria-selected',
  radio: 'aria-checked',
  dot: undefined,
};

/**
 * The state of something chosen or on (a heart, a chip, a tab, an option, a page dot). Phones
 * announce it as selected; the browser as pressed, selected or
 * checked by its role, and a dot without a role carries nothing there.
 */
export function selectedState(
  selected: boolean | undefined,
  kind: SelectedKind = 'button',
): SelectedStateProps {
  if (selected === undefined) return {};
  if (Platform.OS !== 'web') {
    return { accessibilityState: { selected } };
  }
  const attribute = WEB_ATTRIBUTE[kind];
  return attribute ? ({ [attribute]: selected } as SelectedStateProps) : {};
}

/** A checkbox's or an option's state, for phones and the browser alike. */
export function checkedState(checked: boolean): SelectedStateProps {
  return { accessibilityState: { checked }, 'aria-checked': checked } as SelectedStateProps;
}
