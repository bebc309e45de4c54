/*
 * Runs the push service, the push handler and the whole app root against the fake push facility.
 * Tests drive the fake (register, deliver, act, launch) and then look at the store, device
 * storage, the console and the focused navigation path. The shared `pushHandler` outlives each
 * test, so its callbacks are cleared and it is configured again before every one. Tests of the
 * token queue make their own `PushHandler` and need no rendered app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/frame/navigation/appNavigation';
import { focusedPath } from '@/frame/navigation/testing/navigationHarness';
import { fakePush, notificationRecord, push } from '@/frame/platform/push/fake';
import { AppRoot } from '@/frame/root/AppRoot';
import { DEVICE_TOKEN_KEY } from '@/frame/state/deviceStorage';
import { createAppStore } from '@/frame/state/store';
import { configurePush, PushHandler, pushHandler } from './pushHandler';
import { DEFAULT_CHANNELS, PushService } from './PushService';

// Jest moves this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('@/frame/navigation/screenRegistry', () =>
  jest.requireActual('@/frame/navigation/testing/probedRegistry').probedRegistry(),
);

/**
 * Each slice is a JSON string inside the outer JSON, the form redux-persist stores, which is why
 * the user is stringified twice.
 */
const signedIn = JSON.stringify({
  user: JSON.stringify({ userData: { userID: '7' }, isLoggedIn: true }),
  _persist: '{"version":-1}',
});

/**
 * Starts the app signed in by default; null leaves the storage empty and the app opens on the Auth
 * screen. The state is stored before the store is created, so that it is there to be restored.
 */
async function startClient(persisted: string | null = signedIn) {
  if (persisted) await AsyncStorage.setItem('persist:root', persisted);
  const state = createAppStore();
  render(<AppRoot state={state} />);
  await screen.findByTestId(persisted ? 'screen-Tab' : 'screen-Auth');
  return state.store;
}

