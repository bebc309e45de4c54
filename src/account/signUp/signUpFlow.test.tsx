/*
 * Walks the five sign-up screens in one rendered Auth stack, typing and pressing by test ID, with
 * the request and the message banner mocked. The form tests check which message a bad field gives
 * and what reaches signUpCacheData; the step tests go on through gender, photo and phone to the
 * signUpService call and the route the app ends on. Each step opens the next, so a test has to
 * pass them in order. The mocks are shared by the whole module and are therefore emptied before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { RequestError, signUpService, type ApiResponse, type User } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { navigationRef } from '@/frame/navigation/appNavigation';
import { imagePicker } from '@/frame/platform/imagePicker/fake';
import { currentRoute, renderAccount, rootNames } from '@/account/shared/testing/accountHarness';
import { AccountCreatedScreen } from './AccountCreatedScreen';
import { ProfileGenderScreen } from './ProfileGenderScreen';
import { ProfilePhoneScreen } from './ProfilePhoneScreen';
import { ProfilePhotoScreen } from './ProfilePhotoScreen';
import { SignUpScreen } from './SignUpScreen';

// Jest hoists this above the imports, so the screens receive the mock too. The real module is
// spread in first, which keeps RequestError a real class; only the request function is replaced.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  signUpService: jest.fn(),
}));
// With the banner mocked, its messages are checked as calls, not as text on the screen.
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const request = jest.mocked(signUpService);
const banner = jest.mocked(showValidationMessage);
/**
 * Twelve characters, so it passes the length rule. The failure test also searches the logged
 * output for this exact text.
 */
const PASSWORD = 'Nadia-pass-1';
/**
 * The userID matters: useSignUpRequest signs in only when the answered record has one, and
 * otherwise goes to Login.
 */
const created: User = { userID: '300', fullName: 'Nadia Kamal', email: 'nadia@mail.ab' };

/**
 * The keys are the route names that currentRoute reports in the checks below.
 */
const screens = {
  SignUp: SignUpScreen,
  Accountcreated: AccountCreatedScreen,
  Profilegender: ProfileGenderScreen,
  Profilepic: ProfilePhotoScreen,
  Profilenum: ProfilePhoneScreen,
};

/**
 * Login is registered as a plain destination because a refused sign-up navigates there.
 */
const start = () =>
  renderAccount({ stack: 'Auth', routes: [{ name: 'SignUp' }], screens, otherRoutes: ['Login'] });

/**
 * The async act lets promises started by the press settle, so navigation and the mocked answer are
 * in place before the next line looks at them.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Leaving out the confirmation repeats the password, while an explicit '' stays empty, because a
 * default applies only to undefined. With 'abcdefg' alone both fields match, so the length message
 * is the one that shows.
 */
async function fillSignUp(name: string, email: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirmation'), confirmation);
  await press('signup-button');
}

/**
 * Steps lower in the stack can stay mounted with their own Skip label, so the last match is taken
 * as the one on the top screen.
 */
const lastOf = (text: string) => screen.getAllByText(text).at(-1)!;

// mockReset also drops the answers a test has set up, so none leaks into the next one. The picker
// is only cleared: its calls go, but the fake behaviour that supplies the picked file stays.
beforeEach(() => {
  request.mockReset();
  banner.mockReset();
  imagePicker.pick.mockClear();
});

