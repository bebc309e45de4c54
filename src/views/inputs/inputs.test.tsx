/*
 * Checks the three inputs and the placeholder colour through what a screen sees: props on the
 * drawn elements, flattened styles and callback calls. Texts, layout direction and the keyboard
 * spy are shared by the tests, so what one test changes is put back before the next relies on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, type TextInputInstance } from 'react-native';

import { setFakeRTL } from '@/frame/platform/layoutDirection/fake';
import { changeTextLanguage, setUpTexts } from '@/frame/texts/translationSetup';
import { FramedInput, type FramedInputHandle } from './FramedInput';
import { IconInput } from './IconInput';
import { placeholderColor } from './placeholderColor';
import { SearchInputBar } from './SearchInputBar';

// Runs before any render, since the inputs look up their labels and placeholders while drawing.
setUpTexts();
/**
 * One spy serves the whole file; clearing its calls before each test lets the tests count
 * dismissals from zero.
 */
const dismiss = jest.spyOn(Keyboard, 'dismiss');
const picture = { uri: 'file:///message.png' };

beforeEach(() => dismiss.mockClear());
// Stops a right-to-left case from turning the layout of the tests after it.
afterEach(() => setFakeRTL(false));

/**
 * The inputs pass arrays of styles; flattening merges them with later entries winning, which gives
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FramedInput', () => {
  // The test never feeds the change back, so `value` staying "fixed" shows that the input keeps no
  // shown text of its own.
  it('always shows the value its screen holds, and reports each change', () => {
    const onChangeText = jest.fn();
    render(<FramedInput testID="in" value="fixed" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('in'), 'fixed and more');
    expect(onChangeText).toHaveBeenCalledWith('fixed and more');
    expect(screen.getByTestId('in').props.value).toBe('fixed');
  });

  // The testing library does not deliver `changeText` to an input that is not editable, so the
  // missing call proves that `disable` took effect. The handle sets state outside an event, hence
  // the `act` around it.
  it('stops and resumes accepting typing through disable and enable', () => {
    const ref = createRef<FramedInputHandle>();
    const onChangeText = jest.fn();
    render(<FramedInput ref={ref} testID="in" editable onChangeText={onChangeText} />);
    act(() => ref.current?.disable());
    fireEvent.changeText(screen.getByTestId('in'), 'ignored');
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => ref.current?.enable());
    fireEvent.changeText(screen.getByTestId('in'), 'taken');
    expect(onChangeText).toHaveBeenCalledWith('taken');
  });

  // `value` stays "" throughout, so "Great cut" can come only from the remembered text. The second
  // submit finds that text cleared and reports "".
  it('submits the text last typed in it, forgets it when asked, and closes the keyboard', () => {
    const onSubmit = jest.fn();
    render(<FramedInput testID="in" value="" onSubmit={onSubmit} clearOnSubmit />);
    const input = screen.getByTestId('in');
    fireEvent.changeText(input, 'Great cut');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([['Great cut'], ['']]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('only closes the keyboard on a submit without onSubmit', () => {
    render(<FramedInput testID="in" />);
    fireEvent(screen.getByTestId('in'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // `onFocus` is expected with no arguments even though the event carries one. The rerender keeps
  // the same input and turns the check off, so the count must remain 1 after the second focus.
  it('hands itself to checkPosition on focus, unless told not to', () => {
    const checkPosition = jest.fn();
    const onFocus = jest.fn();
    const { rerender } = render(
      <FramedInput testID="in" onFocus={onFocus} checkPosition={checkPosition} />,
    );
    fireEvent(screen.getByTestId('in'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith();
    expect(checkPosition).toHaveBeenCalledTimes(1);
    expect(checkPosition.mock.calls[0][0]).toBeTruthy();
    rerender(<FramedInput testID="in" checkPosition={checkPosition} willCheckPosition={false} />);
    fireEvent(screen.getByTestId('in'), 'focus');
    expect(checkPosition).toHaveBeenCalledTimes(1);
  });

  // Without `textAlign` the side follows the layout, left or right; an explicit "center" holds
  // even from right to left.
  it.each([
    [false, undefined, 'left'],
    [true, undefined, 'right'],
    [true, 'center', 'center'],
  ] as const)(
    'in a layout right to left %j with textAlign %j aligns %j',
    (rtl, align, expected) => {
      setFakeRTL(rtl);
      render(<FramedInput testID="in" textAlign={align} />);
      expect(styleOf('in').textAlign).toBe(expected);
    },
  );

  // A known key gets `4d` appended to its six digits. The fallback `#00000050` already carries an
  // alpha, so nothing is added to it.
  it.each([
    ['line', '#7376AA4d'],
    [undefined, '#00000050'],
    ['no-such-key', '#00000050'],
    ['black', '#0000004d'],
  ])('placeholder colour key %j gives %j', (key, colour) => {
    expect(placeholderColor(key)).toBe(colour);
  });
});

describe('IconInput', () => {
  // The comparison is by exact string: the plain frame and the plain picture use different table
  // entries, `#fff` and `#FFFFFF`, though both are white.
  it.each([
    [false, '#fff', '#FFFFFF'],
    [true, '#ff0000', '#ff0000'],
  ])('with redColor %j has a %s frame and a %s picture', (redColor, frame, tint) => {
    render(<IconInput testID="email" TextFieldImage={picture} redColor={redColor} />);
    expect(styleOf('email-frame').borderColor).toBe(frame);
    expect(styleOf('email-picture').tintColor).toBe(tint);
  });

  // The cast to `object` gets `maxLength` past the type check, as the props do not declare it. The
  // component does not pass it on, so all 15 characters arrive despite the limit of 8.
  it('applies no length limit whatever the caller passes', () => {
    const limit = { maxLength: 8 } as object;
    const onChangeText = jest.fn();
    render(<IconInput testID="pwd" onChangeText={onChangeText} {...limit} />);
    expect(screen.getByTestId('pwd').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('pwd'), 'a-long-password');
    expect(onChangeText).toHaveBeenCalledWith('a-long-password');
  });

  // Unlike `FramedInput`, which gives out a handle of its own, this `ref` reaches the platform
  // input directly.
  it('hands its screen the platform input and presses its trailing picture', () => {
    const ref = createRef<TextInputInstance>();
    const onPressRight = jest.fn();
    render(<IconInput ref={ref} testID="pwd" rightimage={picture} onPressRight={onPressRight} />);
    expect(typeof ref.current?.focus).toBe('function');
    fireEvent.press(screen.getByTestId('pwd-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInputBar', () => {
  // Each language gets a fresh render after the change has been awaited. The language is shared by
  // the file, so the test ends by returning to English.
  it('shows the default placeholder in each language', async () => {
    render(<SearchInputBar />);
    expect(screen.getByPlaceholderText('Search location or salon')).toBeOnTheScreen();
    screen.unmount();
    await changeTextLanguage('ar');
    render(<SearchInputBar />);
    expect(screen.getByPlaceholderText('ابحث عن موقع أو صالون')).toBeOnTheScreen();
    screen.unmount();
    await changeTextLanguage('en');
  });

  it('accepts typing without onChangeText', () => {
    render(<SearchInputBar />);
    expect(() => fireEvent.changeText(screen.getByTestId('search-input'), 'cut')).not.toThrow();
  });

  // Two calls of `filterPressed` are expected, one from the submit key and one from the search
  // picture; the filter picture must not add a third.
  it('searches on the submit key and the search picture, and filters on the filter picture', () => {
    const filterPressed = jest.fn();
    const filterClicked = jest.fn();
    const BackPress = jest.fn();
    render(
      <SearchInputBar
        logo
        filter
        PlaceHolder="Search blog here"
        BackPress={BackPress}
        filterPressed={filterPressed}
        filterClicked={filterClicked}
      />,
    );
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-picture'));
    fireEvent.press(screen.getByTestId('filter-picture'));
    fireEvent.press(screen.getByTestId('search-back'));
    expect(filterPressed).toHaveBeenCalledTimes(2);
    expect(filterClicked).toHaveBeenCalledTimes(1);
    expect(BackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search blog here')).toBeOnTheScreen();
  });
});
