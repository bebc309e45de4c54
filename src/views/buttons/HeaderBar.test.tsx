/*
 * Covers the header row and the primary button through what they show and which handler a press
 * reaches. One spy on `Keyboard.dismiss` serves both, because they differ there: the header's
 * right-hand action closes the keyboard and the primary button leaves it open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { PrimaryButton } from './PrimaryButton';

const dismiss = jest.spyOn(Keyboard, 'dismiss');
// The spy outlives each test, so its calls are cleared; otherwise a dismissal from an earlier test
// would break the `not.toHaveBeenCalled` check below.
beforeEach(() => dismiss.mockClear());

describe('HeaderBar', () => {
  // 'null' is the string, which draws a blank view, while undefined takes the dark arrow. The
  // handler sits on the area around the mark, so the drawing does not affect it.
  it.each([
    ['null', 0],
    ['arrow', 1],
    [undefined, 1],
  ])('BackIcon %j draws %i arrow and its area still goes back', (kind, arrows) => {
    const back = jest.fn();
    render(<HeaderBar BackIcon={kind} BackonPress={back} />);
    const area = screen.getByTestId('header-back');
    // The drawing's host view is RNSVGSvgView on iOS, RNSVGSvgViewAndroid on Android.
    const drawings = area.findAll((node) => String(node.type).startsWith('RNSVGSvgView'));
    expect(drawings).toHaveLength(arrows);
    fireEvent.press(area);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the back button alone without title and right action', () => {
    render(<HeaderBar />);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    // `/./` matches any text of at least one character, so this rules out both a title and a
    // label.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('shows its title and runs the right-hand action after closing the keyboard', () => {
    const onPress = jest.fn();
    render(
      <HeaderBar title="Comments" titleColor="white" RightItemLabel="Skip" onPress={onPress} />,
    );
    expect(screen.getByText('Comments')).toHaveStyle({ color: '#FFFFFF', fontWeight: '600' });
    fireEvent.press(screen.getByText('Skip'));
    // The action is a `TouchButton`, which does the dismissing. These checks see that both calls
    // happened, not their order.
    expect(dismiss).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names its back button and marks its title as the header for a screen reader', () => {
    const back = jest.fn();
    render(<HeaderBar title="Comments" BackonPress={back} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Comments' })).toBeOnTheScreen();
  });
});

describe('PrimaryButton', () => {
  it('calls onClick and leaves the keyboard open', () => {
    const onClick = jest.fn();
    render(<PrimaryButton title="Find Salons" onClick={onClick} />);
    fireEvent.press(screen.getByText('Find Salons'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('lays the caller style over its own entry by entry', () => {
    render(<PrimaryButton title="Pay" style={{ backgroundColor: 'red', marginTop: 4 }} />);
    // `alignSelf` is absent from the caller's style and survives, while the caller's background
    // wins.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'red',
      marginTop: 4,
      alignSelf: 'center',
    });
  });
});