describe('sign-up form', () => {
  // Each row keeps the fields before the bad one valid, so the expected message belongs to that
  // field. A row of three values has a matching confirmation.
  it.each([
    ['a name of blanks', ['   ', 'nadia@mail.ab', PASSWORD], ' Please Enter Your Full Name'],
    ['a bad address', ['Nadia', 'nadia@mail', PASSWORD], 'Email is not Valid'],
    ['an empty password', ['Nadia', 'nadia@mail.ab', '', ''], 'Please Enter Password'],
    [
      '7 characters',
      ['Nadia', 'nadia@mail.ab', 'abcdefg'],
      'Password must be at least 8 characters',
    ],
    [
      'an empty confirmation',
      ['Nadia', 'nadia@mail.ab', PASSWORD, ''],
      'Please Enter Confirm Password',
    ],
    [
      'a different confirmation',
      ['Nadia', 'nadia@mail.ab', PASSWORD, `${PASSWORD}x`],
      'Password are not matched',
    ],
  ])('stays with %s', async (_case, [name, email, password, confirmation], line) => {
    const { store } = await start();
    await fillSignUp(name, email, password, confirmation);
    expect(screen.getByText(line)).toBeTruthy();
    expect(currentRoute()?.name).toBe('SignUp');
    // A refused form must leave the draft untouched; null shows that nothing was stored, not even
    // the valid fields.
    expect(store.getState().signUpCacheData.signUpData).toBeNull();
  });

  it('stores name and address trimmed, replacing an earlier attempt, and goes on with 8 characters', async () => {
    const { store } = await start();
    // Eight characters is the shortest password that passes; the seven-character row above is
    // refused.
    await fillSignUp('  Nadia Kamal ', ' nadia@mail.ab ', '12345678');
    expect(currentRoute()?.name).toBe('Accountcreated');
    await press('account-created-next');
    await press('gender-Female');
    await press('gender-next');
    expect(store.getState().signUpCacheData.signUpData?.gender).toBe('Female');

    // A second pass through the form drops the first pass's gender.
    await act(async () => navigationRef.navigate('SignUp' as never));
    await fillSignUp('Nadia', 'nadia@mail.ab', PASSWORD);
    // The whole draft is compared, so a gender left over from the first pass would fail here as an
    // extra key.
    expect(store.getState().signUpCacheData.signUpData).toEqual({
      fullName: 'Nadia',
      email: 'nadia@mail.ab',
      password: PASSWORD,
    });
  });

  it('shows no created account before the back end has answered', async () => {
    await start();
    await fillSignUp('Nadia', 'nadia@mail.ab', PASSWORD);
    expect(screen.getByTestId('screen-Accountcreated')).toBeTruthy();
    // The screen is known to be open from the line before, so the missing text means the message
    // is held back and not that navigation failed.
    expect(screen.queryByText('Account Created Succesfully')).toBeNull();
  });
});

