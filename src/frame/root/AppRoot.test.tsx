import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { api } from '../api/client';
import { firstRootRoute } from '../navigation/firstRoute';
import { launchScreen } from '../platform/fakes/launchScreen';
import { PaymentProviderRoot } from '../platform/fakes/paymentProviderRoot';
import { createAppStore } from '../state/store';
import { AppRoot } from './AppRoot';

// The real screens mount here: a fake back end answers each of their requests with an empty list.
beforeAll(() => {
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

// A fresh store per test, restoring from what the test put in storage.
function restoringFrom(storedRoot: Promise<string | null>) {
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => storedRoot);
  return createAppStore();
}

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
    expect(firstRootRoute(userData)).toBe(route);
  });

  test.each([
    ['a signed-in customer', 'Tab', persisted({ userID: '12' })],
    ['an empty user record', 'Auth', persisted({})],
    ['nothing stored', 'Auth', null],
  ])('after restoring %s the root shows %s', async (_name, route, stored) => {
    render(<AppRoot state={restoringFrom(Promise.resolve(stored))} />);
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    await answersSettle();
  });
});

describe('start-up', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('renders nothing until the restore completes, then the navigation root', async () => {
    let finishRestore: (value: string | null) => void = () => undefined;
    const state = restoringFrom(new Promise((resolve) => (finishRestore = resolve)));
    const view = render(<AppRoot state={state} />);
    expect(view.toJSON()).toBeNull();
    await act(async () => finishRestore(null));
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    await answersSettle();
  });

  test('hides the launch screen at 4000 ms even while the restore hangs', () => {
    jest.useFakeTimers();
    render(<AppRoot state={restoringFrom(new Promise(() => undefined))} />);
    act(() => jest.advanceTimersByTime(3999));
    expect(launchScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('sets up the payment provider with the merchant identifier', () => {
    render(<AppRoot state={restoringFrom(new Promise(() => undefined))} />);
    expect(PaymentProviderRoot.mock.calls[0][0]).toMatchObject({
      merchantIdentifier: 'merchant.snipora',
      publishableKey: expect.any(String),
    });
  });
});
