import { configureStore } from '@reduxjs/toolkit';

import { pressAlertButton, alerts } from '@/frame/platform/alerts/fake';
import { geocoding, resetFakeGeocoding } from '@/frame/platform/geocoding/fake';
import { links } from '@/frame/platform/links/fake';
import {
  location,
  resetFakeLocation,
  setFakeLocationPermission,
  setFakePosition,
} from '@/frame/platform/location/fake';
import { loginAction, logoutAction } from '@/frame/state';
import { sessionTracker } from '@/frame/state/session';
import { rootReducer } from '@/frame/state/store';
import { fixPosition } from './positionFix';

const place = {
  status: 'OK',
  results: [
    {
      address_components: ['4', 'Al Wasl Road', 'Al Wasl', 'Dubai', 'UAE'].map((long_name) => ({
        long_name,
      })),
    },
  ],
};
const fix = { latitude: 25.19, longitude: 55.245 };

function newStore(userData?: object) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sessionTracker),
  });
  if (userData) store.dispatch(loginAction(userData));
  return store;
}

beforeEach(() => {
  resetFakeLocation();
  resetFakeGeocoding();
  alerts.show.mockClear();
  links.openAppSettings.mockClear();
});

describe('the Home position fix', () => {
  it('stores the fix and its address in the record the store holds when the answer arrives', async () => {
    const store = newStore({ userID: '7', fullName: 'Amira', selectedAddress: 'Old place' });
    setFakePosition(fix);
    let answer: (value: typeof place) => void = () => undefined;
    geocoding.reverse.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = fixPosition(store);
    await Promise.resolve();
    // Another write of the same customer lands while the address is still being looked up.
    store.dispatch(loginAction({ userID: '7', fullName: 'Omar', gender: 'Male' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(place);
    await expect(running).resolves.toBe('stored');
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
    });
    expect(geocoding.reverse).toHaveBeenCalledWith(25.19, 55.245);
    expect(store.getState().user.userData).toEqual({
      userID: '7',
      fullName: 'Omar',
      gender: 'Male',
      latitude: 25.19,
      longitude: 55.245,
      platitude: 25.19,
      plongitude: 55.245,
      selectedAddress: 'Al Wasl Road, Al Wasl, Dubai',
      location: true,
    });
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it.each`
    change                | act
    ${'a logout'}         | ${logoutAction()}
    ${'another customer'} | ${loginAction({ userID: '8', fullName: 'Omar' })}
  `('drops the fix when $change came while it was taken', async ({ act }) => {
    const store = newStore({ userID: '7', fullName: 'Amira' });
    setFakePosition(fix);
    let answer: (value: typeof place) => void = () => undefined;
    geocoding.reverse.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = fixPosition(store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(act as never);
    const before = store.getState().user;
    answer(place);
    await expect(running).resolves.toBe('dropped');
    expect(store.getState().user).toBe(before);
  });

  it('stores the position before its address is looked up, so salons are asked for at once', async () => {
    const store = newStore({ userID: '7', fullName: 'Amira', selectedAddress: 'Old place' });
    setFakePosition(fix);
    let answer: (value: typeof place) => void = () => undefined;
    geocoding.reverse.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = fixPosition(store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().user.userData).toMatchObject({
      platitude: 25.19,
      plongitude: 55.245,
      selectedAddress: 'Old place',
    });
    answer(place);
    await expect(running).resolves.toBe('stored');
    expect(store.getState().user.userData?.selectedAddress).toBe('Al Wasl Road, Al Wasl, Dubai');
  });

  it('gives a guest the six keys and nothing else', async () => {
    const store = newStore();
    geocoding.reverse.mockResolvedValue({
      status: 'OK',
      results: [{ address_components: [{ long_name: '1' }, { long_name: 'Two' }] }],
    });
    await fixPosition(store);
    expect(store.getState().user.userData).toEqual({
      latitude: 25.2048,
      longitude: 55.2708,
      platitude: 25.2048,
      plongitude: 55.2708,
      selectedAddress: '',
      location: true,
    });
  });

  it('stores the position when reverse geocoding fails, keeping the address text', async () => {
    const store = newStore({ userID: '7', selectedAddress: 'Dubai Marina', platitude: 25.08 });
    setFakePosition(fix);
    geocoding.reverse.mockRejectedValue(new Error('HTTP 500'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(fixPosition(store)).resolves.toBe('stored');
    expect(store.getState().user.userData).toMatchObject({
      selectedAddress: 'Dubai Marina',
      platitude: 25.19,
      latitude: 25.19,
      location: true,
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does nothing at all when the permission is refused', async () => {
    const store = newStore({ userID: '7', platitude: 25.08, plongitude: 55.14 });
    setFakeLocationPermission(false);
    await expect(fixPosition(store)).resolves.toBe('refused');
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
    expect(store.getState().user.userData).toEqual({
      userID: '7',
      platitude: 25.08,
      plongitude: 55.14,
    });
  });

  it.each`
    failure
    ${'No position within 15000 ms'}
    ${'Location permission denied'}
  `('on "$failure" alerts, writes nothing, and OK opens the settings page', async ({ failure }) => {
    const store = newStore({ userID: '7' });
    setFakePosition(new Error(failure));
    await expect(fixPosition(store)).resolves.toBe('failed');
    expect(alerts.show).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.show.mock.calls[0];
    expect([title, message]).toEqual([
      'Snipora',
      'Please allow location permission for better experience.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    pressAlertButton('Cancel');
    expect(links.openAppSettings).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(links.openAppSettings).toHaveBeenCalledTimes(1);
    expect(geocoding.reverse).not.toHaveBeenCalled();
    expect(store.getState().user.userData).toEqual({ userID: '7' });
  });
});
