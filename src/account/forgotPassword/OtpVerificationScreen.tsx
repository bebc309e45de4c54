/*
 * Checks the one-time code that was sent to the address given in the route. CodeCells reports the
 * code each time all four cells are filled, and the screen keeps it in a ref until Submit sends it
 * with the address. An accepted code leads to the Resetpass screen with the user's ID. A countdown
 * is shown beside the resend hint and decides when the resend link reacts.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { verifyOTP } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { SuccessPanel } from '@/views/blocks/SuccessPanel';
import { TextLabel } from '@/views/TextLabel';
import { CodeCells } from './CodeCells';
import { clockText, useCountdown } from './countdown';

function OtpVerificationScreenView({ route }: RouteProps<'Verification'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // ForgotPassword passes the address along, and verifyOTP needs it to know whose code is being
  // checked.
  const { email } = route.params;
  const remaining = useCountdown();
  // Kept off the screen state and out of every log line.
  const code = useRef<string | undefined>(undefined);

  const guard = useInFlightGuard();
  const submit = () =>
    guard.run(async () => {
      try {
        // The ref is read at the moment of the press, so the most recently completed code goes
        // out. Writing to it causes no render, which is fine because nothing on screen is drawn
        // from it.
        const answer = await verifyOTP({ email, userOtp: code.current as string });
        if (answer.success) {
          navigation.navigate('Resetpass', { userID: answer.data?.userID ?? '' });
        }
        // Shown for a refusal as well as a success; a refused code leaves the customer here with
        // the reason.
        if (answer.message) showValidationMessage(answer.message);
      } catch {
        // A failed check changes nothing; the customer may press Submit again.
      }
    });

  // Requests nothing itself. Once the countdown is at 0 it returns to the previous step, where
  // submitting the address asks for a new code; before that a press does nothing.
  const resend = () => {
    if (remaining === 0) navigation.goBack();
  };

  return (
    <View testID="screen-Verification" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderBar
          BackIcon="arrow"
          title={t('Verify OTP')}
          titleColor="white"
          BackonPress={() => navigation.navigate('ForgotPassword')}
        />
        <SuccessPanel Title={t('EMAIL_SENT')} Subtitle={t('OTP_TAG')} />
        <CodeCells count={4} onCodeFilled={(filled) => (code.current = filled)} />
        <TextLabel color="lightViolet" textAlign="right" mRight={wp(6)} mTop={hp(2)}>
          {t('RESEND_CODE')}
          <TextLabel testID="code-countdown" color="theme">
            {`${clockText(remaining)}${t('SEC')}`}
          </TextLabel>
        </TextLabel>
        <Pressable testID="code-resend" onPress={resend} style={styles.resendRow}>
          <TextLabel color="lightViolet">{`${t('NOT_LINK')} `}</TextLabel>
          <TextLabel color="red">{t('RESEND')}</TextLabel>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="code-submit" title={t('SUBMIT')} onClick={() => void submit()} />
      </View>
    </View>
  );
}

/**
 * The view above expects route props, so it is exported only through routeScreen, and this wrapped
 * form is the one to register with a navigator.
 */
export const OtpVerificationScreen = routeScreen(OtpVerificationScreenView);

/**
 * footer styles a view outside the ScrollView, so Submit stays in place at the bottom while the
 * content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(4), paddingBottom: hp(4) },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(4) },
  footer: { paddingBottom: hp(4), alignItems: 'center' },
});
