/*
 * Drives the personal-information screen through an account navigation harness, with the two API
 * calls and the message banner mocked. Each test starts from a working country list, sets its own
 * save answer where it needs one, opens the screen, types or presses, and checks the sent fields,
 * the banner, the route or the store. Country answers have to be arranged before open(), because
 * the screen asks for the list when it mounts. The second suite covers a list that fails, is
 * refused or is empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type ApiResponse,
  type Country,
  getCountry,
  RequestError,
  updateProfile,
  type User,
} from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { imagePicker } from '@/frame/platform/imagePicker/fake';
import { logoutAction } from '@/frame/state';
import type { UserRecord } from '@/frame/state/types';
import { currentRoute, renderAccount } from '@/account/shared/testing/accountHarness';
import { PersonalInformationScreen, PROFILE_NOT_SAVED_TEXT } from './PersonalInformationScreen';

// Spreading the actual module keeps RequestError, idText and sameId real, so id matching runs as
// in the app. Jest lifts these mock calls above the imports, so the screen already gets the mocks
// when it loads.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  getCountry: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('@/frame/flash/showValidationMessage', () => ({ showValidationMessage: jest.fn() }));

const countries = jest.mocked(getCountry);
const save = jest.mocked(updateProfile);
const banner = jest.mocked(showValidationMessage);

/**
 * countryID is the number 3 while the list below holds the text '3', and 'UAE' differs from the
 * listed name, so a match by id can be told from a match by name. 'Other' is not a text the form
 * sends, which exercises the gender mapping.
 */
const stored: UserRecord = {
  userID: '101',
  fullName: 'Amira Haddad',
  email: 'amira@example.test',
  phone: '0501234567',
  gender: 'Other',
  photo: 'http://127.0.0.1:4100/media/amira.png',
  city: 'Dubai',
  country: 'UAE',
  countryID: 3,
  sendNotification: 'Yes',
  latitude: 25.2,
  longitude: 55.3,
  selectedAddress: 'Jumeirah',
  location: true,
};
const countryList: Country[] = [
  { name: 'India', countryID: '1' },
  { name: 'United Arab Emirates', countryID: '3' },
];
/**
 * Has another fullName and lacks the phone, city and position, so an equality check against it
 * would fail if the stored user were merged instead of replaced.
 */
const serverRecord: User = { userID: '101', fullName: 'Amira H.', email: 'amira@example.test' };

/**
 * loginData fills only the route parameter; the store starts from stored whatever is passed.
 * Setting lies below the form in the stack, so arriving there shows that the screen went back.
 */
