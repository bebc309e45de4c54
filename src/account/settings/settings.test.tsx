/*
 * Drives both settings screens through the account harness with a preloaded store, a mocked API
 * and fake alerts and links. The tests press rows and alert buttons by testID or label, then check
 * the current route, the root routes and the store. They cover navigation from the hub, the
 * notification switch, and both ways out of the account, including refused, failed and late
 * answers. Mocks are shared by the whole file and cleaned before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  type ApiResponse,
  deleteAccount,
  type NotificationSetting,
  RequestError,
  userNotificationSettingList,
} from '@/frame/api';
import { alerts, pressAlertButton } from '@/frame/platform/alerts/fake';
import { links } from '@/frame/platform/links/fake';
import type { RootState } from '@/frame/state/store';
import type { UserRecord } from '@/frame/state/types';
import { currentRoute, renderAccount, rootNames } from '@/account/shared/testing/accountHarness';
import { ManageSettingsScreen } from './ManageSettingsScreen';
import { SettingsHubScreen } from './SettingsHubScreen';

// Only the two server calls are replaced. The rest of the module stays real, which matters because
// the tests build genuine RequestError objects and the screens import from the same path.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  deleteAccount: jest.fn(),
  userNotificationSettingList: jest.fn(),
}));

const deletion = jest.mocked(deleteAccount);
const notification = jest.mocked(userNotificationSettingList);
/**
 * Has no photo on purpose of the placeholder check, while sendNotification 'Yes' makes the switch
 * start in the on position.
 */
const customer: UserRecord = {
  userID: '101',
  fullName: 'Amira Haddad',
  email: 'amira@example.test',
  sendNotification: 'Yes',
};

// The customer's own data, and caches that are not only hers.
const signedInState = (userData: UserRecord | null = customer): Partial<RootState> => ({
  user: { userData, isLoggedIn: Boolean(userData?.userID) },
  appointmentList: { appointmentList: [{ appointmentID: '9' }] as never, isLoading: false },
  appoinmentDetail: { appoinmentDetail: { appointmentID: '9' } as never },
  salonOrderDetailsCache: { salonInfo: { totalAmount: '20.00' }, isLoggedIn: true },
  popularSalon: { salonList: [{ salonID: '1' }] as never, isLoggedIn: true },
  blogList: { blogList: [{ blogID: '3' }] as never, isLoggedIn: true },
});

/**
 * The two routes drawn with real screens; the names in otherRoutes below are only navigation
 * targets.
 */
const screens = { Setting: SettingsHubScreen, ManageSettings: ManageSettingsScreen };
/**
 * The async act lets promises started by the press settle, and their state updates render, before
 * the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Leaving userData out passes undefined on, so signedInState falls back to the customer above. An
 * explicit null would be kept and mean no stored user.
 */
function renderSettings(route: 'Setting' | 'ManageSettings', userData?: UserRecord | null) {
  // ManageSettings is placed on top of Setting, the order in which a person reaches it, so there
  // is a page to go back to.
  const routes =
    route === 'Setting' ? [{ name: 'Setting' }] : [{ name: 'Setting' }, { name: route }];
  return renderAccount({
    stack: 'Tab',
    routes,
    screens,
    otherRoutes: [
      'PersonalInformation',
      'TransactionLists',
      'SettingFavourite',
      'ChangePassword',
      'Faq',
    ],
    preloadedState: signedInState(userData),
  });
}

beforeEach(() => {
  // mockReset also drops prepared answers, so a leftover resolved value cannot leak into the next
  // test.
  deletion.mockReset();
  notification.mockReset();
  // The fakes are only cleared: their recorded calls go, while any behaviour they were given
  // stays.
  alerts.show.mockClear();
  links.open.mockClear();
});

