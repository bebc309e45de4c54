import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readFirstUseMarker } from '@/frame/state/deviceStorage';
import type { FirstUseMarker } from '@/frame/state/types';
import type { AuthStackParamList } from './routes';
import { preloadScreen } from './lazyScreen';
import { authScreens } from './screenRegistry';
import { routeScreenLayout, stackScreenOptions, stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const firstScreens = { Login: authScreens.Login, Onboarding: authScreens.Onboarding };

export type AuthFirstRoute = 'Login' | 'Onboarding';

/** The login opens first once the client was used before on this device. */
export function authFirstRoute(marker: FirstUseMarker | null): AuthFirstRoute {
  return marker?.alreadyUsed === true ? 'Login' : 'Onboarding';
}

/** Read again each time the stack is created (as after a logout); a nested target wins. */
export function AuthStack() {
  const [firstRoute, setFirstRoute] = useState<AuthFirstRoute>();
  useEffect(() => {
    let mounted = true;
    void readFirstUseMarker().then(async (marker) => {
      const route = authFirstRoute(marker);
      // The first screen's code arrives before the stack draws, so it never shows blank.
      await preloadScreen(firstScreens[route]).catch(() => undefined);
      if (mounted) setFirstRoute(route);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.fill} testID="screen-Auth">
      {firstRoute && (
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={stackScreenOptions}
          screenLayout={routeScreenLayout}
        >
          {stackScreens(Stack as never, authScreens)}
        </Stack.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
