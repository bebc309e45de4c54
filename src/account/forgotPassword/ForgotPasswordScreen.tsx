/*
 * Asks for an email address and has a one-time code sent to it, the first step of resetting a
 * password. The form hook checks the address, and only a valid one reaches the request, which runs
 * through the in-flight guard under a busy overlay. Success moves on to the Verification screen
 * and hands it the address. Any message in the answer is shown whether the request was accepted or
 * refused, and the login link and the header's back both lead to Login.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { sendForgotPasswordOTP } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, isIOS, wp } from '@/views/theme/sizeHelpers';
import { IconInput } from '@/views/inputs/IconInput';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { VerticalGap } from '@/views/blocks/VerticalGap';
import { emailInputTraits } from '@/views/inputs/emailInputTraits';
import { formPictures, useFormRules } from '@/account/forms';
import { FormErrorLine } from '@/account/shared/FormErrorLine';
import { forgotForm } from './forgotForm';
import { describeFailure } from '@/frame/failures/describeFailure';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const form = useFormRules(forgotForm);
  // Drives only the overlay; keeping a second request from starting is left to the guard.
  const [busy, setBusy] = useState(false);
  // Just these three are taken from the binding instead of spreading it onto the input, so nothing
  // else the form supplies reaches the field. The error is read from form.errors and shown in its
  // own line.
  const { ref, value, onChangeText } = form.bind('email');

  const guard = useInFlightGuard();
  // The address is checked before the guarded work begins, so one that breaks the rule shows its
  // error line without the overlay ever appearing.
  const submit = () =>
    form.submit(({ email }) =>
      guard.run(async () => {
        setBusy(true);
        try {
          const answer = await sendForgotPasswordOTP({ email });
          // The address travels as a route parameter because the next screen has to send it again
          // together with the code.
          if (answer.success) navigation.navigate('Verification', { email });
          if (answer.message) showValidationMessage(answer.message);
        } catch (failure) {
          // A request that throws moves nowhere and shows no banner; the address stays in the
          // field for another try.
          console.error(`Code request failed: ${describeFailure(failure)}`);
        } finally {
          // Runs after success, refusal and failure alike. It matters after success too:
          // Verification leads back to this screen, and if it is still mounted beneath, a flag
          // left set would keep it covered by the overlay.
          setBusy(false);
        }
      }),
    );

  return (
    <View testID="screen-ForgotPassword" style={styles.screen}>
      <KeyboardSafeScroll applyKeyboardCheck={isIOS} contentContainerStyle={styles.content}>
        <HeaderBar
          BackIcon="arrow"
          title={t('FG')}
          titleColor="white"
          BackonPress={() => navigation.navigate('Login')}
        />
        <TitleBlock Title="" SubTitle={t('EMAIL_TAG')} textalign="left" style={styles.heading} />
        {/* Only the error line tells a wrong address; the field keeps its plain frame. */}
        <IconInput
          testID="forgot-email"
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          Title={t('Email')}
          placeholder={t('YOUR_EMAIL')}
          TextFieldImage={formPictures.message}
          {...emailInputTraits}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <FormErrorLine text={form.errors.email && t(form.errors.email)} />
        <PrimaryButton
          testID="forgot-submit"
          title={t('SUBMIT')}
          onClick={submit}
          style={styles.button}
        />
        <VerticalGap size={5} />
        <View style={styles.loginLine}>
          <TextLabel color="lightViolet">{`${t('REM_PWD')} `}</TextLabel>
          <TextLabel testID="forgot-login" color="red" onPress={() => navigation.navigate('Login')}>
            {t('LOGIN')}
          </TextLabel>
        </View>
      </KeyboardSafeScroll>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * loginLine puts the reminder and the pressable login label side by side; the gap between them is
 * the space at the end of the reminder's template string.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(4), paddingBottom: hp(4) },
  heading: { marginHorizontal: wp(3), marginBottom: hp(3) },
  button: { marginTop: hp(4) },
  loginLine: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(2) },
});
