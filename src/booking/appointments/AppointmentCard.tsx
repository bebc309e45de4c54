/*
 * Draws one appointment as a card: a paged photo strip with dots on top, when there are photos,
 * and below it a button area with the salon, the date and time, and the service details. Scroll
 * offsets feed state held by the strip itself, which picks the lit dot; everything else is drawn
 * straight from the props. The card is memoised with the default shallow comparison, so a caller
 * that passes a new onPress or image array on each render makes it draw again.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { common } from '@/frame/config/appConfig';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { dotAtOffset, DOT_COUNT } from '@/views/pager/currentDot';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import type { AppointmentCardFields } from './appointmentTabs';
import { selectedState } from '@/views/selectedState';

/**
 * The style is applied after the card's own, so a caller can override its width or margin. The
 * testID lands on the outer pressable, not on the inner button.
 */
export type AppointmentCardProps = AppointmentCardFields & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Serves both as the width of a photo and as the page width given to dotAtOffset. The two must
 * agree, or the lit dot would drift away from the photo in view.
 */
const PAGE_WIDTH = wp(92.5);
const { Address, CalendarCard, Time } = iconRegistry;
const ICON = normalize(14);

/**
 * Keeps the current dot in its own state, so that scrolling redraws the strip and not the text of
 * the card. The card mounts it when there is at least one photo.
 */
function PhotoStrip({ image }: { image: string[] }) {
  const { t } = useTranslation();
  const [dot, setDot] = useState(0);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = dotAtOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH, image.length);
    // Scroll events arrive many times during one swipe; comparing first means the state is set
    // when the dot changes, not on each event.
    if (next !== dot) setDot(next);
  };
  // Keys join index and address, so the same photo listed twice still gets two keys, such as "0:a"
  // and "1:a". Dots stop at DOT_COUNT: with that limit or fewer photos there is one dot per photo,
  // beyond it the extra photos get none. The dot row ignores touches, so a swipe that starts on it
  // reaches the photos underneath.
  return (
    <View style={styles.strip}>
      <FlatList
        testID="appointment-card-photos"
        // Its own stop for the keyboard, beside the card's button: the arrow keys move the photos.
        focusable
        role="group"
        aria-label={t('PHOTOS')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={image}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        onScroll={scrolled}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item }}
            cachePolicy="memory-disk"
            accessibilityLabel=""
            style={styles.photo}
          />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {image.slice(0, DOT_COUNT).map((uri, index) => (
          <View
            key={`${index}:${uri}`}
            testID={`appointment-card-dot-${index}`}
            {...selectedState(index === dot, 'dot')}
            style={[styles.dot, index === dot ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One appointment of a list; a press anywhere on it opens it. The photo strip scrolls by itself,
 * so it sits beside the card's button rather than inside it, where it could not be reached.
 */
export const AppointmentCard = memo(function AppointmentCard({
  image,
  salonName,
  address,
  appointmentDate,
  appointmentTime,
  allocatedTime,
  serviceTitle,
  serviceCount,
  barberName,
  onPress,
  style,
  testID,
}: AppointmentCardProps) {
  // The outer pressable is hidden from focus and is not an accessible element, because an
  // accessible parent would merge the strip and the button into one. Both pressables carry the
  // same onPress, but the innermost one takes the touch, so a tap on the body fires it once. The
  // dimming belongs to the outer one and therefore follows presses that it takes itself. In the
  // badge an undefined serviceCount gives empty text, while 0 is shown as "0".
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
    >
      {image.length > 0 ? <PhotoStrip image={image} /> : null}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.body}>
        <TextLabel size={normalize(18)} lines={1} color="black" style={styles.salonName}>
          {salonName}
        </TextLabel>
        <View style={styles.row}>
          <Address width={ICON} height={ICON} />
          <TextLabel size={normalize(12)} lines={2} color="violetOnLight" style={styles.flex}>
            {address}
          </TextLabel>
        </View>
        <View style={styles.when}>
          <View style={styles.row}>
            <CalendarCard width={ICON} height={ICON} />
            <TextLabel size={normalize(10)} color="violet">
              {appointmentDate}
            </TextLabel>
          </View>
          <View style={styles.row}>
            <Time width={ICON} height={ICON} />
            <TextLabel size={normalize(10)} color="violet">
              {appointmentTime}
            </TextLabel>
          </View>
          <View style={styles.chip}>
            <TextLabel size={normalize(10)} color="greenFill" textAlign="center" lines={1}>
              {allocatedTime}
            </TextLabel>
          </View>
        </View>
        <View style={styles.services}>
          <View style={[styles.row, styles.flex]}>
            <TextLabel
              size={normalize(15)}
              name="poppins-semibold"
              color="black"
              lines={1}
              style={styles.shrink}
            >
              {serviceTitle}
            </TextLabel>
            <View style={styles.badge}>
              <TextLabel size={normalize(10)} color="red" textAlign="center">
                {serviceCount === undefined ? '' : String(serviceCount)}
              </TextLabel>
            </View>
          </View>
          <View style={styles.barber}>
            <TextLabel size={normalize(12)} color="violetOnLight" lines={1}>
              {barberName}
            </TextLabel>
          </View>
        </View>
      </Pressable>
    </Pressable>
  );
});

/**
 * Must stand above the styles, which read it while the module loads. Equal height and minimum
 * width with half of it as radius give a circle; a longer count can widen the badge.
 */
const BADGE = wp(6);

/**
 * The card is 30 narrower than the screen, so 390 gives 360. Its hidden overflow cuts the photos
 * to the rounded corners. The dots use start and end rather than left and right, which also holds
 * in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    width: common.ScreenWidth - 30,
    margin: wp(3),
    alignSelf: 'center',
    backgroundColor: colorTable.white,
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: colorTable.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  strip: { height: hp(20) },
  photo: { width: PAGE_WIDTH, height: hp(20) },
  dots: {
    position: 'absolute',
    bottom: hp(1),
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: wp(2),
    height: wp(2),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colorTable.white,
    marginHorizontal: wp(0.5),
  },
  dotOn: { backgroundColor: colorTable.white },
  body: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  salonName: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  when: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(1),
  },
  chip: {
    width: wp(25),
    backgroundColor: colorTable.lightGreen,
    borderRadius: wp(3),
    paddingVertical: hp(0.3),
  },
  services: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colorTable.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barber: { width: wp(50), alignItems: 'flex-end' },
});
