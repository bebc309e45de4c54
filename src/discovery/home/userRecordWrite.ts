import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import type { User } from '../../frame/api/records';
import {
  type RootState,
  type SalonOrderInfo,
  loginAction,
  salonDetailsCacheAction,
} from '../../frame/state';

export type StoreAccess = Pick<Store<RootState>, 'dispatch' | 'getState'>;

/** The store itself, for answers that must read its state when they arrive. */
export const useStoreAccess: () => StoreAccess = useStore.withTypes<Store<RootState>>();

// Answers arrive after other screens may have written: each write sets only its own keys in
// the record the store holds at that moment.
export function setUserKeys({ dispatch, getState }: StoreAccess, keys: Partial<User>) {
  dispatch(loginAction({ ...(getState().user.userData ?? {}), ...keys }));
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
