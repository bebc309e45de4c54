import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaultBoundary } from './FaultBoundary';
import type { ScreenComponent } from './screenRegistry';

type StackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

// Every screen draws its own header; pushes and pops use the platform's own transitions.
export const stackScreenOptions = { headerShown: false } as const;

/**
 * Each route's screen sits in a view named `route-<route>`, whatever screen it mounts, so tests
 * find a route by its name; a fault while drawing it stays inside that route.
 */
export function routeScreenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation?: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}) {
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      <FaultBoundary routeName={route.name} onBack={onBack}>
        {children}
      </FaultBoundary>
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
