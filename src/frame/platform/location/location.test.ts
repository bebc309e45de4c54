/*
 * Tests the phone's location module against a mocked expo-location: who may ask for a position on
 * each platform, how a fix is passed on, and when the time limit ends a request.
 */
import { Platform } from 'react-native';

import type { LocationModule } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * begin with 'mock'. The factory runs when index.native is loaded below, after this object is set.
 */
const mockExpoLocation = {
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4 },
};
jest.mock('expo-location', () => mockExpoLocation);

// The set-up file swaps the module for its fake; this file tests the phone form itself.
const { location } = jest.requireActual<{ location: LocationModule }>('./index.native');

afterEach(() => {
  // The time limit test installs fake timers, and the platform test replaces Platform.OS; both are
  // undone here so no test inherits them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone location service', () => {
  it.each`
    os           | granted  | mayAsk
    ${'ios'}     | ${true}  | ${true}
    ${'ios'}     | ${false} | ${true}
    ${'android'} | ${true}  | ${true}
    ${'android'} | ${false} | ${false}
  `(
    '$os with the permission granted=$granted may ask for the position: $mayAsk',
    async ({ os, granted, mayAsk }) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ granted });
      await expect(location.requestPermission()).resolves.toBe(mayAsk);
    },
  );

  it('asks for a high-accuracy fix and hands back its numbers', async () => {
    mockExpoLocation.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 25.2, longitude: 55.27 },
    });
    await expect(
      location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 }),
    ).resolves.toEqual({ latitude: 25.2, longitude: 55.27 });
    // 4 is the mock's own value for Accuracy.High.
    expect(mockExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails a fix that has not arrived when the time limit passes, not before', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the only thing that can end the
    // request.
    mockExpoLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = jest.fn();
    location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 }).catch(outcome);
    // 14999 ms is one short of the limit, and the next single millisecond reaches 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(Error));
  });
});
