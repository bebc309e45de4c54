/*
 * Lets the user pick a day and a free slot, and ends in one of three ways. A reschedule sends the
 * new time to the back end, hands it to the caller and goes back; a book-again writes the choice
 * and the payment flags to the cache and opens the order summary; a normal booking writes the
 * choice and goes back. Days, slots and their loading live in useDaySlots, while the employee is
 * held here and fed into it. Continue checks the slot before taking one of the three ways.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type AppointmentRecord, type Employee, rescheduleApiCall, type Salon } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { salonDetailsCacheAction, useAppDispatch, useAppSelector } from '@/frame/state';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { StepButton } from '@/booking/bookingSteps/StepButton';
import { StepProgress } from '@/booking/bookingSteps/StepProgress';
import { LegendDot } from './datePictures';
import { DayStrip, MonthHeader } from './DayStrip';
import { EmployeeStrip } from './EmployeeStrip';
import { SlotGrid } from './SlotGrid';
import { isBookableSlot } from './slotRules';
import { useDaySlots } from './useDaySlots';
import { bookingDateText } from './wireDates';
import { textOf } from '@/frame/texts/translationSetup';
import { describeFailure } from '@/frame/failures/describeFailure';

export const NO_SLOT_TEXT = 'Please select a slot';
export const RESCHEDULE_FAILED_TEXT = 'The appointment could not be rescheduled';

/**
 * One shared object, so the state starts with the same reference each time; it is also what the
 * cache receives when nobody is picked.
 */
const NO_EMPLOYEE: Partial<Employee> = {};

