/*
 * Checks the animation document and renders both the phone and the web form of the component. The
 * web form has to be loaded by its full file name, because a plain import gives the phone form.
 */
import { act, render, screen } from '@testing-library/react-native';

import busy from './busy.json';
import { BusyAnimation as NativeBusyAnimation } from './BusyAnimation.native';
import type { BusyAnimationComponent } from './BusyAnimation.types';

// Jest resolves the phone form by default; the web form is loaded by its file name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webForm: { BusyAnimation: BusyAnimationComponent } = require('./BusyAnimation.tsx');
const WebBusyAnimation = webForm.BusyAnimation;

describe('BusyAnimation', () => {
  it('is a looping two-layer animation document of our own', () => {
    // Frames 0 to 60 at 30 a second make one loop last two seconds.
    expect(busy).toMatchObject({ fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [] });
    expect(busy.layers.map((layer) => layer.nm)).toEqual(['arc', 'track']);
    // Guards the set-up: if both loads gave the same component, the web case below would only
    // repeat the phone case.
    expect(WebBusyAnimation).not.toBe(NativeBusyAnimation);
  });

  it.each([
    ['phone', NativeBusyAnimation],
    ['web', WebBusyAnimation],
  ])('renders its %s form', (_, Animation) => {
    // Fake timers must be in place before rendering, so that any timer the animation starts can be
    // advanced by hand.
    jest.useFakeTimers();
    const { unmount } = render(<Animation size={48} testID="busy" />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('busy')).toBeTruthy();
    // Unmounted while the timers are still fake, so nothing from the animation runs on into real
    // time.
    unmount();
    jest.useRealTimers();
  });
});
