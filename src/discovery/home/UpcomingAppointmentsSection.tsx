import { decode } from 'html-entities';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type AppointmentRecord, appoinmentListApi } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { useAppSelector } from '@/frame/state';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { upcomingPlaceholder } from '@/views/staticData/upcomingPlaceholder';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { SectionTitleRow } from './SectionTitleRow';
import { useUnreadCounters } from './useUnreadCounters';
import { Picture } from '@/views/images/Picture';

export type UpcomingAppointmentsSectionProps = { navigation: AppNavigation };

const { Calendar, Time } = iconRegistry;

export const UpcomingAppointmentsSection = memo(function UpcomingAppointmentsSection({
  navigation,
}: UpcomingAppointmentsSectionProps) {
  const { t } = useTranslation();
  const userID = useAppSelector((state) => state.user.userData?.userID);
  const [appointments, setAppointments] = useState<AppointmentRecord[]>([]);
  const counters = useUnreadCounters(appointments, userID);

  // Asked each time Home comes into view, so a booking, cancellation or reschedule made since
  // shows on return; an answer that arrives after Home left no longer counts.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      appoinmentListApi({ appointmentType: 'Upcoming', page: 1 })
        .then((answer) => shown && setAppointments(answer.data ?? []))
        .catch((failure: Error) => console.log('Upcoming appointments failed:', failure.message));
      return () => {
        shown = false;
      };
    }, []),
  );

  if (appointments.length === 0) return null;
  return (
    <View testID="upcoming-appointments">
      <SectionTitleRow
        Title={t('UPCOMING_APPO')}
        ViewAll
        ViewAllPress={() => navigation.navigate('Appointment')}
      />
      <FlatList
        horizontal
        data={appointments}
        keyExtractor={(item, index) => String(item.id ?? item.appointmentID ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <AppointmentCard
            appointment={item}
            unread={counters[index] ?? 0}
            onPress={() =>
              navigation.navigate('Appoinment_Detail', {
                bool: 1,
                data: upcomingPlaceholder(1),
                itemval: item,
                messageCount: counters[index] ?? 0,
              })
            }
          />
        )}
      />
    </View>
  );
});

function AppointmentCard(props: {
  appointment: AppointmentRecord;
  unread: number;
  onPress: () => void;
}) {
  const { appointment, unread } = props;
  const photo = appointment.photo?.[0]?.photo;
  const square = wp(20);
  return (
    <TouchableOpacity
      testID={`upcoming-${appointment.appointmentID}`}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.card}
    >
      {photo ? (
        <Picture
          source={{ uri: photo }}
          style={[styles.photo, { width: square, height: square }]}
        />
      ) : (
        <View style={{ width: square, height: square }} />
      )}
      <View style={styles.details}>
        <TextLabel color="white" name="poppins-semibold" size={normalize(14)} lines={1}>
          {decode(appointment.salonName ?? '')}
        </TextLabel>
        <View style={styles.line}>
          <Calendar width={14} height={14} />
          <TextLabel color="lightViolet" size={normalize(12)} mLeft={6}>
            {appointment.appointmentDate ?? ''}
          </TextLabel>
        </View>
        <View style={styles.line}>
          <Time width={14} height={14} />
          <TextLabel color="lightViolet" size={normalize(12)} mLeft={6}>
            {appointment.appointmentTime ?? ''}
          </TextLabel>
        </View>
      </View>
      {unread > 0 ? (
        <View style={styles.badge} testID={`unread-${appointment.appointmentID}`}>
          <TextLabel
            pureColor={colorTable.red}
            size={normalize(11)}
            name="poppins-semibold"
            lineHeightFactor={1.2}
          >
            {String(unread)}
          </TextLabel>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(5), gap: wp(3), paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(75),
    padding: 10,
    borderRadius: 12,
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  photo: { borderRadius: 10 },
  details: { flex: 1, marginStart: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    end: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTable.white,
  },
});
