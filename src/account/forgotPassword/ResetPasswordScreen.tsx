/*
 * Lets the customer type a new password twice and sends it for the user id carried by the route.
 * Both texts live in one form built from `resetForm`, and the confirm button hands that form's
 * submit a callback that makes the request inside the in-flight guard. An accepted answer leads on
 * to `Resetpasspopup`, while a refusal or a failed request leaves the customer here. One helper
 * draws both rows and ties each row's text, error line and eye to the field's name.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { updatePassword } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { colorTable } from '@/views/theme/colorTable';
import { FramedInput, type FramedInputHandle } from '@/views/inputs/FramedInput';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, isIOS, wp } from '@/views/theme/sizeHelpers';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { formPictures, useFormRules } from '@/account/forms';
import { FormErrorLine } from '@/account/shared/FormErrorLine';
import { type ResetField, resetForm } from './resetForm';
import { describeFailure } from '@/frame/failures/describeFailure';
import { Picture } from '@/views/images/Picture';

function ResetPasswordScreenView({ route }: RouteProps<'Resetpass'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userID } = route.params;
  const form = useFormRules(resetForm);
  // Handed to the confirmation input alone, so that the return key of the first row can move the
  // focus there.
  const confirmationInput = useRef<FramedInputHandle>(null);
  // One mask flag per field: pressing one eye leaves the other row masked. The keys must match
  // those of `resetForm`, since the row helper looks up text, error and flag by the same name.
  const [hidden, setHidden] = useState<Record<ResetField, boolean>>({
    newPassword: true,
    confirmation: true,
  });

  const guard = useInFlightGuard();
  // The rules come first: empty, short or unequal texts end in error lines and no request. The
  // inner function catches a rejected request itself, so the guard sees a run that ends normally.
  const confirm = () =>
    form.submit(({ confirmation }) =>
      guard.run(async () => {
        try {
          // `confirmationRule` lets the form through only when both texts are equal, so sending
          // the confirmation sends the new password too.
          const answer = await updatePassword({ userID, newPassword: confirmation });
          if (answer.success) {
            // The message is optional on success: without one the customer still moves on, just
            // with no banner.
            if (answer.message) showValidationMessage(answer.message);
            navigation.navigate('Resetpasspopup');
          } else if (answer.message) {
            // A refusal is told, never passed over as done.
            showValidationMessage(answer.message);
          }
        } catch (failure) {
          // A request that throws ends here with no banner and no navigation, so the typed texts
          // stay in place for another try.
          console.error(`Password update failed: ${describeFailure(failure)}`);
        }
      }),
    );

  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would make React remount the inputs, and typing would lose the focus. `last` picks the
  // ref, the return key and what that key does.
  const field = (name: ResetField, placeholder: string, last: boolean) => (
    <View style={styles.fieldBlock}>
      <View style={styles.fieldRow}>
        <FramedInput
          ref={last ? confirmationInput : undefined}
          testID={`reset-${name}`}
          value={form.values[name]}
          onChangeText={(typed) => form.change(name, typed)}
          onBlur={() => form.validate(name)}
          onSubmit={() => {
            form.validate(name);
            // On the first row the key checks the text and moves on; on the last it only checks,
            // and sending still takes the confirm button.
            if (!last) confirmationInput.current?.focus();
          }}
          placeholder={placeholder}
          returnKeyType={last ? 'done' : 'next'}
          maxLength={25}
          secureTextEntry={hidden[name]}
          height={hp(8)}
          style={[styles.input, form.errors[name] ? styles.inputError : null]}
          withrighticon
          righticon={
            <Pressable
              testID={`reset-${name}-eye`}
              onPress={() => setHidden((flags) => ({ ...flags, [name]: !flags[name] }))}
              style={styles.eye}
            >
              <Picture
                source={hidden[name] ? formPictures.eyeOff : formPictures.eye}
                style={styles.eyePicture}
              />
            </Pressable>
          }
        />
      </View>
      <FormErrorLine text={form.errors[name] && t(form.errors[name])} />
    </View>
  );

  return (
    <View testID="screen-Resetpass" style={styles.screen}>
      <KeyboardSafeScroll applyKeyboardCheck={isIOS} contentContainerStyle={styles.content}>
        <HeaderBar BackIcon="arrow" BackonPress={() => navigation.goBack()} />
        <TitleBlock
          Title={t('RES_PWD')}
          SubTitle={t('EMAIL_TAG')}
          textalign="left"
          Textstyle={styles.title}
          style={styles.heading}
        />
        {field('newPassword', t('NEW_PWD'), false)}
        {field('confirmation', t('CONFIRM_PWD'), true)}
        <PrimaryButton
          testID="reset-confirm"
          title={t('CONFIRM')}
          onClick={confirm}
          style={styles.button}
        />
      </KeyboardSafeScroll>
    </View>
  );
}

export const ResetPasswordScreen = routeScreen(ResetPasswordScreenView);

/**
 * `inputError` follows `input` in the row's style array, so it adds a border to the base look and
 * does not replace it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(4), paddingBottom: hp(4) },
  heading: { marginHorizontal: wp(3), marginBottom: hp(3) },
  title: { color: colorTable.white },
  fieldBlock: { marginBottom: hp(1) },
  fieldRow: { alignItems: 'center' },
  input: { height: hp(8), width: wp(90), borderRadius: 14, backgroundColor: colorTable.viewcolor },
  inputError: { borderWidth: 1, borderColor: '#ff0000' },
  eye: { padding: wp(3) },
  eyePicture: { width: wp(5), height: wp(5), tintColor: colorTable.lightViolet },
  button: { marginTop: hp(4) },
});
