import { appName, common } from '@/frame/config/appConfig';
import type { User } from '@/frame/api/records';
import { alerts } from '@/frame/platform/alerts';
import { sessionStamp } from '@/frame/state/session';
import { geocoding } from '@/frame/platform/geocoding';
import { links } from '@/frame/platform/links';
import { location } from '@/frame/platform/location';
import { addressText } from './addressText';
import { type Position, type StoreAccess, setUserKeys } from '@/frame/state/userRecordWrite';
import { textOf } from '@/frame/texts/translationSetup';

export const POSITION_TIME_LIMIT_MS = 15000;
export const LOCATION_ALERT_TEXT = 'Please allow location permission for better experience.';

// 'dropped': the customer signed out or another signed in while the fix was taken.
export type PositionFixOutcome = 'refused' | 'failed' | 'stored' | 'dropped';

function showLocationAlert() {
  alerts.show(appName, textOf(LOCATION_ALERT_TEXT), [
    { text: textOf('Cancel'), style: 'cancel' },
    { text: textOf('OK'), onPress: () => void links.openAppSettings() },
  ]);
}

/** The address text of a position, or undefined when reverse geocoding failed. */
async function addressOf({ latitude, longitude }: Position): Promise<string | undefined> {
  try {
    geocoding.init(common.mapKey);
    return addressText(await geocoding.reverse(latitude, longitude));
  } catch (failure) {
    console.warn('Reverse geocoding failed:', (failure as Error).message);
    return undefined;
  }
}

/**
 * Fixes the phone's position and stores it, then its address text. A failed reverse geocoding
 * leaves the address text as it was.
 */
export async function fixPosition(store: StoreAccess): Promise<PositionFixOutcome> {
  const since = sessionStamp();
  const mayAsk = await location.requestPermission().catch(() => false);
  if (!mayAsk) return 'refused';
  let fix: Position;
  try {
    fix = await location.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: POSITION_TIME_LIMIT_MS,
    });
  } catch {
    showLocationAlert();
    return 'failed';
  }
  const position = { latitude: Number(fix.latitude), longitude: Number(fix.longitude) };
  // The position is stored at once, so the nearest salons are asked for while its address is
  // still being looked up.
  const keys: Partial<User> = {
    latitude: position.latitude,
    longitude: position.longitude,
    platitude: position.latitude,
    plongitude: position.longitude,
    location: true,
  };
  if (!setUserKeys(store, keys, since)) return 'dropped';
  const address = await addressOf(position);
  if (address === undefined) return 'stored';
  return setUserKeys(store, { selectedAddress: address }, since) ? 'stored' : 'dropped';
}
