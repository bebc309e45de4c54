import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationThrough } from '@/frame/navigation/appNavigation';
import { PrimaryButton, SuccessPanel, colorTable, hp } from '@/views';
import {
  type BookingSuccessParams,
  type ScreenNavigation,
  SUCCESS_TITLE,
  successSubtitle,
} from './bookingSuccess';
import { textOf } from '@/frame/texts/translationSetup';

export type BookingSuccessScreenProps = {
  /** Absent when the page is shown as a modal's content: "Back to Home" then does nothing. */
  navigation?: ScreenNavigation;
  route?: { params?: BookingSuccessParams };
};

export function BookingSuccessScreen({ navigation, route }: BookingSuccessScreenProps) {
  const app = useMemo(() => (navigation ? navigationThrough(navigation) : undefined), [navigation]);
  // Back to the stack's Home: the routes above it, the order summary among them, are removed,
  // so nothing is left that could post the same booking again.
  const backToHome = () => app?.navigate('Home');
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
        onClick={backToHome}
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
