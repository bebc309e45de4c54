/*
 * Runs the login screen inside the account stacks with only the login request and the message
 * banner mocked; the form rules, store, navigation and device storage take part as they are set up
 * for tests. A test usually fixes the request's answer, renders, fills both fields and presses
 * Login. It then looks at the banner, the store and the screen shown. The groups cover validation
 * before sending, the possible outcomes of a request, the remaining controls and the device type
 * sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loginService, RequestError, type ApiResponse, type User } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { renderInAccountStacks } from '@/account/shared/testing/renderInAccountStacks';
import { deviceTypeFor } from './loginForm';
import { LoginScreen } from './LoginScreen';

// Everything but loginService stays real, so the RequestError thrown in a test below is the same
// class the app's code sees.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  loginService: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const request = jest.mocked(loginService);
const banner = jest.mocked(showValidationMessage);
/**
 * Long enough to pass the eight-character rule, and distinctive enough to be searched for in the
 * logged output.
 */
const PASSWORD = 'Secret-pass1';
/**
 * The cast lets the tests work with just these three fields of a user.
 */
const customer = { userID: '7', fullName: 'Jane Doe', email: 'jane@mail.ab' } as User;

// The expectations look for English texts, so the translations have to be loaded before the first
// render.
beforeAll(() => setUpTexts());

// One case stores a Dtoken, and mocks keep their calls and answers, so both are cleared to keep
// the tests independent of order.
beforeEach(async () => {
  await AsyncStorage.clear();
  request.mockReset();
  banner.mockReset();
});

const renderLogin = () => renderInAccountStacks('Login', LoginScreen);

const email = () => screen.getByTestId('login-email');
const password = () => screen.getByTestId('login-password');
/**
 * The frame's style is an array whose second entry carries the border colour, so this helper
 * depends on that order.
 */
const frameColor = (testID: string) =>
  screen.getByTestId(`${testID}-frame`).props.style[1].borderColor;

/**
 * The press runs in an async act so that the mocked answer and the updates after it are done
 * before the caller's expectations.
 */
async function fillAndLogin(address: string, secret: string) {
  fireEvent.changeText(email(), address);
  fireEvent.changeText(password(), secret);
  await act(async () => fireEvent.press(screen.getByTestId('login-button')));
}

describe('LoginScreen validation', () => {
  it('shows nothing before the first blur, then follows every change', async () => {
    await renderLogin();
    fireEvent.changeText(email(), 'jane@');
    expect(screen.queryByText('Email is not Valid')).toBeNull();
    expect(frameColor('login-email')).not.toBe('#ff0000');

    // Leaving the field triggers its first check; the change further down then clears the line
    // without another blur.
    fireEvent(email(), 'blur');
    expect(screen.getByText('Email is not Valid')).toBeTruthy();
    expect(frameColor('login-email')).toBe('#ff0000');

    fireEvent.changeText(email(), 'jane@mail.ab');
    expect(screen.queryByText('Email is not Valid')).toBeNull();
    expect(frameColor('login-email')).not.toBe('#ff0000');
  });

  it('re-checks the password on every keystroke once validated, up to the eighth character', async () => {
    await renderLogin();
    fireEvent.changeText(password(), '123456');
    // The return key counts as a first check just as a blur does. With six and then seven
    // characters the line stays, and the eighth removes it.
    fireEvent(password(), 'submitEditing');
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    fireEvent.changeText(password(), '1234567');
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    fireEvent.changeText(password(), '12345678');
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
  });

  // Each row breaks at least one rule. The second address fails because its ending has a single
  // letter, and the empty form shows both lines at once.
  it.each([
    [
      'a 7-character password',
      'jane@mail.ab',
      '1234567',
      ['Password must be at least 8 characters'],
    ],
    ['an invalid address', 'jane@mail.a', PASSWORD, ['Email is not Valid']],
    ['empty fields', '', '', ['Email is not Valid', 'Password must be at least 8 characters']],
  ])('Login with %s sends nothing and shows the lines', async (_case, address, secret, lines) => {
    await renderLogin();
    await fillAndLogin(address, secret);
    expect(request).not.toHaveBeenCalled();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('keeps blanks typed around the address out of the field and the request', async () => {
    request.mockResolvedValue({ success: false, message: 'No such customer' });
    await renderLogin();
    fireEvent.changeText(email(), '  jane@mail.ab ');
    expect(email().props.value).toBe('jane@mail.ab');
    // The padded address is typed again here, so the request is checked against the same input as
    // the field.
    await fillAndLogin('  jane@mail.ab ', '12345678');
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'jane@mail.ab', password: '12345678' }),
    );
  });
});

