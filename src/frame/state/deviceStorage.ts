/*
 * Reads and writes two small texts on the device, outside the store. Reads turn any failure into
 * an empty answer, so callers need no error handling, while a failed write rejects and is the
 * caller's to handle.
 */
import { deviceStorage } from '@/frame/platform/deviceStorage';

import type { FirstUseMarker } from './types';

export const USER_DATA_KEY = 'UserData';
export const DEVICE_TOKEN_KEY = 'Dtoken';

/** The first-use marker, or null when absent or unreadable. */
export async function readFirstUseMarker(): Promise<FirstUseMarker | null> {
  try {
    const text = await deviceStorage.getItem(USER_DATA_KEY);
    if (!text) return null;
    const value = JSON.parse(text) as Partial<FirstUseMarker> | null;
    // The flag must be exactly true: a stored 'null' or a flag of 'yes' counts as no marker.
    return value && value.alreadyUsed === true ? (value as FirstUseMarker) : null;
  } catch {
    return null;
  }
}

export async function writeFirstUseMarker(userName?: string): Promise<void> {
  // An empty name is left out rather than stored as an empty text.
  const marker: FirstUseMarker = userName ? { alreadyUsed: true, userName } : { alreadyUsed: true };
  await deviceStorage.setItem(USER_DATA_KEY, JSON.stringify(marker));
}

/** The device token text, or "" when none was stored. */
export async function readDeviceToken(): Promise<string> {
  try {
    return (await deviceStorage.getItem(DEVICE_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

export async function writeDeviceToken(token: string): Promise<void> {
  await deviceStorage.setItem(DEVICE_TOKEN_KEY, token);
}
