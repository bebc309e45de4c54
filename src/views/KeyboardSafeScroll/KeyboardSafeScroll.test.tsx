/*
 * Two suites pin down the scroll container and its target rule. The first feeds plain numbers to
 * `scrollTargetFor`; the second renders the container under fake timers and drives it with layout,
 * scroll and keyboard events. A stubbed focused input supplies the measurements, so a test sets
 * `focused` before the check that should see it. Keyboard events reach the component through the
 * device event emitter, and results are read from the spacer's height and the mocked `scrollTo`.
 * Because the keyboard record is shared by the module, part of it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { KeyboardSafeScroll, type KeyboardSafeScrollHandle } from './KeyboardSafeScroll';
import { keyboardRecord } from './keyboardRecord';
import { type ScrollCheck, scrollTargetFor } from './scrollTarget';

describe('scrollTargetFor', () => {
  // The input's content position is pageY - wrapperTop - frameY = 620 - 0 - 20 = 600. Its end at
  // 640 lies beyond the visible 700 - 300 = 400, so it must move, to 600 - 300 / 2 = 450.
  const base: ScrollCheck = {
    frameY: 20,
    frameHeight: 40,
    pageY: 620,
    wrapperTop: 0,
    wrapperHeight: 700,
    keyboardHeight: 300,
    scrollOffset: 0,
  };
  // Each row overrides a few base values. The limit is strict: pageY 380 ends at exactly 400 and
  // stays, while 381 ends at 401 and moves to 361 - 150 = 211. With pageY 70 and scroll offset 60
  // the sum is 60 + 50 - 150 = -40, which is raised to 0.
  it.each<[string, Partial<ScrollCheck>, number | null]>([
    ['an input behind the keyboard moves to half a keyboard above it', {}, 450],
    ['an input just above the keyboard stays', { pageY: 380 }, null],
    ['an input whose end touches the keyboard stays', { pageY: 380, frameHeight: 40 }, null],
    ['an input one point into the keyboard moves', { pageY: 381 }, 211],
    ['the scroll offset adds to the target', { scrollOffset: 100 }, 550],
    ['an input above the scroll offset moves up', { pageY: 120, scrollOffset: 200 }, 150],
    ['a negative target scrolls to the top', { pageY: 70, scrollOffset: 60 }, 0],
    ['the wrapper top is taken off the page position', { wrapperTop: 100 }, 350],
    ['a wrapper top that lifts the input above the keyboard keeps it', { wrapperTop: 300 }, null],
    ['a taller wrapper keeps the input in view', { wrapperHeight: 1000 }, null],
  ])('%s', (_, change, expected) => {
    expect(scrollTargetFor({ ...base, ...change })).toBe(expected);
  });
});

describe('KeyboardSafeScroll', () => {
  // Read by the stub at call time, so assigning it in the middle of a test changes the focused
  // input at once.
  let focused: { measure: jest.Mock } | null;
  // Answers synchronously in the order x, y, width, height, pageX, pageY, so the shared
  // `measuring` flag is set and cleared within one check.
  const measureAt = (y: number, height: number, pageY: number) => ({
    measure: jest.fn((answer) => answer(0, y, 200, height, 0, pageY)),
  });

  beforeEach(() => {
    jest.useFakeTimers();
    focused = null;
    keyboardRecord.spacerHeight = null;
    // A flag left true would make each later check return before it measures.
    keyboardRecord.measuring = false;
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockImplementation(
        () => focused as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  const spacerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;
  // Layout has to be fed by hand, as the test renderer computes none; without it the tracked
  // wrapper height stays 0.
  const layWrapper = (y: number, height: number) =>
    fireEvent(screen.getByTestId('keyboard-safe-wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
  // Android reports the keyboard once it has moved, iOS as it starts to.
  const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
    act(() => {
      // The name must match the one the component subscribed to: on Android `keyboardWillShow`
      // becomes `keyboardDidShow`.
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? event : event.replace('Will', 'Did'), {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
      });
    });

  it('grows the spacer to the keyboard in 276 ms, then scrolls the focused input into view', () => {
    render(
      <KeyboardSafeScroll applyKeyboardCheck>
        <Text>form</Text>
      </KeyboardSafeScroll>,
    );
    // Forgets earlier calls, so the assertions below count only scrolls caused by the keyboard.
    scrollTo().mockClear();
    layWrapper(0, 700);
    focused = measureAt(20, 40, 620);
    keyboard('keyboardWillShow', 300);
    // 200 ms is short of the 276 ms growth, and the check waits for the growth to finish. The next
    // 100 ms pass that point.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(spacerHeight()).toBe(300);
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y: 450, animated: true });
  });

  it('keeps the greatest wrapper height and the last scroll offset', () => {
    const ref = createRef<KeyboardSafeScrollHandle>();
    render(<KeyboardSafeScroll ref={ref} applyKeyboardCheck />);
    scrollTo().mockClear();
    layWrapper(0, 700);
    // The smaller height must not replace 700. With 400, the visible part would end at 400 - 300 =
    // 100 and the first input below would wrongly scroll.
    layWrapper(0, 400);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 50 } },
    });
    keyboard('keyboardWillShow', 300);
    act(() => jest.advanceTimersByTime(300));
    // 330 + 40 fits above the keyboard in the 700-point wrapper and lies below the offset.
    focused = measureAt(20, 40, 350);
    act(() => ref.current?.checkElement());
    expect(scrollTo()).not.toHaveBeenCalled();
    // The position is now 30 - 20 = 10, above the offset of 50, so it scrolls; 50 + 10 - 150 = -90
    // is raised to 0.
    focused = measureAt(20, 40, 30);
    act(() => ref.current?.checkElement());
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('collapses the spacer on hideKeyboard while the keyboard stays, and then never scrolls', () => {
    const ref = createRef<KeyboardSafeScrollHandle>();
    render(<KeyboardSafeScroll ref={ref} applyKeyboardCheck />);
    layWrapper(0, 700);
    keyboard('keyboardWillShow', 300);
    act(() => jest.advanceTimersByTime(300));
    scrollTo().mockClear();
    // The handle runs the same code as a hiding keyboard, which zeroes the tracked height at once.
    // The check below therefore stops before it measures.
    act(() => ref.current?.hideKeyboard());
    act(() => jest.advanceTimersByTime(300));
    expect(spacerHeight()).toBe(0);
    focused = measureAt(20, 40, 620);
    act(() => ref.current?.checkElement());
    expect(focused.measure).not.toHaveBeenCalled();
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('takes no keyboard height from a growth that a hiding keyboard cut short', () => {
    const ref = createRef<KeyboardSafeScrollHandle>();
    render(<KeyboardSafeScroll ref={ref} applyKeyboardCheck />);
    layWrapper(0, 700);
    keyboard('keyboardWillShow', 300);
    // At 100 of 276 ms the growth is still running. The hide animates the same value, which ends
    // the growth with `finished` false, so the tracked height stays 0.
    act(() => jest.advanceTimersByTime(100));
    keyboard('keyboardWillHide');
    act(() => jest.advanceTimersByTime(400));
    focused = measureAt(20, 40, 620);
    act(() => ref.current?.checkElement());
    expect(focused.measure).not.toHaveBeenCalled();
  });

  it('without the check grows no spacer, yet ends the keyboard following of the one before it', () => {
    render(<KeyboardSafeScroll applyKeyboardCheck />);
    layWrapper(0, 700);
    expect(keyboardRecord.subscriptions).not.toBeNull();
    // The next screen's container, shown above the first one.
    render(<KeyboardSafeScroll />);
    // Mounting ends any existing subscription, whoever owns it, even when the new container does
    // not follow the keyboard itself.
    expect(keyboardRecord.subscriptions).toBeNull();
    focused = measureAt(20, 40, 620);
    keyboard('keyboardWillShow', 300);
    act(() => jest.advanceTimersByTime(300));
    expect(focused.measure).not.toHaveBeenCalled();
    // `screen` now refers to the second render. Its container draws one spacer from the value the
    // first left in the record, and that stays 0 as no listener remains to grow it.
    const heights = screen
      .getAllByTestId('keyboard-spacer')
      .map((spacer) => StyleSheet.flatten(spacer.props.style).height);
    expect(heights).toEqual([0]);
  });

  it('ends its own keyboard following when it goes', () => {
    const { unmount } = render(<KeyboardSafeScroll applyKeyboardCheck />);
    expect(keyboardRecord.subscriptions).not.toBeNull();
    unmount();
    expect(keyboardRecord.subscriptions).toBeNull();
  });

  it('never scrolls when first shown disabled, even once enabled', () => {
    const { rerender } = render(<KeyboardSafeScroll disabled />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    // The enabled state is fixed by the first render, so the changed prop has no effect.
    rerender(<KeyboardSafeScroll disabled={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  it('scrolls its header with the content unless it floats', () => {
    const { rerender } = render(
      <KeyboardSafeScroll header={<Text>head</Text>} footer={<Text>foot</Text>}>
        <Text>body</Text>
      </KeyboardSafeScroll>,
    );
    // Searches only below the scroll view, so text drawn beside it in the container does not
    // count.
    const inScroll = (text: string) =>
      screen.UNSAFE_getByType(ScrollView).findAll((node) => node.props.children === text).length >
      0;
    expect(inScroll('head')).toBe(false);
    rerender(
      <KeyboardSafeScroll header={<Text>head</Text>} floatHeader={false}>
        <Text>body</Text>
      </KeyboardSafeScroll>,
    );
    expect(inScroll('head')).toBe(true);
    expect(inScroll('body')).toBe(true);
  });
});
