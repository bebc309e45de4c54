/*
 * Draws a list of settings rows, a logout button under them and the app name with its version at
 * the foot. A row press hands the item's name to onRow, which navigates, opens the terms page or
 * starts account deletion. Logout and deletion both go through useAccountExit, which asks in an
 * alert first and, once the exit goes ahead, clears the customer's state and replaces the route
 * with Auth. The stored user is passed to each row and also decides whether the logout button
 * exists.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { appName } from '@/frame/config/appConfig';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { clientVersion } from '@/frame/platform/clientVersion';
import { links } from '@/frame/platform/links';
import { useAppSelector } from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry, type IconDrawing } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { TouchButton } from '@/views/buttons/TouchButton';
import { staticData } from '@/views/staticData/staticData';
import { useAccountExit } from './accountExit';
import { ManageSettingsRow } from './ManageSettingsRow';
import { termsPageUrl } from './termsPage';

/**
 * Paired with staticData.settingData by position alone: row 0 gets the first icon, row 5 the
 * sixth. Moving or inserting a row there means making the same move here, or the rows show each
 * other's icons.
 */
const rowIcons: IconDrawing[] = [
  iconRegistry.Notify,
  iconRegistry.Key,
  iconRegistry.Terms,
  iconRegistry.ShieldDone,
  iconRegistry.InfoCircle,
  iconRegistry.Trash,
];

export function ManageSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // May be null or lack a userID when nobody is signed in; the footer then renders nothing instead
  // of the logout button.
  const user = useAppSelector((state) => state.user.userData);
  // busy is true only while a deletion request runs. Logging out makes no request, so it never
  // raises the overlay.
  const { busy, confirmLogout, confirmDeletion } = useAccountExit();

  // Compares the raw item name, not the translated label, so switching the language does not
  // affect it. The names must match the static data exactly, including the space and capitals of
  // 'Delete Account'; a name without a branch does nothing when pressed.
  const onRow = (name: string) => {
    if (name === 'CHANGE_PWD') navigation.navigate('ChangePassword');
    else if (name === 'TERMS' || name === 'PRIVACY') void links.open(termsPageUrl);
    else if (name === 'FAQ') navigation.navigate('Faq');
    else if (name === 'Delete Account') confirmDeletion();
  };

  return (
    <View testID="screen-ManageSettings" style={styles.screen}>
      <HeaderBar
        BackIcon="arrow"
        title={t('SETTING')}
        titleColor="white"
        BackonPress={() => navigation.goBack()}
      />
      <FlatList
        data={staticData.settingData}
        bounces={false}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <ManageSettingsRow
            index={index}
            item={item}
            icon={rowIcons[index]}
            signUpData={user}
            onItemPress={() => onRow(item.name)}
          />
        )}
        ListFooterComponent={
          user?.userID ? (
            <TouchButton
              testID="logout-button"
              flex={false}
              bgColor="redFill"
              borderRadius={10}
              height={hp(5)}
              width={hp(15)}
              onPress={confirmLogout}
              style={styles.logout}
            >
              <TextLabel size={normalize(14)} color="white" mRight={wp(1)}>
                {t('LOGOUT')}
              </TextLabel>
              <iconRegistry.Logout width={hp(2.2)} height={hp(2.2)} />
            </TouchButton>
          ) : undefined
        }
      />
      <View style={styles.footer}>
        <TextLabel size={normalize(24)} name="rubik-bold" color="lightViolet" textAlign="center">
          {appName}
        </TextLabel>
        <TextLabel
          testID="manage-version"
          size={normalize(12)}
          color="lightViolet"
          textAlign="center"
        >
          {clientVersion.read()}
        </TextLabel>
      </View>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colorTable.themeBackgroundColorCode,
    paddingTop: hp(4),
  },
  logout: { marginTop: hp(3), marginHorizontal: wp(5) },
  footer: { paddingBottom: hp(4) },
});
