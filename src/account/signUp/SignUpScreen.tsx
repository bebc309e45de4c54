/*
 * Collects name, email and password, and starts a new sign-up draft from them. The fields, their
 * errors and the submit step all come from one form object, built from the rules in `signUpForm`.
 * Submitting stores the values in the shared state and opens the checklist screen; the gender,
 * photo and phone steps come after it. The top bar leads to the tabs and the bottom line to the
 * login screen, both without storing anything.
 */
import type { TextKey } from '@/frame/texts/i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { signUpCacheAction, useAppDispatch } from '@/frame/state';
import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { IconInput } from '@/views/inputs/IconInput';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { TextLabel } from '@/views/TextLabel';
import { TitleBlock } from '@/views/blocks/TitleBlock';
import { emailInputTraits } from '@/views/inputs/emailInputTraits';
import { formPictures, PasswordInput, useFormRules } from '@/account/forms';
import { LoginTopBar } from '@/account/login/LoginTopBar';
import { accountPictures } from '@/account/shared/accountPictures';
import { FormErrorLine } from '@/account/shared/FormErrorLine';
import { WideFormButton } from '@/account/shared/WideFormButton';
import { signUpForm } from './signUpForm';

export function SignUpScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Each field spreads the result of `bind`, and its error line reads `errors` under the same
  // name, so the names must match those in `signUpForm`. The second argument of `bind` names the
  // field that comes next on the screen. The confirmation has none, which goes with its 'done' key
  // where the others show 'next'.
  const form = useFormRules(signUpForm);
  // The form keeps errors as text keys, not as finished sentences, so they are translated at
  // render and follow the current language. A null key is passed through as null, and the line
  // then has no text.
  const errorOf = (key: TextKey | null) => key && t(key);

  // The work sits in a callback, so storing and navigating happen only when `submit` calls it with
  // the values. The confirmation is not taken from them: it serves the form alone and does not
  // enter the draft.
  const signUp = () =>
    form.submit(({ fullName, email, password }) => {
      // A new record: a gender or photo of an earlier attempt is dropped.
      dispatch(signUpCacheAction({ fullName, email, password }));
      // Runs after the dispatch, so the record is in place before the later steps read the draft
      // and spread it into their own updates.
      navigation.navigate('Accountcreated');
    });

  return (
    <View testID="screen-SignUp" style={styles.screen}>
      <KeyboardSafeScroll contentContainerStyle={styles.content}>
        <LoginTopBar label={t('SKIP_SIGNUP')} onPress={() => navigation.navigate('Tab')} />
        <TitleBlock
          Title={t('ACCOUNT')}
          SubTitle={t('EMAIL_&_PASSWORD')}
          textalign="left"
          Textstyle={styles.title}
          style={styles.heading}
        />
        <IconInput
          testID="signup-name"
          {...form.bind('fullName', 'email')}
          Title={t('FULL_NAME')}
          placeholder={t('YOUR_NAME')}
          TextFieldImage={accountPictures.addUser}
          returnKeyType="next"
        />
        <FormErrorLine text={errorOf(form.errors.fullName)} />
        <IconInput
          testID="signup-email"
          {...form.bind('email', 'password')}
          Title={t('EMAIL')}
          placeholder={t('YOUR_EMAIL')}
          TextFieldImage={formPictures.message}
          {...emailInputTraits}
          returnKeyType="next"
        />
        <FormErrorLine text={errorOf(form.errors.email)} />
        <PasswordInput
          testID="signup-password"
          {...form.bind('password', 'confirmation')}
          Title={t('PWD')}
          placeholder={t('YOUR_PWD')}
          returnKeyType="next"
        />
        <FormErrorLine text={errorOf(form.errors.password)} />
        <PasswordInput
          testID="signup-confirmation"
          {...form.bind('confirmation')}
          Title={t('CONFIRM_PWD')}
          placeholder={t('ENTER_CONFIME_PWD')}
          returnKeyType="done"
        />
        <FormErrorLine text={errorOf(form.errors.confirmation)} />

        <WideFormButton testID="signup-button" title={t('SIGN_UP')} onPress={signUp} />

        <View style={styles.loginLine}>
          <TextLabel color="lightViolet">{`${t('ALREADY_ACCOUNT')} `}</TextLabel>
          <TextLabel testID="signup-login" color="red" onPress={() => navigation.navigate('Login')}>
            {t('LOGIN')}
          </TextLabel>
        </View>
      </KeyboardSafeScroll>
    </View>
  );
}

/**
 * The screen is black, so the title gets its white colour here through `Textstyle`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(6), paddingHorizontal: wp(1), paddingBottom: hp(4) },
  heading: { marginVertical: hp(3), marginHorizontal: wp(3) },
  title: { color: colorTable.white },
  loginLine: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(3) },
});
