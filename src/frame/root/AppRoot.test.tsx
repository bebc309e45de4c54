/*
 * Renders the whole root over stores whose restore the tests control, and checks which screen
 * opens, when the hosted database connects and when the launch screen goes. restoringFrom plants
 * one promise as the answer to storage reads, so a restore can succeed, fail, come late or hang.
 * persisted builds the stored text in the nested form the restore reads. Several tests wait in
 * real time after the first screen, so that late answers and warm-ups land before the test ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { api } from '@/frame/api/client';
import { firstRootRoute } from '@/frame/navigation/firstRoute';
import { initHostedDatabase } from '@/frame/platform/database';
import { launchScreen } from '@/frame/platform/launchScreen/fake';
import { PaymentProviderRoot } from '@/frame/platform/paymentProviderRoot/fake';
import { createAppStore } from '@/frame/state/store';
import { AppRoot } from './AppRoot';

// The real screens mount here: a fake back end answers each of their requests with an empty list.
beforeAll(() => {
  // Swapping the default adapter replaces the network step alone, so requests still pass through
  // the shared client. The config goes back in the response because axios responses carry it.
  api.defaults.adapter = async (config) => ({
    data: { success: true, message: '', data: [] },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
});
// The answers land after the first screen shows; let them, inside act.
const answersSettle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
// The warm-ups wait for a half second without new requests after the first screen.
const warmUpsRun = () => act(() => new Promise<void>((done) => setTimeout(done, 700)));

// A fresh store per test, restoring from what the test put in storage.
function restoringFrom(storedRoot: Promise<string | null>) {
  // The spy goes in before the store is created, so a read made during creation already gets the
  // test's promise. The key is ignored: any read gets the same text.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => storedRoot);
  return createAppStore();
}

/**
 * redux-persist stores each slice as JSON text inside an outer JSON object, hence the double
 * stringify. isLoggedIn is true whatever the record holds, so persisted({}) opening at Auth shows
 * that the missing userID decides, not the flag.
 */
const persisted = (userData: object) =>
  JSON.stringify({
    user: JSON.stringify({ userData, isLoggedIn: true }),
    _persist: '{"version":-1}',
  });

describe('first route', () => {
  test.each([
    [{ userID: '12' }, 'Tab'],
    [{}, 'Auth'],
    [{ userID: '' }, 'Auth'],
    [null, 'Auth'],
  ])('user %j opens at %s', (userData, route) => {
    // A record without an ID, an empty ID and no record at all count alike as signed out.
    expect(firstRootRoute(userData)).toBe(route);
  });

  test.each([
    ['a signed-in customer', 'Tab', persisted({ userID: '12' })],
    ['an empty user record', 'Auth', persisted({})],
    ['nothing stored', 'Auth', null],
  ])('after restoring %s the root shows %s', async (_name, route, stored) => {
    render(<AppRoot state={restoringFrom(Promise.resolve(stored))} />);
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    // The warm-ups run inside the test that set them off.
    await warmUpsRun();
  });
});

describe('the hosted database', () => {
  test.each([
    ['a signed-in customer, whose Home shows unread badges', persisted({ userID: '12' }), 1],
    ['a guest, who has no chats', null, 0],
  ])('connects after the first screen for %s', async (_name, stored, connections) => {
    // Calls pile up on the shared mock across tests, so it is cleared before the render whose
    // connections are counted.
    jest.mocked(initHostedDatabase).mockClear();
    render(<AppRoot state={restoringFrom(Promise.resolve(stored))} />);
    // The expected count doubles as the signed-in flag: 1 waits for Tab, 0 for Auth.
    await screen.findByTestId(connections ? 'screen-Tab' : 'screen-Auth');
    // The wait matters for the guest too: a count of 0 proves nothing until the warm-ups have had
    // time to run.
    await warmUpsRun();
    expect(initHostedDatabase).toHaveBeenCalledTimes(connections);
  });
});

