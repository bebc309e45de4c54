/*
 * Lays out a salon's description, address, opening status, weekly times, phone number and social
 * links from one record. The only state is whether the weekly times are unfolded; the rest follows
 * from the data prop. Touches on the address, phone and social icons all take the same path: a
 * helper from salonLinks supplies the link, and the platform's links module opens it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Salon, asList } from '@/frame/api/records';
import { links } from '@/frame/platform/links';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { callLink, directionsLink, mapPlatform, socialLinks } from './salonLinks';
import type { TextKey } from '@/frame/texts/i18next';
import { shownValue } from '@/frame/texts/shownValues';
import { shownText } from '@/frame/texts/translationSetup';

export type SalonAboutTabProps = { data: Salon };

/**
 * Worked out once when the module loads, and shared by the row icons and the arrow.
 */
const ICON = hp(2.6);

/**
 * Hairline width is the thinnest line the device can draw, so the rule stays fine on any pixel
 * density.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** What the salon says about itself, where it is, when it is open and how to reach it. */
export function SalonAboutTab({ data }: SalonAboutTabProps) {
  const { t } = useTranslation();
  // The times start folded, and fold again whenever the tab is mounted anew.
  const [timesShown, setTimesShown] = useState(false);
  // The icon component itself is chosen here; its capitalised name lets JSX render it as a
  // component.
  const Arrow = timesShown ? iconRegistry.Vectors : iconRegistry.Down;
  // An undefined or empty number hides the phone row together with its separator, so callLink is
  // reached only with a number and no double line remains.
  const hasPhone = Boolean(data.contactNumber);
  // Two different words mark opening: the salon as a whole is open on 'Open', a single day on
  // 'On', and anything else shows as closed or red. The overall status is read from the record and
  // not worked out from the times. A day from '09:00' to '18:00' reads "09:00 - 18:00", and a
  // missing end leaves its side blank. The index serves as key because the rows keep no state of
  // their own.
  return (
    <View style={styles.tab} testID="salon-about-tab">
      <TextLabel size={normalize(16)} name="poppins-medium" color="white">
        {t('ABOUT_US')}
      </TextLabel>
      <TextLabel size={normalize(14)} color="white" opacity={0.5}>
        {data.about}
      </TextLabel>
      <Separator />

      <TouchableOpacity
        accessibilityRole="link"
        testID="salon-about-address"
        // The salon's own position, as the action row's directions open it.
        onPress={() => void links.open(directionsLink(data, mapPlatform()))}
        style={styles.row}
      >
        <iconRegistry.Location width={ICON} height={ICON} />
        <TextLabel size={normalize(16)} color="white" mLeft={wp(3)} style={styles.grow}>
          {data.address}
        </TextLabel>
      </TouchableOpacity>
      <Separator />

      <View style={styles.row}>
        <iconRegistry.Time width={ICON} height={ICON} />
        <TextLabel
          size={normalize(14)}
          pureColor={data.salonStatus === 'Open' ? colorTable.openGreen : colorTable.red}
          mLeft={wp(3)}
          mRight={wp(2)}
          testID="salon-about-status"
        >
          {shownValue(data.salonStatus)}
        </TextLabel>
        <iconRegistry.Dot width={hp(1)} height={hp(1)} />
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={timesShown}
          accessibilityLabel={t('A11Y_OPENING_TIMES')}
          testID="salon-about-times-toggle"
          onPress={() => setTimesShown((shown) => !shown)}
          style={styles.arrow}
        >
          <Arrow width={ICON} height={ICON} />
        </TouchableOpacity>
      </View>
      {timesShown
        ? asList(data.timing).map((timing, index) => (
            <View key={index} style={styles.timing} testID={`salon-about-day-${index}`}>
              <TextLabel size={normalize(14)} color="white">
                {/* The back end names the days in English; the tables hold each name. */}
                {t((timing.day ?? '') as TextKey)}
              </TextLabel>
              {timing.salonStatus === 'On' ? (
                <TextLabel size={normalize(14)} color="white">
                  {`${timing.fromTime ?? ''} - ${timing.toTime ?? ''}`}
                </TextLabel>
              ) : (
                <TextLabel size={normalize(14)} color="red">
                  {t('Closed')}
                </TextLabel>
              )}
            </View>
          ))
        : null}
      <Separator />

      {hasPhone ? (
        <>
          <TouchableOpacity
            accessibilityRole="link"
            testID="salon-about-phone"
            onPress={() => void links.open(callLink(data.contactNumber))}
            style={styles.row}
          >
            <iconRegistry.Phone width={ICON} height={ICON} />
            <TextLabel size={normalize(16)} color="white" mLeft={wp(3)}>
              {data.contactNumber}
            </TextLabel>
          </TouchableOpacity>
          <Separator />
        </>
      ) : null}

      <View style={styles.row} testID="salon-about-social">
        {socialLinks(data).map(({ icon, url }) => {
          // The one icon name picks the picture, keys the list, names the test id and gives the
          // spoken label. It must therefore exist in iconRegistry and occur once per salon.
          const Icon = iconRegistry[icon];
          // The button shows a picture only, so a screen reader depends on the label. Each link is
          // taken as socialLinks built it.
          return (
            <TouchableOpacity
              key={icon}
              accessibilityRole="link"
              accessibilityLabel={shownText(icon)}
              testID={`salon-about-${icon}`}
              onPress={() => void links.open(url)}
              style={styles.social}
            >
              <Icon width={hp(4)} height={hp(4)} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The address text grows to fill its row, so long addresses wrap beside the icon. Each timing row
 * pushes the day and its hours to opposite edges. marginStart and marginEnd swap sides with the
 * reading direction.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: wp(4), paddingTop: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  grow: { flex: 1 },
  arrow: { marginStart: wp(2), padding: 4 },
  timing: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.5) },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginVertical: hp(1),
    backgroundColor: colorTable.lightViolet,
  },
  social: { marginEnd: wp(4) },
});
