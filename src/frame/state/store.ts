import { deviceStorage } from '@/frame/platform/deviceStorage';
import { type Reducer, combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  createTransform,
} from 'redux-persist';

import * as slices from './reducers';
import { readStoredSlice } from './restoredState';
import { boundedStoredLists, reportStoredStateWriteFailure } from './storedLists';
import { sessionTracker } from './session';
import type { SalonOrderSlice } from './types';

export const rootReducer = combineReducers({
  user: slices.user,
  signUpCacheData: slices.signUpCacheData,
  salonOrderDetailsCache: slices.salonOrderDetailsCache,
  popularSalon: slices.popularSalon,
  ratingSalon: slices.ratingSalon,
  nearBySalon: slices.nearBySalon,
  token: slices.token,
  blogList: slices.blogList,
  appointmentList: slices.appointmentList,
  appoinmentDetail: slices.appoinmentDetail,
  pendingCharge: slices.pendingCharge,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

/** The chosen day is stored as text; it comes back as a date, or not at all when unreadable. */
export function reviveSalonOrder(slice: SalonOrderSlice): SalonOrderSlice {
  const stored = slice?.salonInfo?.selectedTime;
  if (!stored || stored.date === undefined || stored.date instanceof Date) return slice;
  const date = new Date(stored.date as unknown as string);
  const selectedTime = { ...stored, date: Number.isNaN(date.getTime()) ? undefined : date };
  if (!selectedTime.date) delete selectedTime.date;
  return { ...slice, salonInfo: { ...slice.salonInfo, selectedTime } };
}

const initialState = rootReducer(undefined, { type: '@@snipora/initial' });

/** Each restored slice is read as its records say before it replaces the slice. */
export function restoredSlice(key: string, stored: unknown): unknown {
  const initial = initialState[key as keyof RootState];
  const slice = readStoredSlice(key, stored, initial);
  return key === 'salonOrderDetailsCache' ? reviveSalonOrder(slice as SalonOrderSlice) : slice;
}

const restoredSlices = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => restoredSlice(String(key), outbound),
);

type PersistStorage = Pick<typeof deviceStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The device storage as the persistence sees it. After a read that failed nothing is written in
 * this run: the empty state the client then starts with must never replace the customer that
 * is stored.
 */
export function guardedStorage(storage: PersistStorage = deviceStorage): PersistStorage {
  let readFailed = false;
  return {
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch (failure) {
        readFailed = true;
        console.warn('The stored state could not be restored; it is kept as it is.');
        throw failure;
      }
    },
    setItem: (key, value) => (readFailed ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (readFailed ? Promise.resolve() : storage.removeItem(key)),
  };
}

function persistConfig() {
  return {
    key: PERSIST_KEY,
    storage: guardedStorage(),
    // The sign-up draft holds a password and lives only while the client runs.
    blacklist: ['signUpCacheData'],
    transforms: [restoredSlices, boundedStoredLists],
    writeFailHandler: reportStoredStateWriteFailure,
    // No time limit: a slow restore must not open the client signed out and then overwrite
    // what is stored with the empty state. The gate waits, showing that the client is busy.
    timeout: 0,
  };
}

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig(), rootReducer as Reducer<RootState>),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredActionPaths: ['payload.selectedTime.date', 'register', 'rehydrate'],
          ignoredPaths: ['salonOrderDetailsCache.salonInfo.selectedTime.date'],
        },
      }).concat(sessionTracker),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
