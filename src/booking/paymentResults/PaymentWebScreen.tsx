/*
 * Shows the web payment page of a booking and watches the addresses it moves through. The
 * appointment's id from the route builds the first address, and each reported address is tested
 * for being the return address. The first match shows a message and puts the success page in place
 * of this one.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { WebPageView } from '@/frame/platform/webView';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { colorTable } from '@/views/theme/colorTable';
import { openBookingSuccess } from './bookingSuccess';
import { isPaymentReturn, paymentPageAddress } from './paymentPage';
import { textOf } from '@/frame/texts/translationSetup';

export const PAYMENT_DONE_TEXT = 'Payment is Successfull';

/** The web payment page of a booking posted for PayPal; its return address ends the road. */
function PaymentWebScreenView({ route }: RouteProps<'PaymentWeb'>) {
  const navigation = useAppNavigation();
  const { params } = route;
  // A ref changes at once and without a redraw. With state, a second address event arriving before
  // the next render would still read false, and the message and the page change would run twice.
  const returned = useRef(false);
  const appointmentID = params?.response?.appointmentID;

  const onAddressChange = (address: string) => {
    if (returned.current || !isPaymentReturn(address)) return;
    returned.current = true;
    showValidationMessage(textOf(PAYMENT_DONE_TEXT));
    // Replacing takes the payment page off the stack, so going back from the success page does not
    // open it again.
    openBookingSuccess(navigation, { payWith: 'PayNow', paidVia: 'paypal' }, 'replace');
  };

  // The id is compared with undefined and the empty string, not tested for truth, so a numeric 0
  // would still load a page. Without an id the header is drawn over an empty area.
  return (
    <View style={styles.screen} testID="screen-PaymentWeb">
      <HeaderBar BackonPress={navigation.goBack} title={textOf('Payment')} titleColor="white" />
      <View style={styles.pageArea}>
        {appointmentID !== undefined && appointmentID !== '' ? (
          <WebPageView
            testID="payment-web-page"
            uri={paymentPageAddress(appointmentID)}
            onAddressChange={onAddressChange}
            style={styles.page}
          />
        ) : null}
      </View>
    </View>
  );
}

export const PaymentWebScreen = routeScreen(PaymentWebScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  pageArea: { flex: 1, alignItems: 'center' },
  page: { width: 0.92 * common.ScreenWidth, height: 0.87 * common.ScreenHeight },
});
