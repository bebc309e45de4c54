/*
 * Exercises `TouchButton` through its events: the keyboard, the disabled state, the kinds and the
 * move threshold. A move is played as a full series of touch and press events, because the result
 * depends on their order. The timers are fake since the component forgets a move in a timeout
 * after the lift, and its record of the finger is shared by all buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { TouchButton } from './TouchButton';

const dismiss = jest.spyOn(Keyboard, 'dismiss');

beforeEach(() => {
  jest.useFakeTimers();
  dismiss.mockClear();
});
afterEach(() => {
  // Lets a pending reset of the shared record run before the fake clock is dropped, so that no
  // move carries over into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** A finger that touches down, moves by `distance` along one axis and lifts on the button. */
function dragAndLift(testID: string, distance: { x?: number; y?: number }) {
  // The touch events start on the pressable and climb to the handlers on the row around it.
  const button = screen.getByTestId(testID);
  fireEvent(button, 'touchStart', { nativeEvent: { pageX: 100, pageY: 200 } });
  // Must come before the move: `pressIn` clears the record, so fired later it would wipe the move
  // and let every press through.
  fireEvent(button, 'pressIn');
  fireEvent(button, 'touchMove', {
    nativeEvent: { pageX: 100 + (distance.x ?? 0), pageY: 200 + (distance.y ?? 0) },
  });
  // Pressed while the move is still on record. The `touchEnd` after it only queues the reset,
  // which running the timers then carries out.
  fireEvent.press(button);
  fireEvent(button, 'touchEnd');
  jest.runOnlyPendingTimers();
}

describe('TouchButton', () => {
  it('closes the keyboard and hands the press event over', () => {
    const onPress = jest.fn();
    render(
      <TouchButton testID="b" onPress={onPress}>
        <Text>Go</Text>
      </TouchButton>,
    );
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 3 } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it('can leave the keyboard open', () => {
    const onPress = jest.fn();
    render(<TouchButton testID="b" onPress={onPress} dismissKeyboardOnPress={false} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('delivers nothing while disabled', () => {
    const onPress = jest.fn();
    render(<TouchButton testID="b" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('shows an empty row for an unknown kind', () => {
    render(
      <TouchButton testID="b" type="bounce">
        <Text>Hidden</Text>
      </TouchButton>,
    );
    // The row itself is still drawn, but the `testID` belongs to the pressable inside it, which an
    // unknown kind does not create.
    expect(screen.queryByTestId('b')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('presses through its coloured layer in the highlight kind', () => {
    const onPress = jest.fn();
    render(
      <TouchButton testID="b" type="highlight" onPress={onPress} bgColor="theme">
        <Text>Label</Text>
      </TouchButton>,
    );
    expect(screen.getByText('Label')).toBeOnTheScreen();
    // In this kind the label lies beside the pressable, not inside it, so the press is fired on
    // the pressable itself.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#A58430', opacity: 1 });
  });

  describe('with the move threshold', () => {
    // Each axis is compared by itself and without its sign: 19 still presses, 20 no longer does,
    // and -35 across is enough whatever the other axis says.
    it.each([
      [{ x: 19 }, 1],
      [{ y: -19 }, 1],
      [{ x: 20 }, 0],
      [{ y: 20 }, 0],
      [{ x: -35, y: 4 }, 0],
    ])('a finger moved by %j delivers %i press', (distance, presses) => {
      const onPress = jest.fn();
      render(<TouchButton testID="b" checkThreshold onPress={onPress} />);
      dragAndLift('b', distance);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // An ignored press still closes the keyboard.
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('forgets the move for the next press, on any button', () => {
      const first = jest.fn();
      const second = jest.fn();
      render(
        <>
          <TouchButton testID="first" checkThreshold onPress={first} />
          <TouchButton testID="second" onPress={second} />
        </>,
      );
      dragAndLift('first', { x: 25 });
      expect(first).not.toHaveBeenCalled();

      // This button does not track moves but reads the same record, so a move left over from the
      // first button would swallow its press.
      fireEvent(screen.getByTestId('second'), 'pressIn');
      fireEvent.press(screen.getByTestId('second'));
      expect(second).toHaveBeenCalledTimes(1);

      dragAndLift('first', { x: 2 });
      expect(first).toHaveBeenCalledTimes(1);
    });

    it('is not applied without checkThreshold', () => {
      const onPress = jest.fn();
      render(<TouchButton testID="b" onPress={onPress} />);
      // Without the flag the row has no touch handlers, so the move of 80 is never recorded.
      dragAndLift('b', { x: 80 });
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
