import { Platform } from 'react-native';

import { location } from '@/frame/platform/location';
import type { Coordinates } from '@/frame/platform/location/types';

export const FIX_REQUEST = { highAccuracy: true, timeoutMs: 15000 } as const;

/**
 * The phone's position for a map. iOS asks for the position whatever the permission answer
 * (a refusal ends as a failed fix); elsewhere a refused permission gives no fix and no error.
 */
export async function currentFix({ waitForIOSAnswer }: { waitForIOSAnswer: boolean }) {
  if (Platform.OS === 'ios') {
    const asked = location.requestPermission();
    if (waitForIOSAnswer) await asked.catch(() => false);
    return location.getCurrentPosition(FIX_REQUEST);
  }
  if (!(await location.requestPermission())) return null;
  return location.getCurrentPosition(FIX_REQUEST);
}

export type Fix = Coordinates;
