// Renders booking screens in a stack of their own over a plain store. Routes without a screen
// of their own draw a probe that shows the route's name and parameters.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/frame/navigation/appNavigation';
import { rootReducer } from '@/frame/state/store';
import type { SalonOrderInfo, UserRecord } from '@/frame/state/types';
import { setUpTexts } from '@/frame/texts/translationSetup';

setUpTexts();

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type HarnessRoute = { name: string; params?: object };

export type HarnessOptions = {
  /** The stack at the start, oldest first; the last route is shown. */
  routes: HarnessRoute[];
  /** The screens drawn for their route names; every other name draws a probe. */
  screens: Record<string, ComponentType>;
  /** Route names the stack holds besides those of `routes` and `screens`. */
  otherRoutes?: string[];
  salonInfo?: SalonOrderInfo;
  userData?: UserRecord;
};

export function renderBooking({
  routes,
  screens,
  otherRoutes = [],
  salonInfo,
  userData = { userID: '7', fullName: 'Test Customer' },
}: HarnessOptions) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: { userData, isLoggedIn: true },
      salonOrderDetailsCache: { salonInfo: salonInfo ?? null, isLoggedIn: Boolean(salonInfo) },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const names = [
    ...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...otherRoutes]),
  ];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
  } as unknown as NavigationState;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/** The route names of the stack, oldest first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Presses the view of that test id and lets what the press started settle. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
