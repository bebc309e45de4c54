/*
 * Draws the login form and connects it to the request that signs a customer in. The values and
 * error texts come from the form object, while the request and its busy flag belong to the login
 * hook. A press on the login button hands the submitted values to the hook, and an accepted answer
 * replaces this screen with the tabs. Skipping opens the same tabs without sending a request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appName } from '@/frame/config/appConfig';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isIOS, normalize, wp } from '@/views/theme/sizeHelpers';
import { IconInput } from '@/views/inputs/IconInput';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { emailInputTraits } from '@/views/inputs/emailInputTraits';
import { formPictures, PasswordInput, useFormRules } from '@/account/forms';
import { loginForm } from './loginForm';
import { LoginTopBar } from './LoginTopBar';
import { useLoginRequest } from './useLoginRequest';

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The form keeps its errors as text keys and not as finished sentences, so they are translated
  // at each draw below.
  const form = useFormRules(loginForm);
  // Replacing keeps the login out of the history: back from the tabs does not return here.
  const { busy, signIn } = useLoginRequest(() => navigation.replace('Tab'));

  // The promise of signIn is dropped on purpose: the hook catches a failed request itself and
  // reports progress through `busy`, so there is nothing to await here.
  const login = () => {
    form.submit((values) => void signIn(values));
  };

  // The overlay is a later sibling of the scroll view and not a child of it, so it stays in place
  // while the form scrolls.
  return (
    <View style={styles.screen}>
      <KeyboardSafeScroll applyKeyboardCheck={isIOS} contentContainerStyle={styles.content}>
        <LoginTopBar label={t('SKIP_LOGIN')} onPress={() => navigation.navigate('Tab')} />
        <View style={styles.heading}>
          <TextLabel size={normalize(26)} name="poppins-semibold" color="white">
            {`${t('LOGIN_TO')} `}
            <TextLabel size={normalize(26)} name="poppins-semibold" color="tabActiveColor">
              {appName}
            </TextLabel>
          </TextLabel>
          <TextLabel color="lightViolet">{t('EMAIL_&_PASSWORD')}</TextLabel>
        </View>

        <IconInput
          testID="login-email"
          {...form.bind('email', 'password')}
          Title={t('Email')}
          placeholder={t('YOUR_EMAIL')}
          TextFieldImage={formPictures.message}
          {...emailInputTraits}
          returnKeyType="next"
        />
        <ErrorLine text={form.errors.email && t(form.errors.email)} />

        <PasswordInput
          testID="login-password"
          {...form.bind('password')}
          Title={t('PWD')}
          placeholder={t('YOUR_PWD')}
          returnKeyType="done"
        />
        <ErrorLine text={form.errors.password && t(form.errors.password)} />

        <TextLabel
          testID="login-forgot-password"
          color="red"
          textAlign="right"
          mTop={hp(1)}
          mRight={wp(3)}
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          {t('FG_PWD')}
        </TextLabel>

        <PrimaryButton
          testID="login-button"
          title={t('LOGIN')}
          onClick={login}
          style={styles.button}
        />

        <View style={styles.signUpLine}>
          <TextLabel color="lightViolet">{`${t('NOT_ACCOUNT')} `}</TextLabel>
          <TextLabel
            testID="login-sign-up"
            color="red"
            onPress={() => navigation.navigate('SignUp')}
          >
            {t('SIGN_UP')}
          </TextLabel>
        </View>
      </KeyboardSafeScroll>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * Without a text, null or empty, this still draws a gap of hp(2), so the fields below keep roughly
 * their place when a message appears or goes.
 */
function ErrorLine({ text }: { text: string | null }) {
  if (!text) return <View style={styles.errorGap} />;
  return (
    <TextLabel size={normalize(12)} color="error" mLeft={wp(4)} style={styles.errorLine}>
      {text}
    </TextLabel>
  );
}

/**
 * `errorGap` and `errorLine` fill the same slot under an input. Change their heights and margins
 * together, or the form shifts each time an error comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(6), paddingHorizontal: wp(1), paddingBottom: hp(4) },
  heading: { marginVertical: hp(4), marginHorizontal: wp(3) },
  errorLine: { marginTop: hp(0.5) },
  errorGap: { height: hp(2) },
  button: { marginTop: hp(4) },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(3) },
});
