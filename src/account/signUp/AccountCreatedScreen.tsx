/*
 * Shows a fixed checklist of sign-up steps and leads on to the gender step. It neither reads nor
 * changes the sign-up draft: the marks and the bar are constants, and each control only navigates.
 * Back goes to the sign-up form, skip to the tabs, and the round button to 'Profilegender'.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { TouchButton } from '@/views/buttons/TouchButton';
import { ProgressBar } from '@/account/shared/ProgressBar';

/**
 * `as const` keeps each key a literal type instead of a plain string, so `t(key)` is checked
 * against the known texts. The first two entries are done because the form before this screen
 * stores the email and the name. The flags do not follow the draft, so a new step needs its own
 * entry here.
 */
const checklist = [
  { key: 'EMAIL', done: true },
  { key: 'NAME', done: true },
  { key: 'GENDER', done: false },
  { key: 'P_PHOTO', done: false },
  { key: 'PHONE', done: false },
] as const;

// Nothing has reached the back end yet, so this step claims no created account: the success
// panel waits for the answer of the last step, whose message the banner then shows.
export function AccountCreatedScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { Roundarrow, Round, Arrowright } = iconRegistry;
  return (
    <View testID="screen-Accountcreated" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBar
          BackIcon="arrow"
          BackonPress={() => navigation.navigate('SignUp')}
          RightItemLabel={t('SKIP')}
          RightColor="lightViolet"
          onPress={() => navigation.navigate('Tab')}
        />
        <View style={styles.box}>
          <TextLabel size={normalize(18)} name="poppins-semibold" color="white">
            {t('YOUR_PROFILE')}
          </TextLabel>
          <View style={styles.bar}>
            <ProgressBar progress={0.2} width={wp(80)} />
          </View>
          {checklist.map(({ key, done }) => {
            // The capital letter matters: JSX takes a lower-case tag for a built-in element, not
            // for a variable that holds a component. A done row also gets '-done' at the end of
            // its test id, so 'checklist-EMAIL-done' stands beside 'checklist-GENDER'.
            const Mark = done ? Roundarrow : Round;
            return (
              <View key={key} style={styles.item} testID={`checklist-${key}${done ? '-done' : ''}`}>
                <Mark width={wp(6)} height={wp(6)} />
                <TextLabel
                  size={normalize(15)}
                  name={done ? 'poppins-semibold' : undefined}
                  color={done ? 'theme' : 'lightViolet'}
                  mLeft={wp(3)}
                >
                  {t(key)}
                </TextLabel>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <TouchButton
        testID="account-created-next"
        flex={false}
        bgColor="theme"
        width={wp(13)}
        height={wp(13)}
        borderRadius={wp(6.5)}
        style={styles.fab}
        onPress={() => navigation.navigate('Profilegender')}
      >
        <Arrowright width={wp(6)} height={wp(6)} />
      </TouchButton>
    </View>
  );
}

/**
 * The round button lies outside the scroll view and is positioned absolutely, so it stays put
 * while the list moves. The bottom padding of `content` lets the last row scroll clear of it.
 * `end` follows the layout direction, which puts the button on the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black, paddingTop: hp(4) },
  content: { paddingBottom: hp(12) },
  box: {
    width: wp(89),
    alignSelf: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colorTable.line,
    padding: wp(5),
    marginTop: hp(3),
  },
  bar: { marginVertical: hp(2) },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(1) },
  fab: { position: 'absolute', end: wp(6), bottom: hp(5) },
});
