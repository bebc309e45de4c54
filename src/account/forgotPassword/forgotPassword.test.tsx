/*
 * Walks the forgotten-password screens from the address through the code and the new password to
 * the done page, with the three requests and the banner replaced by mocks. Each test mounts a
 * stack at the screen it needs, sets the mocked answer, types and presses by test id, then checks
 * the request, the banner and the current route. The countdown is also tested as a bare hook,
 * where its timer can be counted.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import {
  type ApiResponse,
  type OtpCheckResult,
  RequestError,
  sendForgotPasswordOTP,
  updatePassword,
  verifyOTP,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { currentRoute, innerNames, renderAccount } from '@/account/shared/testing/accountHarness';
import { clockText, useCountdown } from './countdown';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { PasswordResetDoneScreen } from './PasswordResetDoneScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest hoists this above the imports, so the screens receive the mocked calls. The real module is
// spread in first to keep the rest, such as `RequestError`, working.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  sendForgotPasswordOTP: jest.fn(),
  verifyOTP: jest.fn(),
  updatePassword: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const askCode = jest.mocked(sendForgotPasswordOTP);
const checkCode = jest.mocked(verifyOTP);
const setPassword = jest.mocked(updatePassword);
const banner = jest.mocked(showValidationMessage);

const screens = {
  ForgotPassword: ForgotPasswordScreen,
  Verification: OtpVerificationScreen,
  Resetpass: ResetPasswordScreen,
  Resetpasspopup: PasswordResetDoneScreen,
};
/**
 * The async `act` also lets settled promises run their follow-up work, so banners and navigation
 * set off by a mocked answer are in place once the press is awaited.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const EMAIL = 'omar@example.test';

/**
 * `Login` lies at the bottom of each stack, which gives the done page a route to return to.
 */
function renderAt(...routes: { name: string; params?: object }[]) {
  return renderAccount({
    stack: 'Auth',
    routes: [{ name: 'Login' }, ...routes],
    screens,
  });
}

beforeEach(() => {
  // A test that switched to fake timers would otherwise leave them on for the next one.
  jest.useRealTimers();
  // Clears recorded calls and also mocked answers, so no test inherits either.
  for (const mock of [askCode, checkCode, setPassword, banner]) mock.mockReset();
});

