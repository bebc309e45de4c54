// The appointment stack as the tab holds it, with a probe for the detail, and its answers.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppointmentListReply, AppointmentRecord } from '@/frame/api';
import { RouteNamePlaceholder } from '@/frame/navigation/testing/RouteNamePlaceholder';
import { appointmentListAction } from '@/frame/state';
import { rootReducer } from '@/frame/state/store';
import { AppointmentsLandingScreen } from '@/booking/appointments/AppointmentsLandingScreen';
import { AppointmentTabsScreen } from '@/booking/appointments/AppointmentTabsScreen';

/**
 * Builds a row whose fields follow from n: 3 gives 'row3', 'Salon 3' and '2030-01-03'. Keep n
 * between 1 and 9, because the date puts a fixed 0 before it. Values in more win, as they are
 * spread last.
 */
export const record = (n: number, more: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id: `row${n}`,
  appointmentID: n,
  salonName: `Salon ${n}`,
  appointmentDate: '2030-01-0' + n,
  appointmentTime: '10:00',
  ...more,
});

/**
 * The counts go in as upcoming, past, cancelled; swapping them would still type-check.
 */
export const reply = (
  data: AppointmentRecord[],
  counts: [number, number, number],
  totPages = 1,
): AppointmentListReply => ({
  success: true,
  data,
  totPages,
  totUpcoming: counts[0],
  totPast: counts[1],
  totCancelled: counts[2],
});

/**
 * Collects the parameters at each render of the probe, so one opened detail may leave more than
 * one entry.
 */
export const detailParams: unknown[] = [];
function DetailProbe() {
  const { params } = useRoute();
  detailParams.push(params);
  return <Text testID="screen-Appoinment_Detail">detail</Text>;
}

const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef();

export async function renderAppointmentStack(stored: AppointmentRecord[] = []) {
  // Emptied in place, because tests hold this same array through their import.
  detailParams.length = 0;
  const store = configureStore({ reducer: rootReducer });
  // Stored before the first render, so that the upcoming tab already finds its list, as after a
  // restart.
  store.dispatch(appointmentListAction(stored));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NoAppinment" component={AppointmentsLandingScreen} />
          <Stack.Screen name="Appoinment_TopTab" component={AppointmentTabsScreen} />
          <Stack.Screen name="Appoinment_Detail" component={DetailProbe} />
          <Stack.Screen name="HomeMap" component={RouteNamePlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises that are already settled, and the state updates they cause, run inside act
  // before the caller looks at the screen.
  await act(async () => undefined);
  return store;
}

// Long enough for the lists' batched rendering (50 ms) to run inside act.
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));
