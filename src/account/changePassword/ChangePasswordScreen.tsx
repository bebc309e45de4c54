/*
 * Lets a signed-in customer replace the password by entering the old one, the new one and a
 * confirmation. The table of fields drives the rendering, and the form hook binds each input to
 * the rules in changePasswordForm and supplies the error line beneath it. Save runs the form's
 * check first, then sends the request through the in-flight guard. Success shows the message and
 * leaves the screen, while a refusal shows its message and stays with the typed texts in place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { changePassword } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp } from '@/views/theme/sizeHelpers';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { PasswordInput, useFormRules } from '@/account/forms';
import { FormErrorLine } from '@/account/shared/FormErrorLine';
import { WideFormButton } from '@/account/shared/WideFormButton';
import { type ChangePasswordField, changePasswordForm } from './changePasswordForm';
import { describeFailure } from '@/frame/failures/describeFailure';
import type { TextKey } from '@/frame/texts/i18next';

/**
 * The order here is the order on screen, and next names the field that follows. The confirmation
 * has no next, so its return key reads "done"; it also has no caption or placeholder, so the
 * render below falls back to CONFIRM_PWD and ENTER_CONFIME_PWD.
 */
const fields: {
  name: ChangePasswordField;
  caption?: TextKey;
  placeholder?: TextKey;
  next?: ChangePasswordField;
}[] = [
  {
    name: 'oldPassword',
    caption: 'Old Password',
    placeholder: 'Enter Old Password',
    next: 'newPassword',
  },
  {
    name: 'newPassword',
    caption: 'New Password',
    placeholder: 'Enter New Passord',
    next: 'confirmation',
  },
  { name: 'confirmation' },
];

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The errors it holds are text keys, not finished texts, so they pass through t on render and
  // follow the current language.
  const form = useFormRules(changePasswordForm);

  const guard = useInFlightGuard();
  // The callback gets the values only after they pass the rules. It takes just two of them: the
  // confirmation is compared within the form and is not sent.
  const save = () =>
    form.submit(({ oldPassword, newPassword }) =>
      guard.run(async () => {
        try {
          const answer = await changePassword({ oldPassword, newPassword });
          // Only the success flag is logged. The passwords must stay out of the log, and a test
          // searches the output for them.
          console.log(`Password change answered: success ${String(answer.success)}`);
          if (answer.success) {
            if (answer.message) showValidationMessage(answer.message);
            // Going back depends on success alone, so an accepted change without a message still
            // leaves the screen.
            navigation.goBack();
          } else if (answer.message) {
            // A refusal says why (the old password is wrong, say), never passes for done.
            showValidationMessage(answer.message);
          }
        } catch (failure) {
          // A request that throws is only logged: no banner appears, the route stays and the
          // customer can press Save again.
          console.log('er', describeFailure(failure));
        }
      }),
    );

  return (
    <View testID="screen-ChangePassword" style={styles.screen}>
      <KeyboardSafeScroll contentContainerStyle={styles.content}>
        <HeaderBar
          BackIcon="arrow"
          title={t('Change Password')}
          titleColor="white"
          BackonPress={() => navigation.goBack()}
        />
        {fields.map(({ name, caption, placeholder, next }) => (
          <View key={name}>
            <PasswordInput
              testID={`change-${name}`}
              {...form.bind(name, next)}
              Title={t(caption ?? 'CONFIRM_PWD')}
              placeholder={t(placeholder ?? 'ENTER_CONFIME_PWD')}
              returnKeyType={next ? 'next' : 'done'}
            />
            <FormErrorLine text={form.errors[name] && t(form.errors[name])} />
          </View>
        ))}
        <WideFormButton testID="change-save" title={t('Save Password')} onPress={save} />
      </KeyboardSafeScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(4), paddingBottom: hp(4) },
});
