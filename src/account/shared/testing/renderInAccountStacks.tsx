import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { RouteNamePlaceholder } from '@/frame/navigation/testing/RouteNamePlaceholder';
import { rootReducer } from '@/frame/state/store';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const hidden = { headerShown: false };

const authRoutes = ['Onboarding', 'Login', 'SignUp', 'ForgotPassword'] as const;
export type AuthRouteUnderTest = (typeof authRoutes)[number];

/**
 * Mounts `screen` as route `name` of an account stack inside a root stack that also holds the
 * tabs, as the client does; every other route shows its `screen-<name>` placeholder.
 */
export async function renderInAccountStacks(name: AuthRouteUnderTest, screen: ComponentType) {
  const store = configureStore({ reducer: rootReducer });
  function AuthRoutes() {
    return (
      <Auth.Navigator initialRouteName={name} screenOptions={hidden}>
        {authRoutes.map((route) => (
          <Auth.Screen
            key={route}
            name={route}
            component={route === name ? screen : RouteNamePlaceholder}
          />
        ))}
      </Auth.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={hidden}>
          <Root.Screen name="Auth" component={AuthRoutes} />
          <Root.Screen name="Tab" component={RouteNamePlaceholder} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined); // reads at mount, such as the device token
  return { store, view };
}