describe('settings hub', () => {
  it('shows the stored customer, the placeholder photo and the version footer', async () => {
    await renderSettings('Setting');
    expect(screen.getByTestId('hub-name')).toHaveTextContent('Amira Haddad');
    expect(screen.getByTestId('hub-email')).toHaveTextContent('amira@example.test');
    // Without a stored photo the hub uses the bundled picture, whereas a stored one would be
    // wrapped as an object with a uri.
    expect(screen.getByTestId('hub-photo').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('version-footer')).toHaveTextContent('Snipora Version 1.0.0');
    expect(screen.getByText('View your transaction')).toBeTruthy();
  });

  // Each pair ties a row key of the static data to the route that onRow must open for it.
  it.each([
    ['PERSONAL_INFO', 'PersonalInformation'],
    ['TRANSC_LIST', 'TransactionLists'],
    ['FAV_SALON', 'SettingFavourite'],
    ['SETTING', 'ManageSettings'],
  ])('row %s opens %s', async (row, route) => {
    await renderSettings('Setting');
    await press(`setting-row-${row}`);
    expect(currentRoute()?.name).toBe(route);
    // Only this route carries params: a copy equal to the whole stored record.
    if (route === 'PersonalInformation')
      expect(currentRoute()?.params).toEqual({ loginData: customer });
  });
});

