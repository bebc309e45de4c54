/*
 * Mounts the container that holds the app's routes: a native stack whose first route comes from
 * the stored customer, tied to the shared `navigationRef`, the deep link and the handler of
 * unhandled actions. The container's callbacks drive the rest: readiness applies the links held so
 * far and starts the preloading, and each later state change preloads again for the route then in
 * front.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { layoutDirection } from '@/frame/platform/layoutDirection';
import { afterFirstScreen, warmUpAfterFirstScreen } from '@/frame/root/afterFirstScreen';
import { appNameRecord } from '@/frame/root/appNameRecord';
import type { RootState } from '@/frame/state/store';
import { navigationRef } from './appNavigation';
import { AuthStack } from './AuthStack';
import { applyHeldAppLinks, linking } from './deepLink';
import { firstRootRoute } from './firstRoute';
import { fetchScreenTable } from './lazyScreens';
import { MainTabs } from './MainTabs';
import { preloadNextSteps } from './nextSteps';
import { quietExpectedNavigationWarnings } from './navigationWarnings';
import type { RootStackParamList } from './routes';
import { rootScreens, type ScreenComponent } from './screenRegistry';
import { routeScreenLayout, stackScreenOptions, stackScreens } from './stackScreens';
import { handleUnhandledAction } from './unhandledNavigation';

quietExpectedNavigationWarnings();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The mapped type demands an entry for each name in `RootStackParamList`, so a route added there
 * does not compile until it has a component here.
 */
const rootRoutes: { [Name in keyof RootStackParamList]: ScreenComponent } = {
  Auth: AuthStack,
  Login: rootScreens.Login,
  SignUp: rootScreens.SignUp,
  Tab: MainTabs,
  BlogInternal: rootScreens.BlogInternal,
  BlogInternalCommet: rootScreens.BlogInternalCommet,
  NewUser: rootScreens.NewUser,
};

/**
 * `firstRoute` is the route chosen at mount, not the current one, so a guest who signs in later
 * does not reach the warm-up through here.
 */
function whenReady(firstRoute: keyof RootStackParamList) {
  applyHeldAppLinks();
  // A guest has no chats or unread badges: the database loads when a screen first asks for it.
  if (firstRoute === 'Tab') warmUpAfterFirstScreen();
  preloadNextSteps(navigationRef.getCurrentRoute()?.name);
  afterFirstScreen(fetchScreenTable);
}

const whenChanged = () => preloadNextSteps(navigationRef.getCurrentRoute()?.name);

/**
 * The inner spread keeps the default's other colours; a bare `colors` object would replace them
 * all.
 */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#000' } };

// The browser tab shows the client's name, never a route name.
const documentTitle = { formatter: () => appNameRecord.displayName };

// Navigators (tab pagers, back gestures) follow the client's direction; the web reports none.
const direction = layoutDirection.isRTL() ? 'rtl' : 'ltr';

/** The navigation root; its first route is decided once, from the restored customer. */
export function RootStack() {
  const store = useStore<RootState>();
  // The initializer's result is kept for the life of the component, so a later sign-in or sign-out
  // does not change `initialRouteName`.
  const [firstRoute] = useState(() => firstRootRoute(store.getState().user.userData));
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
      direction={direction}
      onReady={() => whenReady(firstRoute)}
      onStateChange={whenChanged}
      onUnhandledAction={handleUnhandledAction}
    >
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={stackScreenOptions}
        screenLayout={routeScreenLayout}
      >
        {stackScreens(Stack as never, rootRoutes)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
