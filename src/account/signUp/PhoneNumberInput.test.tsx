/*
 * Drives the phone input through its country list and checks what a screen reader meets and what
 * the parent receives. Accessibility events are read from a mock, and the formatted number from
 * the change callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { PhoneNumberInput } from './PhoneNumberInput';

/**
 * `jest.mocked` only adds the mock's types; the function must already be a mock when this line
 * runs.
 */
const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

function renderInput() {
  const onChange = jest.fn();
  render(
    <PhoneNumberInput
      defaultCode="AE"
      maxLength={9}
      onChangeFormattedText={onChange}
      testID="phone"
    />,
  );
  return onChange;
}

/**
 * Reads the test id of each view that was sent an event, in call order. The cast is needed because
 * the declared argument type does not offer `props`.
 */
const focusedIDs = () =>
  sent.mock.calls.map(([view]) => (view as unknown as { props: { testID?: string } }).props.testID);

describe('the phone number country list', () => {
  // The mock is shared by the tests, so calls left from one would show up in the next one's list.
  beforeEach(() => sent.mockClear());

  it('opens from a named button with the focus and the check on the country chosen now', async () => {
    renderInput();
    const opener = screen.getByRole('button', { name: 'AE +971' });
    await act(async () => fireEvent.press(opener));
    // The test fires the modal's show event itself. The event climbs from the backdrop to the
    // nearest `onShow` handler, which is the modal's.
    fireEvent(screen.getByTestId('phone-country-backdrop'), 'show');
    expect(focusedIDs()).toEqual(['phone-country-AE']);
    expect(screen.getByTestId('phone-country-AE').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('phone-country-QA').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // A press beside the list closes it, but a reader never stops on what lies beside it.
    expect(screen.getByTestId('phone-country-backdrop').props.accessible).toBe(false);
  });

  it('a chosen country joins the digits and closes the list; a press beside it only closes', async () => {
    const onChange = renderInput();
    fireEvent.changeText(screen.getByTestId('phone'), '50 123');
    await act(async () => fireEvent.press(screen.getByTestId('phone-country')));
    await act(async () => fireEvent.press(screen.getByTestId('phone-country-QA')));
    // The space is dropped from '50 123', and the digits 50123 survive the change from +971 to
    // +974.
    expect(onChange).toHaveBeenLastCalledWith('+97450123');
    expect(screen.getByRole('button', { name: 'QA +974' })).toBeTruthy();
    expect(screen.queryByTestId('phone-country-AE')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('phone-country')));
    await act(async () => fireEvent.press(screen.getByTestId('phone-country-backdrop')));
    expect(screen.queryByTestId('phone-country-AE')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('+97450123');
  });
});