/** The employee, day and free slot of a booking; also the new day and slot of a reschedule. */
function BookingDateScreenView({ route }: RouteProps<'BookingDate' | 'rescheduleDate'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { name, params } = route;
  const salonInfo = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo);
  const reschedule = Boolean(params.reschedule);
  // Reschedule wins if both flags come in, so the two ways cannot mix.
  const bookAgain = !reschedule && Boolean(params.bookAgain);
  const tdata = params.tdata;
  // For a reschedule tdata is an appointment, not a salon, so the cast is made just on the other
  // branch; the empty list also hides the employee section.
  const employees = reschedule ? [] : ((tdata as Salon).barbers ?? []);

  const [employee, setEmployee] = useState<Partial<Employee>>(NO_EMPLOYEE);
  const [expanded, setExpanded] = useState(true);
  const [progress, setProgress] = useState(0.3);
  const [busy, setBusy] = useState(false);
  const day = useDaySlots({ salonID: tdata.salonID ?? '', employeeID: employee.userID });

  // Takes the ID from the argument and not from the state, since the employee set here is not
  // visible until the next render and the slots request would still carry the old one.
  const chooseEmployee = (chosen: Employee) => {
    setProgress(0.4);
    setEmployee(chosen);
    setExpanded(false);
    // Another employee starts again from today, and no slot stays chosen.
    day.showCurrentMonth(chosen.userID ?? '');
  };

  const onReschedule = async () => {
    // Valid because onContinue calls this for a reschedule alone, where tdata is the appointment.
    const { appointmentID } = tdata as AppointmentRecord;
    setBusy(true);
    try {
      const answer = await rescheduleApiCall({
        appointmentID,
        appointmentDate: bookingDateText(day.chosenDay),
        appointmentTime: day.chosenSlot,
        reason: params.reason ?? '',
      });
      // Lowered before the answer is handled, so the overlay is off whether the screen closes or
      // stays.
      setBusy(false);
      if (answer.success === true) {
        // The answer's row is optional: without it the caller gets an undefined date and an empty
        // time.
        const moved = answer.data?.[0];
        // Called before goBack, while this screen is still mounted, so the caller has the new time
        // when it shows again.
        params.onHandleReschedule?.({
          date: moved?.appointmentDate,
          time: moved?.appointmentTime ?? '',
        });
        if (answer.message) showValidationMessage(answer.message);
        navigation.goBack();
        return;
      }
      // Any answer other than success true ends here: the screen stays open with its choice, and
      // an empty message falls back to the general text.
      showValidationMessage(answer.message || textOf(RESCHEDULE_FAILED_TEXT));
    } catch (failure) {
      setBusy(false);
      console.warn('The reschedule request failed:', describeFailure(failure));
      showValidationMessage(textOf(RESCHEDULE_FAILED_TEXT));
    }
  };

  const guard = useInFlightGuard();
  // The order matters: a running reschedule stops the press first, then the slot is checked, and
  // only then is anything sent or written. While the slots are not there yet, the empty list makes
  // the check fail, so the user is asked for a slot.
  const onContinue = () => {
    // A ref, not the busy state: a second press within the same frame sees the first.
    if (guard.busy) return;
    // Only a slot that the chosen day's answer lists as free goes on.
    if (!isBookableSlot(day.slots ?? [], day.chosenSlot)) {
      showValidationMessage(textOf(NO_SLOT_TEXT));
      return;
    }
    if (reschedule) {
      void guard.run(onReschedule);
      return;
    }
    const chosen = {
      selectedEmployee: employee,
      selectedTime: { date: day.chosenDay, slot: day.chosenSlot },
    };
    if (bookAgain) {
      const salon = tdata as Salon;
      // The old cache goes first and the new values after it, so the services stay while day,
      // slot, employee and payment flags are replaced. Written before navigating, so the order
      // summary finds them on its first render.
      dispatch(
        salonDetailsCacheAction({
          ...salonInfo,
          ...chosen,
          payOnline: salon.payOnline,
          payLater: salon.payLater,
        }),
      );
      navigation.navigate('OrderSummary', { odata: salon });
      return;
    }
    // Payment flags are left as they stand in the cache; just the employee and the time change.
    dispatch(salonDetailsCacheAction({ ...salonInfo, ...chosen }));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <HeaderBar
        BackonPress={() => {
          setProgress(0.3);
          navigation.goBack();
        }}
        title={t('SEL_DATE')}
        titleColor="white"
      />
      <StepProgress progress={progress} />
      <ScrollView contentContainerStyle={styles.content}>
        {employees.length > 0 ? (
          <EmployeeStrip
            employees={employees}
            chosen={employee}
            expanded={expanded}
            onToggle={() => setExpanded((open) => !open)}
            onChoose={chooseEmployee}
          />
        ) : null}
        <MonthHeader
          firstDay={day.days[0]}
          isCurrentMonth={day.isCurrentMonth}
          onPrevious={day.previous}
          onNext={day.next}
        />
        <DayStrip days={day.days} chosenDay={day.chosenDay} onChoose={day.chooseDay} />
        <View style={styles.legend}>
          <TextLabel size={normalize(16)} name="poppins-semibold" color="white" style={styles.time}>
            {t('TIME')}
          </TextLabel>
          <LegendDot size={wp(2.5)} color={colorTable.theme} />
          <TextLabel color="white" style={styles.legendText}>
            {t('AVAILABLE')}
          </TextLabel>
          <LegendDot size={wp(2.5)} color={colorTable.lightViolet} />
          <TextLabel color="white" style={styles.legendText}>
            {t('BOOKED')}
          </TextLabel>
        </View>
        <SlotGrid
          slots={day.slots}
          loading={day.loading}
          chosenSlot={day.chosenSlot}
          onChoose={day.setChosenSlot}
        />
      </ScrollView>
      <StepButton
        testID="date-continue"
        title={t('CONTINUE')}
        ready={day.chosenSlot !== ''}
        onPress={onContinue}
      />
      {day.loading || busy ? <BusyOverlay /> : null}
    </View>
  );
}

export const BookingDateScreen = routeScreen(BookingDateScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  content: { paddingBottom: hp(2) },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginBottom: hp(1.5),
    gap: wp(1.5),
  },
  time: { flex: 1 },
  legendText: { marginEnd: wp(2) },
});
