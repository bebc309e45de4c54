/*
 * Draws the top row of Home: a round avatar, a welcome line above a name, and in some cases a
 * bell. The user record comes from the store, so the photo, the name and the signed-in check
 * follow it, while the caller supplies the press handler, an extra style and the guest flag. Where
 * the record has no photo or name, the app name stands in, as its first letter in the avatar and
 * in full on the name line.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { appName } from '@/frame/config/appConfig';
import { isSignedIn, useAppSelector } from '@/frame/state';
import { startTextAlign } from '@/views/direction';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { Picture } from '@/views/images/Picture';

export type HomeGreetingHeaderProps = {
  /** Called by the bell. */
  navigation?: () => void;
  style?: StyleProp<ViewStyle>;
  /** True for a guest on Home: the table's welcome text and no bell. */
  Blog?: boolean;
  // Accepted from callers; the header has no address, favourites or filter control.
  onPressAddress?: unknown;
  onPressFavourite?: unknown;
  clickFilter?: unknown;
  address?: unknown;
  home?: unknown;
};

const { Notification } = iconRegistry;

/**
 * The memo compares props shallowly, so a caller must pass the same function and style between
 * renders to spare this row a redraw. A change of the stored user record still draws it again,
 * because the selector inside subscribes to the store.
 */
export const HomeGreetingHeader = memo(function HomeGreetingHeader({
  navigation,
  style,
  Blog = false,
}: HomeGreetingHeaderProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user.userData);
  // Serves as width and height and, halved, as corner radius, so the photo and the letter are
  // circles of one size.
  const avatar = hp(6);
  const bell = hp(3.4);

  return (
    <View style={[styles.row, style]} testID="home-greeting">
      {user?.photo ? (
        <Picture
          testID="home-avatar-photo"
          source={{ uri: user.photo }}
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        />
      ) : (
        <View style={[styles.letter, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
          <TextLabel
            size={24}
            name="poppins-semibold"
            color="default"
            lineHeightFactor={1.2}
            style={styles.bold}
          >
            {appName.charAt(0)}
          </TextLabel>
        </View>
      )}
      <View style={styles.lines}>
        <TextLabel color="lightViolet" size={normalize(13)} textAlign={startTextAlign()}>
          {t('Welcome')}
        </TextLabel>
        <TextLabel
          color="white"
          name="poppins-semibold"
          size={normalize(17)}
          lines={1}
          textAlign={startTextAlign()}
        >
          {user?.fullName || appName}
        </TextLabel>
      </View>
      {!Blog && isSignedIn(user) ? (
        <TouchableOpacity
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_NOTIFICATIONS')}
          onPress={navigation}
          hitSlop={10}
        >
          <Notification width={bell} height={bell} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The flexible middle column takes the width that the avatar and the bell leave over, which keeps
 * the bell at the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
  },
  letter: { backgroundColor: colorTable.white, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginHorizontal: wp(3) },
  bold: { fontWeight: 'bold' },
});
