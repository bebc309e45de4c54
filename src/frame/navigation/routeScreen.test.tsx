import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BlogStackParamList, HomeStackParamList } from './routes';
import { routeScreen } from './routeScreen';
import type { ScreenMap } from './screenRegistry';

const SalonListProbe = routeScreen<'salonList'>(function SalonListProbe({ route }) {
  return <Text testID="probe">{`${route.name}: ${route.params?.source ?? ''}`}</Text>;
});

describe('typed screens', () => {
  it('hands a screen the route it is mounted on, with its parameters', () => {
    const Stack = createNativeStackNavigator<HomeStackParamList>();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="salonList"
            component={SalonListProbe}
            initialParams={{ source: 'Nearest Salon' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('salonList: Nearest Salon');
  });

  it('lets the type check refuse a screen on a route whose parameters it does not read', () => {
    const right = { salonList: SalonListProbe } satisfies Partial<ScreenMap<HomeStackParamList>>;
    // @ts-expect-error a screen that reads the salon list's parameters cannot be the blog list
    const wrong: ScreenMap<BlogStackParamList> = { Blog: SalonListProbe };
    // The returned screen is dropped and its view never rendered, so this read matters to the type
    // check alone.
    routeScreen<'BlogInternal'>(({ route }) => {
      // @ts-expect-error the blog detail's parameters hold no salon list source
      return <Text>{route.params.source}</Text>;
    });
    expect([right, wrong]).toHaveLength(2);
  });
});
