/*
 * Shows a sheet that invites a guest to sign up, drawn over either a sample profile band or an
 * appointments title, depending on the route's parameters. Each time the screen gains focus, the
 * sheet reopens with an empty address and no error. Continue checks the address before moving to
 * SignUp, while the sign-up link goes there without a check. The cross and the back button both
 * lead Home. The sheet is a Modal, which lies above the navigator's screens, so each way out has
 * to hide it as well as navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { TextKey } from '@/frame/texts/i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { LogoBadge } from '@/views/blocks/LogoBadge';
import { TextLabel } from '@/views/TextLabel';
import { TouchButton } from '@/views/buttons/TouchButton';
import { ProfileBand } from '@/account/settings/ProfileBand';
import { accountPictures } from '@/account/shared/accountPictures';
import { hasWordEmailShape } from '@/account/shared/wordEmailShape';
import { Picture } from '@/views/images/Picture';
import { TextField } from '@/views/inputs/TextField';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';

/**
 * Used both as the sample profile's address and after the translated prefix in the field's
 * placeholder, so it stays the same in every language.
 */
const SAMPLE_EMAIL = 'yourname@mail.com';
/**
 * How long the sheet stays up after the sign-up link has started the navigation.
 */
const SIGN_UP_SHEET_DELAY_MS = 150;
/**
 * These are text keys rather than texts: each is translated while drawing, so the lines follow a
 * language change. They also serve as React keys and must stay distinct.
 */
const GUEST_LINES: readonly TextKey[] = ['GUEST_LINE_PHOTO', 'GUEST_LINE_BUILD', 'GUEST_LINE_BLOG'];

/** The error line's key for the guest's address, or null when it may go on. */
export function guestEmailError(text: string): TextKey | null {
  // Emptiness is tested first because it has its own line. An empty text gives ENTER_EMAIL, a text
  // without the accepted shape gives YOUR_EMAIL, which is also the key of the field's label.
  if (text === '') return 'ENTER_EMAIL';
  return hasWordEmailShape(text) ? null : 'YOUR_EMAIL';
}

