/*
 * Confirms a booking, with a subtitle chosen from how it was paid, and offers one way home. It
 * serves both as a screen and as plain modal content, so it must draw without navigation or route.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { SuccessPanel } from '@/views/blocks/SuccessPanel';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import {
  type BookingSuccessParams,
  type ScreenNavigation,
  SUCCESS_TITLE,
  successSubtitle,
} from './bookingSuccess';
import { backToHome } from './backToHome';
import { textOf } from '@/frame/texts/translationSetup';

export type BookingSuccessScreenProps = {
  /** Absent when the page is shown as a modal's content: "Back to Home" then does nothing. */
  navigation?: ScreenNavigation;
  /**
   * Without parameters the subtitle says only that the appointment is booked, with no word on
   * payment.
   */
  route?: { params?: BookingSuccessParams };
};

export function BookingSuccessScreen({ navigation, route }: BookingSuccessScreenProps) {
  // The booked road is left whole, the order summary with it.
  const leave = () => {
    // The failure page passes 'page' here, which keeps the summary for another try. In the Home
    // tab 'road' navigates to Home; in another tab it opens the Home tab and pops that tab's stack
    // to its first page.
    if (navigation) backToHome(navigation, 'road');
  };
  return (
    <View style={styles.screen} testID="screen-PaymentSuccess">
      <View style={styles.bar} />
      <SuccessPanel
        Title={textOf(SUCCESS_TITLE)}
        Subtitle={textOf(successSubtitle(route?.params))}
      />
      <PrimaryButton
        testID="payment-success-home"
        title={textOf('Back to Home')}
        onClick={leave}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  bar: { height: hp(1), backgroundColor: colorTable.theme },
  button: { marginTop: hp(4) },
});
