import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { navigationRef } from '@/frame/navigation/appNavigation';
import type { ScreenComponent } from '@/frame/navigation/screenRegistry';
import { type RootState, rootReducer } from '@/frame/state/store';
import { setUpTexts } from '@/frame/texts/translationSetup';

setUpTexts();

const Stack = createNativeStackNavigator();
const hidden = { headerShown: false };
const blogRoutes = ['Blog', 'BlogInternal', 'BlogInternalCommet'];

export type OpenedRoute = { name: string; params: unknown };

/** Lets the answers and redraws that are on their way settle. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Mounts the blog routes in one stack, starting at `initial`: the given screens where named, a
 * recorder elsewhere. `opened` lists the recorded routes with their parameters.
 */
/** Each screen's menu host draws menus once it knows its own size, which tests have to give. */
export async function layOutMenus() {
  await act(async () => {
    for (const host of screen.UNSAFE_root.findAll((node) => node.type === MenuProvider)) {
      const frame = host.findAll((node) => typeof node.props.onLayout === 'function')[0];
      fireEvent(frame, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    }
  });
}

export async function renderBlogRoutes(
  initial: string,
  screens: Record<string, ScreenComponent>,
  params?: object,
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
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={hidden}>
          {blogRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? Opened}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await layOutMenus();
  await settle();
  return { store, view, opened };
}