function GuestPromptScreenView({ route }: RouteProps<'NewUser'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = route.params;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Holds the text already trimmed by the input's change handler, so typing only blanks leaves it
  // empty and counts as a missing address.
  const [email, setEmail] = useState('');
  // Keeps the error hidden until the first Continue. From then on the line follows each edit,
  // until the next focus resets it.
  const [submitted, setSubmitted] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(true);
  // Kept in a ref because changing the timer needs no redraw, and the cleanup at unmount must
  // reach the latest one.
  const hideLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A screen left for another can stay mounted, so its state has to be reset on focus rather than
  // on mount. The useCallback is essential: with a new function on each render the effect would
  // run again after every keystroke and wipe the address being typed.
  useFocusEffect(
    useCallback(() => {
      setSheetVisible(true);
      setEmail('');
      setSubmitted(false);
      // Returning true tells the system that the press is handled, so the default back step does
      // not run as well. The listener is removed when focus is lost, which leaves the back button
      // to the next screen. While the Modal is open, Android reports the press through
      // onRequestClose instead, which calls close.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        setSheetVisible(false);
        navigation.navigate('Home');
        return true;
      });
      return () => back.remove();
    }, [navigation]),
  );
  // Cancels a pending hide when the screen unmounts, so the timer cannot set state on a screen
  // that is gone. With no timer started the ref is undefined, which clearTimeout accepts.
  useEffect(() => () => clearTimeout(hideLater.current), []);

  // The ref goes on the sheet's close button and the callback runs from the Modal's onShow, when
  // the sheet's content is on screen.
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();
  // Shared by the cross and by the Modal's onRequestClose, so both leave in the same way.
  const close = () => {
    setSheetVisible(false);
    navigation.navigate('Home');
  };
  // The flag is set before the check so that a refused address shows its line. The check calls
  // guestEmailError itself because the error value of this render was computed with the old flag,
  // and would still be null on the first press. The address is not passed to SignUp.
  const proceed = () => {
    setSubmitted(true);
    if (guestEmailError(email) !== null) return;
    navigation.navigate('SignUp');
    setSheetVisible(false);
  };
  // Needs no address, so nothing is validated here. The navigation starts at once and the sheet
  // goes away shortly after, unlike proceed, which hides it in the same step.
  const signUp = () => {
    navigation.navigate('SignUp');
    hideLater.current = setTimeout(() => setSheetVisible(false), SIGN_UP_SHEET_DELAY_MS);
  };

  // Derived on each render instead of being stored, so it cannot fall out of step with the
  // address.
  const error = submitted ? guestEmailError(email) : null;
  // Windows at least 768 high give the sheet a larger share: a height of 800 makes it 664, while
  // 700 makes it 532. The value comes from useWindowDimensions, so it follows a change of window
  // size.
  const sheetHeight = height * (height >= 768 ? 0.83 : 0.76);
  // The comparison is strict: a top inset of exactly 20 does not count and gives the Continue
  // button hp(8), while an inset of 47 gives hp(6.5).
  const hasNotch = insets.top > 20;

  // The Appoinment parameter picks the title or the band behind the sheet. Its spelling is part of
  // the route's contract, so callers and this check have to change together. Missing parameters
  // give the profile band.
  return (
    <View testID="screen-NewUser" style={styles.screen}>
      {params?.Appoinment ? (
        <TextLabel
          testID="guest-appointments-title"
          size={normalize(20)}
          name="poppins-semibold"
          textAlign="center"
          mTop={hp(6)}
        >
          {t('APPOI')}
        </TextLabel>
      ) : (
        <ProfileBand height={hp(29)}>
          <HeaderBar
            BackIcon="arrow"
            title={t('PROFILE')}
            titleColor="white"
            BackonPress={() => navigation.goBack()}
          />
          <View testID="guest-profile-band" style={styles.profile}>
            <Picture source={accountPictures.avatar} style={styles.avatar} />
            <View style={styles.names}>
              <TextLabel size={normalize(20)} name="poppins-semibold" color="white">
                {t('GUEST_SAMPLE_NAME')}
              </TextLabel>
              <TextLabel size={normalize(14)} color="white">
                {SAMPLE_EMAIL}
              </TextLabel>
            </View>
          </View>
        </ProfileBand>
      )}
      <Modal
        visible={sheetVisible}
        transparent
        animationType="slide"
        onRequestClose={close}
        onShow={focusOnShow}
      >
        <View style={styles.backdrop}>
          <View testID="guest-sheet" style={[styles.sheet, { height: sheetHeight }]}>
            <Pressable ref={focusRef} testID="guest-close" onPress={close} style={styles.close}>
              <Picture source={accountPictures.cross} style={styles.cross} />
            </Pressable>
            <ScrollView
              contentContainerStyle={styles.sheetContent}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.welcome}>
                <LogoBadge />
                <View style={styles.welcomeText}>
                  <TextLabel size={normalize(24)} color="violet">
                    {t('GUEST_WELCOME')}
                  </TextLabel>
                  <iconRegistry.Vavodur width={wp(30)} height={wp(8)} />
                </View>
              </View>
              <TextLabel size={normalize(20)} color="violet" mTop={hp(2)}>
                {t('LOGIN_TAG')}
              </TextLabel>
              {GUEST_LINES.map((line) => (
                <View key={line} style={styles.check}>
                  <iconRegistry.CheckMark width={wp(5)} height={wp(5)} />
                  <TextLabel color="violet" mLeft={wp(3)}>
                    {t(line)}
                  </TextLabel>
                </View>
              ))}
              <TextLabel size={normalize(18)} color="violet" mTop={hp(2)}>
                {t('YOUR_EMAIL')}
              </TextLabel>
              <TextField
                testID="guest-email"
                value={email}
                onChangeText={(typed) => setEmail(typed.trim())}
                placeholder={`${t('GUEST_EMAIL_EXAMPLE')}${SAMPLE_EMAIL}`}
                placeholderTextColor={colorTable.lightViolet}
                keyboardType="email-address"
                autoCapitalize="none"
                style={styles.input}
              />
              {error ? (
                <TextLabel testID="guest-email-error" size={normalize(14)} color="error">
                  {t(error)}
                </TextLabel>
              ) : null}
              <TouchButton
                testID="guest-continue"
                flex={false}
                bgColor="themeFill"
                borderRadius={14}
                width={wp(88)}
                height={hp(hasNotch ? 6.5 : 8)}
                onPress={proceed}
                style={styles.continue}
              >
                <TextLabel color="white" name="poppins-semibold">
                  {t('CONTINUE')}
                </TextLabel>
              </TouchButton>
              <View style={styles.signUpLine}>
                <TextLabel color="violet">{`${t('NOT_ACCOUNT')} `}</TextLabel>
                <TextLabel testID="guest-sign-up" color="red" onPress={signUp}>
                  {t('SIGN_UP')}
                </TextLabel>
              </View>
              <TextLabel color="violet" textAlign="center" mTop={hp(2)}>
                {t('SOCIAL')}
              </TextLabel>
              <View style={styles.social}>
                {[accountPictures.google, accountPictures.twitter, accountPictures.facebook].map(
                  (picture, index) => (
                    <Pressable key={index}>
                      <Picture source={picture} style={styles.socialPicture} />
                    </Pressable>
                  ),
                )}
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const GuestPromptScreen = routeScreen(GuestPromptScreenView);

/**
 * Side margins and the cross's position use start and end rather than left and right, so they
 * mirror in a right-to-left layout. The sheet's height is absent here because it depends on the
 * current window, while these styles are built once when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5) },
  avatar: { width: hp(10), height: hp(10), borderRadius: hp(5) },
  names: { marginStart: wp(4) },
  backdrop: { flex: 1, backgroundColor: colorTable.gray70, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colorTable.white,
    borderTopWidth: 3,
    borderTopColor: colorTable.theme,
  },
  close: { position: 'absolute', top: hp(1.5), end: wp(4), zIndex: 1 },
  cross: { width: wp(8), height: wp(8) },
  sheetContent: { padding: wp(6) },
  welcome: { flexDirection: 'row', alignItems: 'center' },
  welcomeText: { marginStart: wp(3) },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  input: {
    height: hp(6.5),
    borderWidth: 1,
    borderColor: colorTable.lightgrey,
    borderRadius: 10,
    paddingHorizontal: wp(4),
    color: colorTable.violet,
    marginTop: hp(1),
  },
  continue: { alignSelf: 'center', marginTop: hp(2) },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(2) },
  social: { flexDirection: 'row', justifyContent: 'center', columnGap: wp(6), marginTop: hp(2) },
  socialPicture: { width: wp(11), height: wp(11) },
});
