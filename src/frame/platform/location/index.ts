import type { Coordinates, LocationModule, PositionRequest } from './types';

// The browser stands in for the phone's location service and follows the Android road:
// a refused permission stops before the position is asked for.
function browserGeolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

function askPosition({ highAccuracy, timeoutMs }: PositionRequest): Promise<Coordinates> {
  const geolocation = browserGeolocation();
  if (!geolocation) return Promise.reject(new Error('No location service'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (failure) => reject(Object.assign(new Error(failure.message), { code: failure.code })),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

const PERMISSION_DENIED = 1;

export const location: LocationModule = {
  async requestPermission() {
    if (!browserGeolocation()) return false;
    const state = await permissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    // The browser asks the person only when a position is requested.
    try {
      await askPosition({ highAccuracy: false, timeoutMs: 15000 });
      return true;
    } catch (failure) {
      return (failure as { code?: number }).code !== PERMISSION_DENIED;
    }
  },
  getCurrentPosition: askPosition,
};
