// Renders the real navigation map over a plain store. Tests navigate as a screen would: each
// placeholder screen leaves its navigation helpers here, under its route name.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { USER_DATA_KEY } from '@/frame/state/deviceStorage';
import { rootReducer } from '@/frame/state/store';
import type { UserRecord } from '@/frame/state/types';
import { type AppNavigation, navigationRef } from '@/frame/navigation/appNavigation';
import { RootStack } from '@/frame/navigation/RootStack';
import { screenNavigation } from './probeScreen';

export { screenNavigation };

type AnyState = NavigationState | PartialState<NavigationState>;

export type RenderOptions = {
  userData?: UserRecord | null;
  /** The text stored under `UserData`, or null for none. */
  firstUseMarker?: string | null;
};

export async function renderNavigation({ userData = null, firstUseMarker = null }: RenderOptions) {
  screenNavigation.clear();
  await AsyncStorage.clear();
  if (firstUseMarker !== null) await AsyncStorage.setItem(USER_DATA_KEY, firstUseMarker);
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { user: { userData, isLoggedIn: Boolean(userData?.userID) } },
    // The booking cache holds its day as a date, as the app's store lets it.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActionPaths: ['payload.selectedTime.date'],
          ignoredPaths: ['salonOrderDetailsCache.salonInfo.selectedTime.date'],
        },
      }),
  });
  const view = render(
    <Provider store={store}>
      <RootStack />
    </Provider>,
  );
  await screen.findByTestId(userData?.userID ? 'screen-Tab' : 'screen-Auth');
  return { store, view };
}

/** Navigates from the screen of that route name, as its own code would. */
export async function from(routeName: string, go: (navigation: AppNavigation) => void) {
  // A screen the last step opened may still be on its way in on a busy machine.
  const navigation = await waitFor(
    () => {
      const drawn = screenNavigation.get(routeName);
      if (!drawn) throw new Error(`No screen "${routeName}" was drawn`);
      return drawn;
    },
    { timeout: 5000 },
  );
  await act(async () => go(navigation));
}

/** The route names of the navigator at the path of names, oldest first ([] = the root). */
export function historyAt(...path: string[]): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state ? state.routes.map((route) => route.name) : [];
}

/** The names of the focused route at each level, from the root down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

export function focusedParams(): unknown {
  let state: AnyState | undefined = navigationRef.getRootState();
  let params: unknown;
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return params;
}
