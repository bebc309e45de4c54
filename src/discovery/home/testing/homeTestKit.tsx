import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppNavigation } from '@/frame/navigation/appNavigation';
import {
  type SalonOrderInfo,
  type UserRecord,
  loginAction,
  salonDetailsCacheAction,
} from '@/frame/state';
import { rootReducer } from '@/frame/state/store';

export type FakeNavigation = { [Key in keyof AppNavigation]: jest.Mock };

export function fakeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
}

/** A store as the app has it; the booking cache's day is a date, as the app keeps it. */
export function testStore({ user, cache }: { user?: UserRecord; cache?: SalonOrderInfo } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  if (user) store.dispatch(loginAction(user));
  if (cache) store.dispatch(salonDetailsCacheAction(cache));
  return store;
}

export function renderWithStore(element: ReactElement, store = testStore()) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/** A promise with its resolve at hand, to let answers arrive in a chosen order. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
