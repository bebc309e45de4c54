/*
 * Shows the signed-in customer's photo, name and email in a band, a list of rows below it and a
 * version footer fixed under the scrolling part. Each row reports its name to onRow, which opens a
 * route or asks to confirm account deletion. The customer comes from the store, and an absent
 * record is treated as an empty one, so the screen still renders with blank texts and the
 * placeholder photo. While a deletion request runs, an overlay is drawn last, above everything
 * else.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { useAppSelector } from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry, type IconDrawing } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { staticData } from '@/views/staticData/staticData';
import { accountPictures } from '@/account/shared/accountPictures';
import { useAccountExit } from './accountExit';
import { ProfileBand } from './ProfileBand';
import { SettingsRow } from './SettingsRow';
import { VersionFooter } from './VersionFooter';
import { Picture } from '@/views/images/Picture';

// The icon of each position; the fifth and sixth serve rows that the list may gain.
const rowIcons: IconDrawing[] = [
  iconRegistry.flatlist1,
  iconRegistry.flatlist2,
  iconRegistry.flatlist4,
  iconRegistry.flatlist5,
  iconRegistry.Trash,
  iconRegistry.flatlist6,
];

/**
 * The hub has no logout of its own: the SETTING row leads to ManageSettings, where that button
 * sits.
 */
export function SettingsHubScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Read on every change of the stored record, so a saved profile shows on return.
  const user = useAppSelector((state) => state.user.userData) ?? {};
  // Deletion runs through the same hook as on ManageSettings, so the question, the request and the
  // sign-out that follows are identical on both screens.
  const { busy, confirmDeletion } = useAccountExit();

  // Receives the row's raw key from SettingsRow. A key with no branch here is ignored, so a new
  // row in the static data also needs a line in this chain.
  const onRow = (name: string) => {
    // The route gets a shallow copy of the record taken at press time. Later store changes do not
    // reach those params, and with no stored user loginData is an empty object.
    if (name === 'PERSONAL_INFO')
      navigation.navigate('PersonalInformation', { loginData: { ...user } });
    else if (name === 'TRANSC_LIST') navigation.navigate('TransactionLists');
    else if (name === 'FAV_SALON') navigation.navigate('SettingFavourite');
    else if (name === 'SETTING') navigation.navigate('ManageSettings');
    else if (name === 'PAYMENT_METHOD') navigation.navigate('PaymentsMethods');
    else if (name === 'Delete Account') confirmDeletion();
  };

  // The FlatList has its own scrolling switched off because it sits inside a ScrollView: the band
  // and the rows move as one page. VersionFooter stays outside that ScrollView and so remains in
  // view. An icon is looked up by row index, and a row past the sixth falls back to flatlist6.
  return (
    <View testID="screen-Setting" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileBand height={hp(22)}>
          <HeaderBar BackIcon="null" title={t('PROFILE')} titleColor="white" />
          <View style={styles.profile}>
            <Picture
              testID="hub-photo"
              source={user.photo ? { uri: user.photo } : accountPictures.placeholder}
              style={styles.photo}
            />
            <View style={styles.names}>
              <TextLabel
                testID="hub-name"
                size={normalize(22)}
                name="poppins-semibold"
                color="white"
                lines={1}
              >
                {user.fullName ?? ''}
              </TextLabel>
              <TextLabel testID="hub-email" size={normalize(14)} color="white" lines={1}>
                {user.email ?? ''}
              </TextLabel>
            </View>
          </View>
        </ProfileBand>
        <FlatList
          data={staticData.settingData1}
          scrollEnabled={false}
          bounces={false}
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <SettingsRow
              item={item}
              icon={rowIcons[index] ?? iconRegistry.flatlist6}
              onevent={onRow}
            />
          )}
        />
      </ScrollView>
      <VersionFooter />
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * Defined at module level so that the list receives the same component type on each render; an
 * inline component would be a new type each time and remount the lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The photo's radius is half its side, hp(6) against hp(12), which makes the square a circle. The
 * names column takes the remaining width, so a long name is cut to one line instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingBottom: hp(2) },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5) },
  photo: { width: hp(12), height: hp(12), borderRadius: hp(6) },
  names: { flex: 1, marginStart: wp(4) },
  separator: { height: 0.5, backgroundColor: colorTable.black, opacity: 0.5 },
});