function open(loginData: UserRecord = stored) {
  return renderAccount({
    stack: 'Tab',
    routes: [{ name: 'Setting' }, { name: 'PersonalInformation', params: { loginData } }],
    screens: { PersonalInformation: PersonalInformationScreen },
    preloadedState: { user: { userData: stored, isLoggedIn: true } },
  });
}
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile-${name}`), text);
/**
 * The async act lets a settled request and its state updates run before the next expectation.
 */
const pressSave = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));

// mockReset also drops implementations and queued Once answers, so none leaks into the next test.
// save gets no default: a test that reaches the request sets one first.
beforeEach(() => {
  countries.mockReset();
  save.mockReset();
  banner.mockReset();
  countries.mockResolvedValue({ success: true, message: '', data: countryList } as ApiResponse<
    Country[]
  >);
});

describe('personal information', () => {
  it('opens with the third gender for "Other", the country by id, and sends "Others" and no unchanged photo', async () => {
    save.mockResolvedValue({
      success: true,
      message: 'Saved',
      data: serverRecord,
    } as ApiResponse<User>);
    const { store } = await open();
    expect(screen.getByTestId('profile-gender-2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
    await pressSave();
    // 'Other' becomes index 2 and leaves as 'Others'; the name 'United Arab Emirates' is looked up
    // again and gives '3'; the photo is empty because none was picked.
    expect(save).toHaveBeenCalledWith({
      fullName: 'Amira Haddad',
      email: 'amira@example.test',
      phone: '0501234567',
      gender: 'Others',
      photo: '',
      city: 'Dubai',
      countryID: '3',
    });
    // The stored user is exactly the server's record: no position or chosen address.
    expect(store.getState().user.userData).toEqual(serverRecord);
    expect(currentRoute()?.name).toBe('Setting');
  });

  it('a missing name stops the request and its line stays through a second Save', async () => {
    await open();
    type('fullName', '');
    await pressSave();
    await pressSave();
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText(' Please Enter Your Full Name')).toBeTruthy();
  });

  it('shows no line before Save; a phone of 7 digits and a bad address only inform', async () => {
    save.mockResolvedValue({ success: false, message: '' } as ApiResponse<User>);
    await open();
    // 7 digits are below the minimum of 10, but the text is not empty, so the error line appears
    // and the request still goes out.
    type('phone', '1234567');
    // The outer spaces must be gone in the request checked below; what is left still counts as an
    // invalid address.
    type('email', ' amira@example.test1 ');
    type('city', '');
    expect(screen.queryByText('Please Enter Valid Phone Number')).toBeNull();
    await pressSave();
    expect(screen.getByText('Please Enter Valid Phone Number')).toBeTruthy();
    expect(screen.getByText('Email is inValid')).toBeTruthy();
    expect(screen.getByText('Enter Your City')).toBeTruthy();
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '1234567', email: 'amira@example.test1', city: '' }),
    );
  });

  it.each(['amira@salon.info', 'amira@my-salon.online'])(
    'takes %s as a real address on Save',
    async (email) => {
      save.mockResolvedValue({ success: false, message: '' } as ApiResponse<User>);
      await open();
      type('email', email);
      await pressSave();
      expect(screen.queryByText('Email is inValid')).toBeNull();
      expect(save).toHaveBeenCalledWith(expect.objectContaining({ email }));
    },
  );

  it('an unknown country sends an empty id; no photo sends the empty text; a picked one its file', async () => {
    save.mockResolvedValue({ success: false, message: 'Email already used' } as ApiResponse<User>);
    // Id 99 matches no entry, so the field keeps 'Atlantis', and looking that name up gives an
    // empty id.
    await open({ ...stored, photo: undefined, countryID: 99, country: 'Atlantis' });
    await pressSave();
    expect(save).toHaveBeenLastCalledWith(expect.objectContaining({ photo: '', countryID: '' }));
    expect(banner).toHaveBeenCalledWith('Email already used');
    expect(currentRoute()?.name).toBe('PersonalInformation');

    await act(async () => fireEvent.press(screen.getByTestId('profile-photo-button')));
    await act(async () => fireEvent.press(screen.getByTestId('photo-sheet-gallery')));
    expect(imagePicker.pick).toHaveBeenLastCalledWith({
      source: 'library',
      width: 300,
      height: 400,
    });
    await act(async () => fireEvent.press(screen.getByTestId('country-field')));
    await act(async () => fireEvent.press(screen.getByTestId('country-India')));
    await pressSave();
    // Choosing India moves the sent id from '' to '1', and the photo path is sent now that one was
    // picked on this screen.
    expect(save).toHaveBeenLastCalledWith(
      expect.objectContaining({ photo: 'file:///picked/library.jpg', countryID: '1' }),
    );
  });

  it.each([['http://127.0.0.1:4100/media/amira.png'], ['file:///data/user/0/photo.jpg']])(
    'a stored photo %s is never read back to upload it',
    async (stored_photo) => {
      save.mockResolvedValue({ success: true, data: serverRecord } as ApiResponse<User>);
      await open({ ...stored, photo: stored_photo });
      await pressSave();
      expect(save).toHaveBeenLastCalledWith(expect.objectContaining({ photo: '' }));
      expect(currentRoute()?.name).toBe('Setting');
    },
  );

  // The outcomes are functions so that the rejected promise is created when save is called, not
  // while the table is built. An empty message falls back to the fixed text; 'No' is shown as it
  // came.
  it.each`
    outcome                                                     | shown
    ${() => Promise.reject(new RequestError('Network Error'))}  | ${PROFILE_NOT_SAVED_TEXT}
    ${() => Promise.resolve({ success: false, message: '' })}   | ${PROFILE_NOT_SAVED_TEXT}
    ${() => Promise.resolve({ success: false, message: 'No' })} | ${'No'}
  `('a failed save says so: "$shown"', async ({ outcome, shown }) => {
    save.mockImplementation(outcome);
    await open();
    await pressSave();
    expect(banner).toHaveBeenLastCalledWith(shown);
    expect(currentRoute()?.name).toBe('PersonalInformation');
  });

  it('a failed country list or save ends the busy overlay and keeps the screen', async () => {
    countries.mockRejectedValue(new RequestError('Network Error'));
    save.mockRejectedValue(new RequestError('Network Error'));
    const { store } = await open();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await pressSave();
    // Without a list the customer could not change the country: the held one is kept.
    expect(save).toHaveBeenLastCalledWith(expect.objectContaining({ countryID: '3' }));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(store.getState().user.userData).toEqual(stored);
  });

  // success is true in both rows, but neither reply yields a user, so the screen must not replace
  // the stored one or go back.
  it.each([
    ['no record', { success: true, message: '', data: null }],
    ['an empty record', { success: true, message: '', data: {} }],
  ])('an accepted save with %s keeps the stored user and the screen', async (_c, reply) => {
    save.mockResolvedValue(reply as unknown as ApiResponse<User>);
    const { store } = await open();
    await pressSave();
    expect(store.getState().user.userData).toEqual(stored);
    expect(currentRoute()?.name).toBe('PersonalInformation');
  });

  it('a save answered after a logout does not sign the customer back in', async () => {
    // The promise executor runs at once, so land already holds the resolver before the screen
    // opens, and the test chooses when the answer arrives.
    let land: (value: ApiResponse<User>) => void = () => undefined;
    save.mockReturnValue(new Promise((resolve) => (land = resolve)));
    const { store } = await open();
    await pressSave();
    // Logging out while the request is pending outdates the session stamp taken at Save, so the
    // late answer must not reach the store.
    await act(async () => store.dispatch(logoutAction()));
    await act(async () =>
      land({ success: true, message: '', data: serverRecord } as ApiResponse<User>),
    );
    expect(store.getState().user).toEqual({ userData: {}, isLoggedIn: false });
  });
});

describe('the country list', () => {
  // arrange is a function because the table is built before beforeEach resets the mocks, which
  // would wipe a Once answer queued here. It serves the first load only; the retry gets the
  // default list.
  it.each([
    ['a failed request', () => countries.mockRejectedValueOnce(new RequestError('Network Error'))],
    [
      'a refused answer',
      () =>
        countries.mockResolvedValueOnce({ success: false, message: '' } as ApiResponse<Country[]>),
    ],
  ])('after %s says so; Try again keeps what was typed', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByTestId('country-failure')).toHaveTextContent(
      /The country list could not be loaded\./,
    );
    type('fullName', 'Amira Typed');
    await act(async () => fireEvent.press(screen.getByTestId('country-failure-retry')));
    expect(countries).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('country-failure')).toBeNull();
    expect(screen.getByTestId('profile-fullName').props.value).toBe('Amira Typed');
    expect(screen.getByTestId('country-field')).toHaveTextContent('United Arab Emirates');
    await act(async () => fireEvent.press(screen.getByTestId('country-field')));
    expect(screen.getByTestId('country-India')).toBeOnTheScreen();
  });

  // An empty array is a loaded list, so no failure block appears. With no entry to match, the
  // field keeps the stored 'UAE'.
  it('an empty list is no failure', async () => {
    countries.mockResolvedValueOnce({ success: true, message: '', data: [] } as ApiResponse<
      Country[]
    >);
    await open();
    expect(screen.queryByTestId('country-failure')).toBeNull();
    expect(screen.getByTestId('country-field')).toHaveTextContent('UAE');
  });
});
