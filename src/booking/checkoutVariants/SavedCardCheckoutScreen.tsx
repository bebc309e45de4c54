/*
 * Lets the customer pick one of the placeholder cards and then posts the appointment held in the
 * booking cache. The chosen card only unlocks Continue: its index never enters the request, which
 * savedCardBooking builds from the cached salonInfo alone. A press passes the card check, then the
 * slot check, then the guarded post, and ends in the success page, a message, or both. The cached
 * lines and totals must already be in place, since nothing here computes them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { salonAppointmentBook } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { staticData } from '@/views/staticData/staticData';
import { BOOKING_FAILED_TEXT, CHOOSE_SLOT_TEXT } from '@/booking/orderSummary/orderTexts';
import { BookingSuccessScreen } from '@/booking/paymentResults/BookingSuccessScreen';
import { PlaceholderCardFace } from '@/booking/savedCards/PaymentCardTile';
import { savedCardBooking } from './simpleSummary';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * Passed through textOf before it is shown; the tests expect this same wording back.
 */
export const BOOKING_REFUSED_TEXT = 'The appointment could not be booked.';

/** A choice among the placeholder cards whose Continue posts the booking from the cache. */
export function SavedCardCheckoutScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const store = useStoreAccess();
  // An index into staticData.cardData, null until a tap. The tests against null matter because 0
  // is a valid choice: a plain truthiness check would ignore the first card.
  const [chosen, setChosen] = useState<number | null>(null);
  const [successShown, setSuccessShown] = useState(false);

  const guard = useInFlightGuard();
  const onContinue = () => {
    if (chosen === null) {
      console.log('No saved card is chosen.');
      return;
    }
    // Read at the moment of the press, not subscribed to, so the request carries the cache as it
    // is then. A missing salonInfo becomes an empty object and is stopped by the slot check below.
    const salonInfo = store.getState().salonOrderDetailsCache.salonInfo ?? {};
    // An empty slot text stops here as well as a missing one. Past this point both date and slot
    // are present, so the empty fallbacks for them in savedCardBooking do not come into play.
    if (!salonInfo.selectedTime?.date || !salonInfo.selectedTime.slot) {
      showValidationMessage(textOf(CHOOSE_SLOT_TEXT));
      return;
    }
    void guard.run(async () => {
      try {
        // A cached date of 5 January 2026 with slot 09:30 goes out as "2026-1-5" and "09:30".
        const answer = await salonAppointmentBook(savedCardBooking(salonInfo));
        // Only a booking the back end took shows the success page.
        if (answer?.success === true) setSuccessShown(true);
        // The answer's own message wins for a success and a refusal alike. Without one, a success
        // gives an empty text and so no message, while a refusal or an absent answer gives the
        // fallback. Using || makes an empty message count as none.
        const text =
          answer?.message || (answer?.success === true ? '' : textOf(BOOKING_REFUSED_TEXT));
        if (text) showValidationMessage(text);
      } catch (failure) {
        // Building the request happens inside the try too, so an error there also ends here. The
        // chosen card stays selected after a failure.
        console.log('The booking failed:', (failure as Error).message);
        showValidationMessage(textOf(BOOKING_FAILED_TEXT));
      }
    });
  };

  // The radio and the card face set the same index, so a tap on either chooses the card. Continue
  // can still be pressed with nothing chosen: only its colour changes, and onContinue does the
  // stopping.
  return (
    <SafeAreaView style={styles.screen} testID="screen-SavedCards">
      <HeaderBar
        BackIcon="arrow"
        BackonPress={navigation.goBack}
        title={t('SAVE_CARDS')}
        titleColor="white"
        RightItemLabel={t('USE_NEW_CARD')}
        RightColor="theme"
        onPress={() => navigation.navigate('AddNewCard')}
      />
      <FlatList
        data={staticData.cardData}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.tile} testID="saved-card-tile">
            <TouchableOpacity
              testID={`saved-card-radio-${index}`}
              accessibilityRole="radio"
              aria-checked={chosen === index}
              onPress={() => setChosen(index)}
              style={styles.radio}
            >
              {chosen === index ? <iconRegistry.CheckMark width={hp(2)} height={hp(2)} /> : null}
            </TouchableOpacity>
            <TouchableOpacity testID={`saved-card-${index}`} onPress={() => setChosen(index)}>
              <PlaceholderCardFace item={item} />
            </TouchableOpacity>
          </View>
        )}
      />
      <PrimaryButton
        testID="saved-card-continue"
        title={t('CONTINUE')}
        onClick={() => void onContinue()}
        style={[
          styles.continue,
          { backgroundColor: chosen === null ? colorTable.lightOrngae : colorTable.theme },
        ]}
      />
      <Modal visible={successShown} onRequestClose={() => setSuccessShown(false)}>
        <BookingSuccessScreen />
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The radio's radius is half of its side, hp(1.5) against hp(3), which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: hp(1),
  },
  radio: {
    width: hp(3),
    height: hp(3),
    borderRadius: hp(1.5),
    borderWidth: 1,
    borderColor: colorTable.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continue: { marginVertical: hp(2) },
});
