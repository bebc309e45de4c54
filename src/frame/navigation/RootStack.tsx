import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { firstRootRoute } from './firstRoute';

const Stack = createNativeStackNavigator();

function RouteNamePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.placeholder} testID={`screen-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

export function RootStack() {
  const userData = useAppSelector((state) => state.user.userData);
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={firstRootRoute(userData)}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Auth" component={RouteNamePlaceholder} />
        <Stack.Screen name="Tab" component={RouteNamePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0E0E0E',
  },
  text: { color: '#FFFFFF', fontSize: 18 },
});