describe('LoginScreen sign-in', () => {
  it('stores exactly the answer’s user, opens the tabs and shows the message', async () => {
    request.mockResolvedValue({ success: true, message: 'Welcome back', data: customer });
    const { store } = await renderLogin();
    await fillAndLogin('jane@mail.ab', PASSWORD);
    // An exact comparison, so any extra field stored beside the answer's user would fail the test.
    expect(store.getState().user).toEqual({ userData: customer, isLoggedIn: true });
    // The tabs replaced the account stack: nothing of the login is left to go back to.
    expect(screen.getByTestId('screen-Tab')).toBeTruthy();
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(banner).toHaveBeenCalledWith('Welcome back');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // A refusal is a normal answer with success false, not a rejected promise, which is why its
  // message reaches the banner. The typed texts stay so that the user can correct them.
  it('a refused login shows the server’s message, stores nothing and keeps the texts', async () => {
    request.mockResolvedValue({ success: false, message: 'Invalid email or password' });
    const { store } = await renderLogin();
    await fillAndLogin('jane@mail.ab', PASSWORD);
    expect(banner).toHaveBeenCalledWith('Invalid email or password');
    expect(store.getState().user).toEqual({ userData: null, isLoggedIn: false });
    expect(screen.queryByTestId('screen-Tab')).toBeNull();
    expect(email().props.value).toBe('jane@mail.ab');
    expect(password().props.value).toBe(PASSWORD);
    // With the storage cleared before the test, an empty key list shows that the refused attempt
    // wrote nothing to the device.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failed request ends the wait, shows nothing and never logs the password', async () => {
    // The spy silences the expected error output and records it for the check on the password.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    request.mockRejectedValue(new RequestError('Network Error'));
    const { store } = await renderLogin();
    await fillAndLogin('jane@mail.ab', PASSWORD);
    expect(banner).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-Tab')).toBeNull();
    expect(store.getState().user.userData).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // This has to hold for the next expectation to mean anything: with nothing logged, the search
    // for the password would pass on an empty list.
    expect(errors).toHaveBeenCalled();
    // Serialising the calls extends the search to plain objects passed as arguments, not just to
    // the message text.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(PASSWORD);
    errors.mockRestore();
  });

  it('covers the screen while the request runs and sends one request for two presses', async () => {
    let answer: (value: ApiResponse<User>) => void = () => undefined;
    // The promise stays pending until the test calls answer, which holds the screen in its waiting
    // state for as long as the expectations need.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderLogin();
    fireEvent.changeText(email(), 'jane@mail.ab');
    fireEvent.changeText(password(), PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));
    // The second press comes while the first request is still open and must not start another.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    // Settles the request inside act, so the overlay's removal is drawn before the last check.
    await act(async () => answer({ success: false, message: 'No' }));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // A missing entry and an empty one both send an empty string, so the request carries a
  // deviceToken field in every case. The refused answer keeps the test on the login screen.
  it.each([
    ['no Dtoken entry', null, ''],
    ['an empty Dtoken', '', ''],
    ['a stored Dtoken', 'push-token-1', 'push-token-1'],
  ])('with %s sends the right deviceToken', async (_case, stored, sent) => {
    // For null the entry is not written at all, which is a different case from storing an empty
    // text.
    if (stored !== null) await AsyncStorage.setItem('Dtoken', stored);
    request.mockResolvedValue({ success: false, message: 'No' });
    await renderLogin();
    await fillAndLogin('jane@mail.ab', PASSWORD);
    expect(request).toHaveBeenCalledWith({
      email: 'jane@mail.ab',
      password: PASSWORD,
      deviceToken: sent,
      deviceType: deviceTypeFor(Platform.OS),
    });
  });
});

describe('LoginScreen controls', () => {
  // Pressing twice shows that the button toggles and that the password is hidden again, not merely
  // revealed.
  it('the eye button shows and hides the password', async () => {
    await renderLogin();
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-right'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-right'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  // The three links leave the login without a request, so the store must still hold no user
  // afterwards.
  it.each([
    ['Skip Login', 'Tab'],
    ['Forgot Password?', 'ForgotPassword'],
    ['Sign up', 'SignUp'],
  ])('%s navigates to %s and stores nothing', async (label, route) => {
    const { store } = await renderLogin();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(store.getState().user.userData).toBeNull();
  });
});

// Only ios maps to iOS in these cases; web shows that another platform name falls back to Android.
describe('deviceTypeFor', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ])('%s sends %s', (os, expected) => expect(deviceTypeFor(os)).toBe(expected));
});
