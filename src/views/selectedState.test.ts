/*
 * Checks the accessibility props given for a chosen thing, on phones and in the browser. The
 * platform is switched by writing to Platform.OS before each call, which works because the
 * functions read it when called.
 */
import { Platform } from 'react-native';

import { checkedState, selectedState } from './selectedState';

describe('selectedState', () => {
  const os = Platform.OS;
  // Platform is one shared object, so the saved value goes back after each test.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each`
    kind        | web
    ${'button'} | ${{ 'aria-pressed': true }}
    ${'tab'}    | ${{ 'aria-selected': true }}
    ${'radio'}  | ${{ 'aria-checked': true }}
    ${'dot'}    | ${{}}
  `('gives a $kind in the browser only the attribute its role allows', ({ kind, web }) => {
    Platform.OS = 'web';
    expect(selectedState(true, kind)).toEqual(web);
  });

  it('announces every kind as selected on phones, and nothing when there is no state', () => {
    Platform.OS = 'ios';
    for (const kind of ['button', 'tab', 'radio', 'dot'] as const)
      expect(selectedState(false, kind)).toEqual({ accessibilityState: { selected: false } });
    // An undefined state differs from false: it gives no props at all, while false is still
    // announced.
    expect(selectedState(undefined)).toEqual({});
  });

  it('gives a checkbox its checked state for phones and the browser', () => {
    expect(checkedState(true)).toEqual({
      accessibilityState: { checked: true },
      'aria-checked': true,
    });
  });
});