describe('profile steps and the sign-up request', () => {
  it('builds the draft step by step and posts it; success stores the user and opens the tabs', async () => {
    // A successful answer with a userID takes the branch that dispatches the login and replaces
    // the route with Tab.
    request.mockResolvedValue({
      success: true,
      message: 'Welcome',
      data: created,
    } as ApiResponse<User>);
    const { store } = await start();
    await fillSignUp('Nadia Kamal', 'nadia@mail.ab', PASSWORD);
    await press('account-created-next');
    await press('gender-next'); // untouched: Male
    expect(store.getState().signUpCacheData.signUpData?.gender).toBe('Male');

    await press('photo-frame');
    await press('photo-sheet-camera');
    // The size is part of the contract with the picker: a change to the requested 300 by 400 fails
    // here.
    expect(imagePicker.pick).toHaveBeenCalledWith({ source: 'camera', width: 300, height: 400 });
    expect(screen.getByTestId('photo-chosen').props.source).toEqual({
      uri: 'file:///picked/camera.jpg',
    });
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    await press('photo-next');
    // The draft keeps a photo object, and useSignUpRequest later takes only its path.
    expect(store.getState().signUpCacheData.signUpData?.photo?.path).toBe(
      'file:///picked/camera.jpg',
    );

    // The space is typed on purpose. The request must carry the digits joined to dialling code 91,
    // giving +919876543210.
    fireEvent.changeText(screen.getByTestId('phone-number'), '98765 43210');
    await press('phone-submit');
    expect(request).toHaveBeenCalledWith({
      fullName: 'Nadia Kamal',
      email: 'nadia@mail.ab',
      password: PASSWORD,
      gender: 'Male',
      photo: 'file:///picked/camera.jpg',
      phone: '+919876543210',
    });
    expect(store.getState().user.userData).toEqual(created);
    // Only Tab is left at the root because the hook replaces the route; with navigate the sign-up
    // screens would remain behind it.
    expect(rootNames()).toEqual(['Tab']);
    expect(banner).toHaveBeenCalledWith('Welcome');
  });

  // Skipped steps leave gender and photo out of the draft, and the hook turns them into '' and
  // undefined. The password is checked as well, to show that skipping does not lose what the form
  // stored.
  it('skipping gender, photo and phone sends the draft, phone "0" and no picture', async () => {
    request.mockResolvedValue({ success: true, message: 'ok', data: created } as ApiResponse<User>);
    await start();
    await fillSignUp('Nadia Kamal', 'nadia@mail.ab', PASSWORD);
    await press('account-created-next');
    await act(async () => fireEvent.press(lastOf('Skip')));
    await act(async () => fireEvent.press(lastOf('Skip')));
    // Two skips must have reached the phone step, since the third one is what sends the request.
    expect(screen.getByTestId('screen-Profilenum')).toBeTruthy();
    await act(async () => fireEvent.press(lastOf('Skip')));
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ gender: '', photo: undefined, phone: '0', password: PASSWORD }),
    );
  });

  // With success false the hook has no signed-in user, so it navigates to Login and still shows
  // the message. It never clears the draft, which is why the address can be read afterwards.
  it("a refusal opens Login with the back end's message and keeps the draft", async () => {
    request.mockResolvedValue({
      success: false,
      message: 'Email already exists',
    } as ApiResponse<User>);
    const { store } = await start();
    await fillSignUp('Nadia Kamal', 'nadia@mail.ab', PASSWORD);
    await press('account-created-next');
    await press('gender-next');
    // No photo was picked; the step lets the customer go on without one.
    await press('photo-next');
    await press('phone-submit');
    expect(currentRoute()?.name).toBe('Login');
    expect(banner).toHaveBeenCalledWith('Email already exists');
    expect(store.getState().user.userData).toBeNull();
    expect(store.getState().signUpCacheData.signUpData?.email).toBe('nadia@mail.ab');
  });

  it('a failed request stays on the phone step and never logs the password', async () => {
    // The spy keeps the expected error out of the test output and records its arguments for the
    // password check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    request.mockRejectedValue(new RequestError('Network Error'));
    await start();
    await fillSignUp('Nadia Kamal', 'nadia@mail.ab', PASSWORD);
    await press('account-created-next');
    await press('gender-next');
    await press('photo-next');
    await press('phone-submit');
    // The hook's catch branch logs and does not navigate, so the customer keeps the phone step.
    expect(currentRoute()?.name).toBe('Profilenum');
    // The busy flag is cleared in the hook's finally block, so a rejected request removes the
    // overlay as well.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(JSON.stringify(errors.mock.calls)).not.toContain(PASSWORD);
    errors.mockRestore();
  });

  it.each`
    os           | behavior
    ${'ios'}     | ${'padding'}
    ${'android'} | ${undefined}
  `(
    'on $os the phone step keeps Submit above the keyboard ($behavior)',
    async ({ os, behavior }) => {
      // The platform is set before rendering because SignUpStepFrame reads Platform.OS while it
      // renders.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      await start();
      await fillSignUp('Nadia Kamal', 'nadia@mail.ab', PASSWORD);
      await press('account-created-next');
      await press('gender-next');
      await press('photo-next');
      // Other steps in the stack use the same frame, so the phone step's view is picked out by its
      // testID.
      const lifted = screen
        .UNSAFE_getAllByType(KeyboardAvoidingView)
        .find((view) => view.props.testID === 'screen-Profilenum')!;
      expect(lifted.props.behavior).toBe(behavior);
      // The button has to be inside this view: padding added for the keyboard lifts only the
      // view's own children.
      expect(within(lifted).getByTestId('phone-submit')).toBeTruthy();
      platform.restore();
    },
  );
});
