/*
 * Tells the customer that the payment failed and offers two ways out. The header goes back to the
 * page below, while the button goes home and gives up only this page, so the summary stays in the
 * stack. The failure route's name is passed on from its own small module, which can be imported
 * without loading this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { VectorAnimation } from '@/frame/platform/vectorAnimation/vectorAnimationOnDemand';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { backToHome } from './backToHome';
import { failedAnimation } from './failedAnimation';
import { textOf } from '@/frame/texts/translationSetup';

export { onFailedPayment } from './paymentFailedRoute';

export function PaymentFailedScreen() {
  const navigation = useAppNavigation();
  // The library's own navigation object, since going home from another tab dispatches raw actions;
  // the header's back uses the app's navigation.
  const handle = useNavigation();
  // The animation takes 30 percent of the screen height, so 240 on a screen 800 high, and plays
  // once because looping is off.
  return (
    <View style={styles.screen} testID="screen-paymentFailed">
      <HeaderBar BackonPress={navigation.goBack} title={textOf('Payment')} titleColor="white" />
      <VectorAnimation
        source={failedAnimation}
        width={common.ScreenWidth}
        height={0.3 * common.ScreenHeight}
        autoPlay
        loop={false}
        testID="payment-failed-animation"
      />
      <TitleBlock
        Title={textOf('Payment Failed !')}
        SubTitle={textOf('Your Appointment Booking Payment has been failed.')}
        textalign="center"
      />
      <PrimaryButton
        testID="payment-failed-home"
        title={textOf('Back to Home')}
        onClick={() => backToHome(handle, 'page')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  button: { width: wp(50), marginTop: hp(4), backgroundColor: colorTable.themeFill },
});
