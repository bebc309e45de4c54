import AsyncStorage from '@react-native-async-storage/async-storage';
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

const salonOrderDates = createTransform<SalonOrderSlice, SalonOrderSlice>(
  (inbound) => inbound,
  (outbound) => reviveSalonOrder(outbound),
  { whitelist: ['salonOrderDetailsCache'] },
);

export const persistConfig = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  // The sign-up draft holds a password and lives only while the client runs.
  blacklist: ['signUpCacheData'],
  transforms: [salonOrderDates],
  // Under Jest the restore timer would keep the process alive.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 10000,
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer as Reducer<RootState>),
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
