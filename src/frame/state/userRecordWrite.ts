import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import type { User } from '@/frame/api/records';
import {
  isCurrentSession,
  type RootState,
  type SalonOrderInfo,
  type SessionStamp,
  loginAction,
  salonDetailsCacheAction,
} from '.';

export type StoreAccess = Pick<Store<RootState>, 'dispatch' | 'getState'>;

/** The store itself, for answers that must read its state when they arrive. */
export const useStoreAccess: () => StoreAccess = useStore.withTypes<Store<RootState>>();

// Answers arrive after other screens may have written: each write sets only its own keys in
// the record the store holds at that moment. Given the session its request left in, the write
// is dropped once the customer signed out or another signed in, and reports whether it landed.
export function setUserKeys(
  { dispatch, getState }: StoreAccess,
  keys: Partial<User>,
  since?: SessionStamp,
): boolean {
  if (since && !isCurrentSession(since)) return false;
  dispatch(loginAction({ ...(getState().user.userData ?? {}), ...keys }));
  return true;
}

/** A user record an answer carries, or undefined when it carries none worth storing. */
export function answeredUser(data: unknown): Partial<User> | undefined {
  const record = Array.isArray(data) ? (data as unknown[])[0] : data;
  if (typeof record !== 'object' || record === null) return undefined;
  return Object.keys(record).length > 0 ? (record as Partial<User>) : undefined;
}

export function setBookingKeys({ dispatch, getState }: StoreAccess, keys: SalonOrderInfo) {
  dispatch(
    salonDetailsCacheAction({ ...(getState().salonOrderDetailsCache.salonInfo ?? {}), ...keys }),
  );
}

export type Position = { latitude: number; longitude: number };

/** The keys that make a place the position salon searches use. */
export function placeKeys(place: Position, address: string): Partial<User> {
  return {
    selectedAddress: address,
    platitude: place.latitude,
    latitude: place.latitude,
    plongitude: place.longitude,
    longitude: place.longitude,
  };
}