describe('forgotten-password screen', () => {
  it('sends nothing for a bad address and says why', async () => {
    await renderAt({ name: 'ForgotPassword' });
    // The domain has a single label, which `emailRule` refuses.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'omar@example');
    await press('forgot-submit');
    expect(askCode).not.toHaveBeenCalled();
    expect(screen.getByText('Email is not Valid')).toBeTruthy();
  });

  it.each([
    [true, 'Verification'],
    [false, 'ForgotPassword'],
  ])('an answer with success %s shows its message and leads to %s', async (success, route) => {
    askCode.mockResolvedValue({ success, message: 'the answer' } as ApiResponse);
    await renderAt({ name: 'ForgotPassword' });
    // The spaces around the address prove the trimming: the request and the route params below
    // must hold it without them.
    fireEvent.changeText(screen.getByTestId('forgot-email'), `  ${EMAIL} `);
    await press('forgot-submit');
    expect(askCode).toHaveBeenCalledWith({ email: EMAIL });
    expect(currentRoute()?.name).toBe(route);
    if (success) expect(currentRoute()?.params).toEqual({ email: EMAIL });
    expect(banner).toHaveBeenCalledWith('the answer');
    // The overlay has to be gone after a refusal as well as after a success.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('code screen', () => {
  const openCode = () =>
    renderAt({ name: 'ForgotPassword' }, { name: 'Verification', params: { email: EMAIL } });

  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(clockText(seconds)).toBe(text));

  // From 120, one tick gives 119, shown as 01:59, and 119 more give 0. The resend button is
  // pressed at both moments, and only the second press changes the route.
  it('counts down by the second, allows a resend only at 0 and stops its timer on close', async () => {
    // Has to come before the screen opens, because the interval is created when the countdown's
    // effect runs.
    jest.useFakeTimers();
    const { view } = await openCode();
    const countdown = () => screen.getByTestId('code-countdown');
    expect(countdown()).toHaveTextContent('02:00Sec');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('01:59Sec');

    await press('code-resend');
    expect(currentRoute()?.name).toBe('Verification');

    await act(async () => jest.advanceTimersByTime(119_000));
    expect(countdown()).toHaveTextContent('00:00Sec');
    await press('code-resend');
    expect(currentRoute()?.name).toBe('ForgotPassword');
    view.unmount();
  });

  // After 120 ticks the hook reads 0 but its timer is still alive, since it is cleared only once
  // the counter drops below 0. Tick 121 takes it to -1, clears the timer and leaves the shown
  // value alone.
  it('ends its one-second timer on the 121st tick, or when the screen closes first', () => {
    jest.useFakeTimers();
    const interval = jest.spyOn(global, 'setInterval');
    const ended = renderHook(() => useCountdown());
    expect(interval).toHaveBeenCalledWith(expect.any(Function), 1000);
    act(() => jest.advanceTimersByTime(120_000));
    expect(ended.result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);

    // Five ticks leave 120 - 5 = 115, so the timer is in mid-run when the unmount has to clear it.
    const closed = renderHook(() => useCountdown());
    act(() => jest.advanceTimersByTime(5000));
    expect(closed.result.current).toBe(115);
    closed.unmount();
    expect(jest.getTimerCount()).toBe(0);
    interval.mockRestore();
  });

  // The id 102 appears only in the mocked answer, so finding it in the `Resetpass` params shows
  // that it was passed on from there.
  it("checks the filled code and opens the reset with the answer's user id", async () => {
    checkCode.mockResolvedValue({
      success: true,
      message: 'OTP verified',
      data: { userID: 102 },
    } as ApiResponse<OtpCheckResult>);
    // Set before the screen opens, to catch whatever is logged while the code is typed and sent.
    const logs = jest.spyOn(console, 'log');
    await openCode();
    ['4', '7', '1', '9'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit),
    );
    // Emptying a cell later keeps the code.
    fireEvent.changeText(screen.getByTestId('code-cell-3'), '');
    // The cells now read `471_`, yet the request below carries the last complete code, 4719.
    await press('code-submit');
    expect(checkCode).toHaveBeenCalledWith({ email: EMAIL, userOtp: '4719' });
    expect(currentRoute()?.name).toBe('Resetpass');
    expect(currentRoute()?.params).toEqual({ userID: 102 });
    expect(banner).toHaveBeenCalledWith('OTP verified');
    expect(JSON.stringify(logs.mock.calls)).not.toContain('4719');
    logs.mockRestore();
  });

  it('a digit typed over a filled cell replaces only that cell, and Backspace moves back', async () => {
    checkCode.mockResolvedValue({
      success: false,
      message: 'Invalid OTP',
    } as ApiResponse<OtpCheckResult>);
    await openCode();
    // Four digits in one cell count as a pasted code and fill all the cells.
    fireEvent.changeText(screen.getByTestId('code-cell-0'), '1234');
    // The input of cell 0 reports the new 9 in front of its old 1; the other three cells must stay
    // as they were.
    fireEvent.changeText(screen.getByTestId('code-cell-0'), '91');
    expect(
      ['0', '1', '2', '3'].map((i) => screen.getByTestId(`code-cell-${i}`).props.value),
    ).toEqual(['9', '2', '3', '4']);
    // The cell has to be empty first: Backspace reaches back to the previous cell only from an
    // empty one.
    fireEvent.changeText(screen.getByTestId('code-cell-3'), '');
    fireEvent(screen.getByTestId('code-cell-3'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('code-cell-2').props.value).toBe('');
    await press('code-submit');
    // 9234 was the last complete code; the two cells emptied since then do not alter what is sent.
    expect(checkCode).toHaveBeenCalledWith({ email: EMAIL, userOtp: '9234' });
  });

  it('a refused code shows the message and stays; a failed request shows nothing', async () => {
    // Answers for a single call are used here, so the first press is refused and the second one
    // fails.
    checkCode.mockResolvedValueOnce({
      success: false,
      message: 'Invalid OTP',
    } as ApiResponse<OtpCheckResult>);
    await openCode();
    fireEvent.changeText(screen.getByTestId('code-cell-0'), '1234');
    await press('code-submit');
    expect(checkCode).toHaveBeenCalledWith({ email: EMAIL, userOtp: '1234' });
    expect(banner).toHaveBeenCalledWith('Invalid OTP');
    checkCode.mockRejectedValueOnce(new RequestError('Network Error'));
    await press('code-submit');
    // The one banner is from the refusal; the failed request added none.
    expect(banner).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Verification');
  });
});

describe('reset screen', () => {
  const openReset = () =>
    renderAt(
      { name: 'Verification', params: { email: EMAIL } },
      { name: 'Resetpass', params: { userID: 102 } },
    );

  // Fills both fields before pressing, so the confirmation is checked against the final password.
  async function fill(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('reset-newPassword'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
    await press('reset-confirm');
  }

  // Two empty fields give a line each. Seven equal letters break only the length rule, as eight
  // are needed. The last pair is long enough but differs in its final letter.
  it.each([
    ['', '', ['Please Enter Password', 'Please Enter Confirm Password']],
    ['abcdefg', 'abcdefg', ['Password Must Be 8 Characters Long']],
    ['abcdefgh', 'abcdefgi', ['Password are not matched']],
  ])('%j / %j sends nothing', async (password, confirmation, lines) => {
    await openReset();
    await fill(password, confirmation);
    expect(setPassword).not.toHaveBeenCalled();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  // The limit is read from the input's prop, because `changeText` hands over its text without
  // applying `maxLength`.
  it('takes at most 25 characters', async () => {
    await openReset();
    expect(screen.getByTestId('reset-newPassword').props.maxLength).toBe(25);
  });

  it('sends the id and the confirmation, then shows the done page that leads to Login', async () => {
    setPassword.mockResolvedValue({ success: true, message: 'Password updated' } as ApiResponse);
    await openReset();
    await fill('Omar-new-pass', 'Omar-new-pass');
    expect(setPassword).toHaveBeenCalledWith({ userID: 102, newPassword: 'Omar-new-pass' });
    expect(banner).toHaveBeenCalledWith('Password updated');
    expect(currentRoute()?.name).toBe('Resetpasspopup');
    await press('reset-done-login');
    // Only `Login` remains in the stack, so going back cannot lead into the finished reset.
    expect(innerNames()).toEqual(['Login']);
  });

  // The route must be unchanged, which leaves the customer on the form to try again.
  it("a refusal shows the back end's message and stays", async () => {
    setPassword.mockResolvedValue({ success: false, message: 'User not found' } as ApiResponse);
    await openReset();
    await fill('Omar-new-pass', 'Omar-new-pass');
    expect(banner).toHaveBeenCalledWith('User not found');
    expect(currentRoute()?.name).toBe('Resetpass');
  });
});