describe('a stored state that does not match its records', () => {
  // Undoes the storage and console spies, so one broken state does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Each broken slice is still valid JSON, so parsing succeeds and the wrong shape travels on into
  // the state.
  test.each([
    ['null in the nearest salons', { nearBySalon: JSON.stringify({ salonList: [null] }) }],
    ['the nearest salons as null', { nearBySalon: 'null' }],
    ['the nearest salons as text', { nearBySalon: JSON.stringify({ salonList: 'none' }) }],
  ])('%s still starts the app on Home', async (_name, slices) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stored = JSON.stringify({
      // With a stored position Home shows the stored nearest salons at once.
      user: JSON.stringify({
        userData: { userID: '12', fullName: 'Amira', latitude: 23.6, longitude: 58.4 },
        isLoggedIn: true,
      }),
      ...slices,
      _persist: '{"version":-1}',
    });
    render(<AppRoot state={restoringFrom(Promise.resolve(stored))} />);
    expect(await screen.findByTestId('nearest-salons')).toBeTruthy();
    // The name comes from the user slice, so this shows that a broken neighbour did not cost the
    // customer their own record.
    expect(screen.getByText(/Amira/)).toBeTruthy();
  });
});

describe('start-up', () => {
  // The fake's hide function is shared by the tests, so calls from earlier renders must not count.
  beforeEach(() => launchScreen.hide.mockClear());
  afterEach(() => {
    // Real timers must come back, or a later test that waits on setTimeout would hang.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('shows a busy view until the restore completes, then the navigation root', async () => {
    let finishRestore: (value: string | null) => void = () => undefined;
    // The promise runs its callback at once, so finishRestore is already the real resolver when
    // the next line runs.
    const state = restoringFrom(new Promise((resolve) => (finishRestore = resolve)));
    render(<AppRoot state={state} />);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByTestId('screen-Auth')).toBeNull();
    // Null means nothing was stored, so the gate lifts onto the signed-out route.
    await act(async () => finishRestore(null));
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    await answersSettle();
  });

  test('waits for a restore slower than ten seconds and opens signed in', async () => {
    jest.useFakeTimers();
    let finishRestore: (value: string | null) => void = () => undefined;
    const state = restoringFrom(new Promise((resolve) => (finishRestore = resolve)));
    render(<AppRoot state={state} />);
    // redux-persist can end a slow restore with a timeout of its own. No Auth screen after 15
    // seconds shows that no such timeout opened the gate with an empty state.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.queryByTestId('screen-Auth')).toBeNull();
    await act(async () => finishRestore(persisted({ userID: '12' })));
    // Checks the store rather than the screen: the late record must still be merged in.
    expect(state.store.getState().user.userData).toMatchObject({ userID: '12' });
    expect(screen.queryByTestId('screen-Auth')).toBeNull();
  });

  test('a failed restore never overwrites what is stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = restoringFrom(Promise.reject(new Error('storage unreadable')));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<AppRoot state={state} />);
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    await act(async () => {
      // A login changes the state, which would normally lead to a write. The wait and the flush
      // below give such a write every chance to happen before the check.
      state.store.dispatch({ type: 'ON_LOGIN', payload: { userID: '99' } });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(async () => state.persistor.flush());
    // Other tests' stores write too: only this store's customer would carry this id.
    const written = setItem.mock.calls.map(([, value]) => value).join('\n');
    // Values are JSON inside JSON, so the id's quotes arrive escaped; a bare '99' could be any stamp.
    expect(written).not.toMatch(/userID\W+99\b/);
    expect(warn).toHaveBeenCalled();
  });

  test('hides the launch screen at 4000 ms even while the restore hangs', () => {
    jest.useFakeTimers();
    render(<AppRoot state={restoringFrom(new Promise(() => undefined))} />);
    // One millisecond short of the delay, then the last one, pins the moment exactly.
    act(() => jest.advanceTimersByTime(3999));
    expect(launchScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('sets up the payment provider with the merchant identifier', () => {
    // This restore never ends, yet the provider is drawn, because it sits outside the restore
    // gate.
    render(<AppRoot state={restoringFrom(new Promise(() => undefined))} />);
    // The fake is a mock function component, so the first argument of its first call is its props.
    expect(PaymentProviderRoot.mock.calls[0][0]).toMatchObject({
      merchantIdentifier: 'merchant.snipora',
      publishableKey: expect.any(String),
    });
  });
});
