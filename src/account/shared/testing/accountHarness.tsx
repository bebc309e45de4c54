// Renders account screens in a nested stack (`Auth` or `Tab`) of a root stack that also holds
// the other one, as the client does. Names without a screen draw a probe of name and params.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/frame/navigation/appNavigation';
import { sessionTracker } from '@/frame/state/session';
import { rootReducer, type RootState } from '@/frame/state/store';
import { setUpTexts } from '@/frame/texts/translationSetup';

setUpTexts();

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const hidden = { headerShown: false, animation: 'none' } as const;

function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type AccountRoute = { name: string; params?: object };

export type AccountHarnessOptions = {
  /** The nested stack that holds the screens under test. */
  stack: 'Auth' | 'Tab';
  /** Its routes at the start, oldest first; the last one shows. */
  routes: AccountRoute[];
  screens: Record<string, ComponentType>;
  otherRoutes?: string[];
  preloadedState?: Partial<RootState>;
};

export async function renderAccount({
  stack,
  routes,
  screens,
  otherRoutes = [],
  preloadedState,
}: AccountHarnessOptions) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().concat(sessionTracker),
  });
  const names = [
    ...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...otherRoutes]),
  ];
  function InnerStack() {
    return (
      <Inner.Navigator screenOptions={hidden}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Inner.Navigator>
    );
  }
  const initialState = {
    index: 0,
    routes: [
      {
        name: stack,
        state: {
          index: routes.length - 1,
          routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
        },
      },
    ],
  } as unknown as NavigationState;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={hidden}>
          <Root.Screen name={stack} component={InnerStack} />
          <Root.Screen name={stack === 'Auth' ? 'Tab' : 'Auth'} component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

/** The route names at the root, then those of the focused nested stack. */
export function rootNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function innerNames(): string[] {
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index ?? 0];
  return (focused?.state?.routes ?? []).map((route) => route.name);
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
