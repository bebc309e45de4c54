import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '@/frame/navigation/screenRegistry';
import { type RootState, rootReducer } from '@/frame/state/store';

const Stack = createNativeStackNavigator();
const hidden = { headerShown: false };

export type OpenedRoute = { name: string; params: unknown };

/** The routes a screen under test may open; each records what it was opened with. */
const otherRoutes = ['Home', 'OrderSummary', 'homeMap', 'PhotosCom', 'BookingDate'];

/**
 * Mounts `screen` as route `name` of a stack that also holds the routes it may open, with a
 * fresh state container. `opened` lists the routes opened since, with their parameters.
 */
export async function renderInHomeStack(
  name: string,
  screen: ScreenComponent,
  params: object,
  preloaded: Partial<RootState> = {},
) {
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded as RootState });
  const opened: OpenedRoute[] = [];
  function Opened() {
    const route = useRoute();
    useEffect(() => {
      opened.push({ name: route.name, params: route.params });
    }, [route]);
    return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={hidden}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {otherRoutes
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Opened} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view, opened };
}