/**
 * A zero timeout fires after the waiting promise callbacks, so chained steps such as the token
 * write have run by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  jest.clearAllMocks();
  fakePush.reset();
  await AsyncStorage.clear();
  // A root view rendered by an earlier test may have left its callbacks on the shared handler.
  pushHandler._onRegister = undefined;
  pushHandler._onNotification = undefined;
  // Must follow `clearAllMocks`: the first test counts exactly one `configure` call, and it is
  // this one.
  configurePush();
});

describe('load-time configuration', () => {
  test('asks for alert, badge and sound at once and takes the launching notification', () => {
    expect(push.configure).toHaveBeenCalledTimes(1);
    expect(fakePush.facility.configuration).toEqual({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });
});

describe('push service', () => {
  test('creates the two channels in order, and nothing new on a later start', async () => {
    // The constructor returns before the channels are created, so the calls are read only after
    // `ready`.
    await new PushService(jest.fn(), jest.fn()).ready;
    expect(push.createChannel.mock.calls.map(([channel]) => channel)).toEqual([
      {
        channelId: 'default-channel-id',
        channelName: 'Default channel',
        channelDescription: 'A default channel',
        soundName: 'default',
        importance: 'high',
        vibrate: true,
      },
      {
        channelId: 'sound-channel-id',
        channelName: 'Sound channel',
        channelDescription: 'A sound channel',
        soundName: 'sample.mp3',
        importance: 'high',
        vibrate: true,
      },
    ]);
    await new PushService(jest.fn(), jest.fn()).ready;
    const results = await Promise.all(push.createChannel.mock.results.map(({ value }) => value));
    // The first start creates both channels; the second asks for both again and gets false for
    // each.
    expect(results).toEqual([true, true, false, false]);
    expect([...fakePush.facility.channels.values()]).toEqual(DEFAULT_CHANNELS);
  });

  test.each([
    [3, 0, true],
    [0, 0, false],
  ])('a badge of %i at start becomes %i (set: %s)', async (before, after, set) => {
    // A badge of 3 is set to 0 with one write; a badge already at 0 must not be written at all.
    fakePush.facility.badge = before;
    await new PushService(jest.fn(), jest.fn()).ready;
    expect(fakePush.facility.badge).toBe(after);
    expect(push.setBadgeCount).toHaveBeenCalledTimes(set ? 1 : 0);
  });

  test('local notifications count their ids and pick the channel by the sound', async () => {
    const service = new PushService(jest.fn(), jest.fn());
    await service.localNotif();
    await service.localNotif('bell.mp3');
    expect(push.postLocal.mock.calls.map(([posted]) => posted)).toEqual([
      expect.objectContaining({ id: '1', channelId: 'default-channel-id', soundName: 'default' }),
      expect.objectContaining({ id: '2', channelId: 'sound-channel-id', soundName: 'bell.mp3' }),
    ]);
    await service.cancelNotif();
    // Two notifications were posted, so the last id is '2' and the first one is left alone.
    expect(push.cancelLocal).toHaveBeenCalledWith('2');
  });
});

describe('device token', () => {
  test('the root view stores the registration in the token slice and the token under Dtoken', async () => {
    const store = await startClient();
    await act(async () => fakePush.register('token-1'));
    // The handler stores the token first and calls the root view's callback after that, so both
    // results need the queue to finish.
    await settle();
    expect(store.getState().token.token).toEqual({ token: 'token-1', os: 'android' });
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe('token-1');
  });

  // Columns: the tokens reported, the one kept and the number of writes. For 'token-1' twice, the
  // second turn reads back the same value and skips its write, which leaves 1; an empty token
  // returns before storage is even read.
  test.each([
    ['a new token replaces the stored one', ['token-1', 'token-2'], 'token-2', 2],
    ['the same token again is not written again', ['token-1', 'token-1'], 'token-1', 1],
    ['an empty token never erases the stored one', ['token-1', ''], 'token-1', 1],
    ['of quick registrations the last is kept', ['token-1', 'token-2', 'token-3'], 'token-3', 3],
  ])('%s', async (_case, tokens, kept, writes) => {
    const handler = new PushHandler();
    // All tokens are reported without waiting in between. The handler's queue makes each turn see
    // the write before it; run side by side, two equal tokens could both find nothing stored and
    // write twice.
    await Promise.all(tokens.map((token) => handler.onRegister({ token })));
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe(kept);
    const tokenWrites = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.filter(([key]) => key === DEVICE_TOKEN_KEY);
    expect(tokenWrites).toHaveLength(writes);
  });

  test('a registration before the callbacks are attached only stores the token', async () => {
    const handler = new PushHandler();
    await handler.onRegister({ token: 'early' });
    const onRegister = jest.fn();
    handler.attachRegister(onRegister);
    await handler.onRegister({ token: 'later' });
    // The callback is looked up when a registration has been stored, and earlier ones are not
    // replayed: 'early' never reaches it.
    expect(onRegister.mock.calls).toEqual([[{ token: 'later' }]]);
  });

  test('a failed registration is written to the console and leaves Dtoken as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'kept');
    fakePush.failRegistration(new Error('SERVICE_NOT_AVAILABLE'));
    // A registration failure is logged with its message, whereas a failed token write is logged by
    // its kind only.
    expect(warn).toHaveBeenCalledWith('Push registration failed:', 'SERVICE_NOT_AVAILABLE');
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe('kept');
    warn.mockRestore();
  });

  test('no diagnostic ever carries the token', async () => {
    const lines: unknown[][] = [];
    // All four levels are captured before the client starts, so lines written during start-up
    // count too.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    await startClient();
    await act(async () => fakePush.register('secret-token-9'));
    // A second, different token also covers the replacement of one already stored.
    await act(async () => fakePush.register('secret-token-10'));
    await settle();
    // The console is given back before the assertion, so a failure can be printed.
    spies.forEach((spy) => spy.mockRestore());
    expect(JSON.stringify(lines.map((args) => args.map(String)))).not.toContain('secret-token');
  });

  test('a failed token write names the failure, never the token a storage message may repeat', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails, and its message quotes the token, as a storage error might. The
    // log must therefore hold the bare kind, 'Error'.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('Quota exceeded writing "secret-token-11"'));
    await new PushHandler().onRegister({ token: 'secret-token-11' });
    expect(warn).toHaveBeenCalledWith('Could not store the device token:', 'Error');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });
});

describe('notifications', () => {
  test('one received on the Setting tab opens the appointment detail of the Home tab', async () => {
    await startClient();
    // The tabs' screens load on demand: wait for Home, then for the Setting tab to be drawn.
    await waitFor(() => expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']));
    // Starting from another tab proves that the notification switches tabs as well as opening the
    // detail.
    await act(async () => navigationRef.navigate('Tab', { screen: 'Setting' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Tab', 'Setting', 'Setting']));
    const notification = await act(async () => fakePush.deliver());
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Appoinment_Detail']);
    // Each notification received must be finished, even though it brought no data to fetch.
    expect(notification.finish).toHaveBeenCalledWith('NoData');
  });

  test('the root view hears of every notification', async () => {
    const log = jest.spyOn(console, 'log');
    await startClient();
    await act(async () => fakePush.deliver());
    // The handler writes no such line itself; it shows that the callback attached by the root view
    // has run.
    expect(log).toHaveBeenCalledWith('Push notification reported');
    log.mockRestore();
  });

  test('the launching notification is applied once the navigation is ready', async () => {
    const launching = notificationRecord();
    fakePush.launchWith(launching);
    // The launching notification is taken during `configure`, so it is set first and the handler
    // configured a second time.
    configurePush();
    // Already finished although no screen exists yet: the link it opened has to wait until the
    // navigation is ready.
    expect(launching.finish).toHaveBeenCalledWith('NoData');
    await startClient();
    expect(await screen.findByTestId('screen-Appoinment_Detail')).toBeVisible();
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Appoinment_Detail']);
  });

  // Only 'Yes' brings the app forward. Neither action opens the appointment detail, so the focus
  // stays on Home.
  test.each([
    ['Yes', 1],
    ['No', 0],
  ])('the action %s: brought to the front %i time(s), nothing opened', async (action, times) => {
    await startClient();
    await act(async () => fakePush.act(action));
    expect(push.bringToFront).toHaveBeenCalledTimes(times);
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
  });
});
