import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appoinmentListApi } from '@/frame/api';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { colorTable } from '@/views/theme/colorTable';
import { hasAppointments, nextRequestOrder } from './appointmentCounts';
import { AppointmentEmptyState } from './AppointmentEmptyState';
import { AppointmentTabsScreen } from './AppointmentTabsScreen';
import { describeFailure } from '@/frame/failures/describeFailure';

/**
 * The Appointment tab's first screen: the lists once the customer has any appointment, else the
 * empty state. It asks again each time it comes into view, so a first booking shows at once. A
 * request that failed is told with Try again, never as "no appointments".
 */
export function AppointmentsLandingScreen() {
  const [hasAny, setHasAny] = useState(false);
  const [failed, setFailed] = useState(false);
  const [firstAnswered, setFirstAnswered] = useState(false);
  const latest = useRef(0);

  const ask = useCallback(() => {
    const asked = nextRequestOrder();
    latest.current = asked;
    const isLatest = () => latest.current === asked;
    appoinmentListApi({ appointmentType: 'Upcoming', page: 1 })
      .then((reply) => {
        if (!isLatest()) return;
        setFailed(false);
        if (reply.success === true) setHasAny(hasAppointments(reply));
      })
      .catch((failure: unknown) => {
        console.log(`Appointments: ${describeFailure(failure)}`);
        if (isLatest()) setFailed(true);
      })
      .finally(() => {
        if (isLatest()) setFirstAnswered(true);
      });
  }, []);
  useFocusEffect(ask);

  const retry = () => {
    setFirstAnswered(false);
    ask();
  };

  if (hasAny) return <AppointmentTabsScreen />;
  return (
    <View style={styles.screen} testID="appointments-landing">
      {failed ? (
        <LoadFailure testID="appointments-landing-failure" onRetry={retry} />
      ) : (
        <AppointmentEmptyState />
      )}
      {firstAnswered ? null : <BusyOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
});
