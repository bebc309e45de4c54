import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './screenRegistry';

type StackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

// Every screen draws its own header; pushes and pops use the platform's own transitions.
export const stackScreenOptions = { headerShown: false } as const;

/**
 * Each route's screen sits in a view named `route-<route>`, whatever screen it mounts, so tests
 * find a route by its name.
 */
export function routeScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      {children}
    </View>
  );
}

/** One `Screen` per registry line, in the registry's order. */
export function stackScreens(Stack: StackNavigator, screens: Record<string, ScreenComponent>) {
  return Object.entries(screens).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
