import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenComponent } from './screenRegistry';

type StackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

// Every screen draws its own header; pushes and pops use the platform's own transitions.
export const stackScreenOptions = { headerShown: false } as const;

/** One `Screen` per registry line, in the registry's order. */
export function stackScreens(Stack: StackNavigator, screens: Record<string, ScreenComponent>) {
  return Object.entries(screens).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}
