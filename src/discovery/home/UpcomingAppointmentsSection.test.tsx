import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppointmentRecord, appoinmentListApi } from '@/frame/api';
import {
  activeListenerCount,
  database,
  resetFakeDatabase,
  seedFakeDatabase,
} from '@/frame/platform/database/fake';
import { setUpTexts } from '@/frame/texts/translationSetup';
import { staticData } from '@/views/staticData/staticData';
import { navigateAction, navigationRef } from '@/frame/navigation/appNavigation';
import { fakeNavigation, renderWithStore, testStore } from './testing/homeTestKit';
import { UpcomingAppointmentsSection } from './UpcomingAppointmentsSection';

jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  appoinmentListApi: jest.fn(),
}));

const navigation = fakeNavigation();
const appointment = (appointmentID: string, salonID: string): AppointmentRecord => ({
  appointmentID,
  salonID,
  salonName: 'Gold &amp; Co',
  appointmentDate: '2031-05-10',
  appointmentTime: '10:30',
});
const message = (sender: string, isSeen: boolean) => ({
  text: sender,
  sender,
  createdAt: 1,
  isSeen,
});
const client = (userID: string, chatroomId: string) => ({
  clientName: 'A',
  avatar: '',
  chatroomId,
  userID,
});

beforeAll(() => setUpTexts());
beforeEach(() => {
  resetFakeDatabase();
  for (const mock of Object.values(navigation)) mock.mockClear();
});

const Stack = createNativeStackNavigator();
const HomeRoute = () => <UpcomingAppointmentsSection navigation={navigation} />;
const OtherRoute = () => <Text testID="screen-PaymentSuccess">Booked</Text>;

/** The section on a Home route of a real stack, so it sees Home come into and out of view. */
async function renderSection(list: AppointmentRecord[]) {
  jest.mocked(appoinmentListApi).mockResolvedValue({ success: true, data: list });
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeRoute} />
        <Stack.Screen name="PaymentSuccess" component={OtherRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    testStore({ user: { userID: '101' } }),
  );
  await act(async () => undefined);
  return rendered;
}

describe('upcoming appointments as Home comes back into view', () => {
  it('asks again and shows what was booked since', async () => {
    await renderSection([appointment('1', '5')]);
    expect(screen.getByTestId('upcoming-1')).toBeTruthy();
    await act(async () => navigationRef.navigate('PaymentSuccess' as never));
    jest
      .mocked(appoinmentListApi)
      .mockResolvedValue({ success: true, data: [appointment('1', '5'), appointment('2', '5')] });
    await act(async () => navigationRef.dispatch(navigateAction('Home')));
    expect(appoinmentListApi).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('upcoming-2')).toBeTruthy();
  });
});

describe('upcoming appointments with their unread counts', () => {
  it('counts only the room of the customer, live, and opens the detail with the count', async () => {
    seedFakeDatabase({
      salons: {
        salon_1: { clients: [client('999', 'other')] },
        salon_2: { clients: [client('55', 'x'), client('101', 'room2')] },
      },
      chatrooms: {
        other: { messages: [message('salon', false)] },
        room2: {
          messages: [message('client', true), message('salon', false), message('client', false)],
        },
      },
    });
    await renderSection([appointment('a1', '1'), appointment('a2', '2'), appointment('a3', '3')]);
    expect(appoinmentListApi).toHaveBeenCalledWith({ appointmentType: 'Upcoming', page: 1 });
    expect(await screen.findByTestId('unread-a2')).toHaveTextContent('1');
    expect(screen.queryByTestId('unread-a1')).toBeNull();
    expect(screen.queryByTestId('unread-a3')).toBeNull();
    expect(screen.getAllByText('Gold & Co')).toHaveLength(3);

    await act(() =>
      database.writeChildren('chatrooms/room2/messages', { '3': message('salon', false) }),
    );
    expect(screen.getByTestId('unread-a2')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('upcoming-a2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Appoinment_Detail', {
      bool: 1,
      data: staticData.upComingData[0],
      itemval: appointment('a2', '2'),
      messageCount: 2,
    });

    // Marked seen elsewhere: the badge goes.
    await act(() =>
      database.writeChildren('chatrooms/room2/messages', {
        '1': message('salon', true),
        '3': message('salon', true),
      }),
    );
    expect(screen.queryByTestId('unread-a2')).toBeNull();
  });

  it('stops listening when it goes away', async () => {
    seedFakeDatabase({
      salons: { salon_2: { clients: [client('101', 'room2')] } },
      chatrooms: { room2: {} },
    });
    const { unmount } = await renderSection([appointment('a2', '2')]);
    await waitFor(() => expect(activeListenerCount()).toBe(1));
    unmount();
    expect(activeListenerCount()).toBe(0);
  });

  it('shows nothing at all for an empty list or a failed request', async () => {
    const { unmount } = await renderSection([]);
    expect(screen.queryByTestId('upcoming-appointments')).toBeNull();
    unmount();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSection([]);
    jest.mocked(appoinmentListApi).mockRejectedValue(new Error('Network Error'));
    await act(async () => navigationRef.navigate('PaymentSuccess' as never));
    await act(async () => navigationRef.dispatch(navigateAction('Home')));
    log.mockRestore();
    expect(screen.queryByTestId('upcoming-appointments')).toBeNull();
  });

  it('View All opens the appointment tab', async () => {
    await renderSection([appointment('a1', '1')]);
    fireEvent.press(screen.getByText('View All'));
    expect(navigation.navigate).toHaveBeenCalledWith('Appointment');
  });
});