describe('manage settings', () => {
  // Builds a server reply; data is left out for refusals, where only success is of interest.
  const answer = (success: boolean, data?: NotificationSetting[]) =>
    ({ success, message: '', data }) as ApiResponse<NotificationSetting[]>;

  // Runs three attempts to switch off in sequence: refused, failed, accepted. The first two must
  // leave the switch on, so each attempt starts from the same state.
  it('the switch follows the stored user and stores only an accepted change', async () => {
    notification.mockResolvedValueOnce(answer(false));
    const { store } = await renderSettings('ManageSettings');
    // A function rather than a stored element, so each check reads the props of the latest render.
    const toggle = () => screen.getByTestId('notification-switch');
    // Android's native switch takes its state as `on`.
    const isOn = () => toggle().props[Platform.OS === 'android' ? 'on' : 'value'];
    expect(isOn()).toBe(true);

    // The switch sends false, which goes to the server as 'No'. The reply has success false, so
    // both the switch and the stored 'Yes' must remain.
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(notification).toHaveBeenLastCalledWith('No');
    expect(isOn()).toBe(true);
    expect(store.getState().user.userData?.sendNotification).toBe('Yes');

    // A rejected request must end like a refusal, with the switch still on.
    notification.mockRejectedValueOnce(new RequestError('Network Error'));
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(isOn()).toBe(true);

    // Now the reply is accepted and carries 'No'. The comparison with the full record also proves
    // that the other user fields survive the update.
    notification.mockResolvedValueOnce(answer(true, [{ sendNotification: 'No' }]));
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(store.getState().user.userData).toEqual({ ...customer, sendNotification: 'No' });
    expect(isOn()).toBe(false);
  });

  it('Terms and Privacy open the same page', async () => {
    await renderSettings('ManageSettings');
    await press('manage-row-TERMS');
    await press('manage-row-PRIVACY');
    expect(links.open).toHaveBeenCalledTimes(2);
    // Compares the two opened addresses with each other rather than with a literal, because the
    // page comes from a setting.
    expect(links.open.mock.calls[0][0]).toBe(links.open.mock.calls[1][0]);
    expect(links.open.mock.calls[0][0]).toMatch(/^https:\/\//);
  });

  it('shows no Logout without a signed-in customer', async () => {
    // The record exists but has no userID, which is what hides the button. The FAQ row shows that
    // the list itself still renders.
    await renderSettings('ManageSettings', { sendNotification: 'No' });
    expect(screen.queryByTestId('logout-button')).toBeNull();
    expect(screen.getByTestId('manage-row-FAQ')).toBeTruthy();
  });

  it('Cancel in the Logout alert changes nothing', async () => {
    const { store } = await renderSettings('ManageSettings');
    await press('logout-button');
    expect(alerts.show).toHaveBeenCalledWith('Snipora', 'Are you sure want to Logout ? ', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    // The alert is a fake, so its button is pressed by label; Cancel has no handler and must leave
    // the store and the routes alone.
    await act(async () => pressAlertButton('Cancel'));
    expect(store.getState().user.userData).toEqual(customer);
    expect(rootNames()).toEqual(['Tab']);
  });

  // Shared by every test that ends signed out. It checks that Auth is the only root route, so no
  // back step leads to the tabs, and that personal slices are empty while common lists remain.
  function expectSignedOut(state: RootState) {
    expect(rootNames()).toEqual(['Auth']);
    // Signing out leaves an empty object here, not null, so readers must test userID and not
    // merely the record.
    expect(state.user.userData).toEqual({});
    // The signed-out customer's own data is gone...
    expect(state.appointmentList.appointmentList).toEqual([]);
    expect(state.appoinmentDetail.appoinmentDetail).toBeNull();
    expect(state.salonOrderDetailsCache.salonInfo).toBeNull();
    // ...while the shared caches stay.
    expect(state.popularSalon.salonList).toEqual([{ salonID: '1' }]);
    expect(state.blogList.blogList).toEqual([{ blogID: '3' }]);
  }

  it("Yes signs out: the customer's slices are emptied and Auth replaces the tabs", async () => {
    const { store } = await renderSettings('ManageSettings');
    await press('logout-button');
    await act(async () => pressAlertButton('Yes'));
    expectSignedOut(store.getState());
    // Logging out is local: it must never reach the deletion request.
    expect(deletion).not.toHaveBeenCalled();
  });

  // One test walks through both answers: first Cancel, then a fresh alert with Yes. The request
  // must carry the stored userID under the name employeeID, here '101'.
  it('account deletion: Cancel sends nothing; an accepted deletion signs out', async () => {
    deletion.mockResolvedValue({ success: true, message: 'Deleted' } as ApiResponse);
    const { store } = await renderSettings('ManageSettings');
    await press('manage-row-Delete Account');
    expect(alerts.show.mock.calls[0][1]).toBe('Are you sure want to Delete Account ? ');
    await act(async () => pressAlertButton('Cancel'));
    expect(deletion).not.toHaveBeenCalled();

    await press('manage-row-Delete Account');
    await act(async () => pressAlertButton('Yes'));
    expect(deletion).toHaveBeenCalledWith({ employeeID: '101' });
    expectSignedOut(store.getState());
  });

  // Covers a race: the switch is pressed, the customer leaves, and only then does the server
  // reply. Writing that reply into the store would put user data back after the sign-out.
  it.each([
    ['Logout', 'logout-button', () => undefined],
    [
      'deletion',
      'manage-row-Delete Account',
      () => deletion.mockResolvedValue({ success: true, message: 'Deleted' } as ApiResponse),
    ],
  ])(
    'a notification answer landing after %s leaves the store signed out',
    async (_c, exit, arrange) => {
      arrange();
      // The executor of a Promise runs at once, so land is the real resolve function as soon as
      // the next line has finished, and the test decides when the reply arrives.
      let land: (value: ApiResponse<NotificationSetting[]>) => void = () => undefined;
      notification.mockReturnValueOnce(new Promise((resolve) => (land = resolve)));
      const { store } = await renderSettings('ManageSettings');
      await act(async () => fireEvent(screen.getByTestId('notification-switch'), 'valueChange'));
      await press(exit);
      await act(async () => pressAlertButton('Yes'));
      // The reply is an accepted one, the case in which a change would normally be stored. By now
      // the user has been emptied, and it must stay so.
      await act(async () => land(answer(true, [{ sendNotification: 'No' }])));
      expectSignedOut(store.getState());
      expect(store.getState().user.isLoggedIn).toBe(false);
    },
  );

  // A refusal resolves with success false and a failure rejects. In deleteNow both leave deleted
  // false, so signOut is not reached.
  it.each([
    ['refused', () => deletion.mockResolvedValue({ success: false, message: 'No' } as ApiResponse)],
    ['failed', () => deletion.mockRejectedValue(new RequestError('Network Error'))],
  ])('a %s deletion keeps the customer signed in on the page', async (_case, arrange) => {
    arrange();
    const { store } = await renderSettings('ManageSettings');
    await press('manage-row-Delete Account');
    await act(async () => pressAlertButton('Yes'));
    expect(store.getState().user.userData).toEqual(customer);
    expect(currentRoute()?.name).toBe('ManageSettings');
    // busy has to drop after a failure too, or the overlay would keep covering the page.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
