/*
 * Draws one category of the service list as a header and, while it is open, a line per service
 * with name, duration, price and radio mark. The row holds no state: the open flag comes with
 * `category`, the marks come from the key lists, and presses go back up through the callbacks. It
 * is memoised with a shallow comparison, so a parent that passes new arrays or functions on each
 * render makes the row draw again even when their content is the same.
 */
import { decode } from 'html-entities';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SalonService, ServiceCategory } from '@/frame/api/records';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { type ServiceKey, serviceKey } from './serviceChoice';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';

/**
 * The bundler resolves `require` from literal paths, so both images are named here and picked by
 * key later.
 */
const stylePhotoMarks = {
  chosen: require('@/assets/images/selectedPhoto.png'),
  offered: require('@/assets/images/photoImg.png'),
};

export type ServiceCategoryRowProps = {
  category: ServiceCategory;
  /**
   * The index in the full category list, since `onToggle` hands it back to open or close that
   * entry. It also appears in the test ids.
   */
  position: number;
  /** The keys of the chosen services, and those whose entry carries a style photo. */
  chosen: readonly ServiceKey[];
  withPhoto: readonly ServiceKey[];
  currencyCode?: string;
  onToggle(position: number): void;
  /**
   * Gets the category as it arrived, with its title undecoded. The selection compares titles to
   * keep one service per category, so a decoded "Hair & Beard" would not match a stored "Hair
   * &amp; Beard".
   */
  onChoose(category: ServiceCategory, service: SalonService): void;
  onStylePhoto(category: ServiceCategory, service: SalonService): void;
};

function priceText(currencyCode: string | undefined, rate: SalonService['serviceRate']) {
  // A missing rate becomes an empty text instead of the word "undefined". With "AED" and "20" the
  // result is "AED 20"; without a currency code it is "20".
  const amount = String(rate ?? '');
  return currencyCode ? `${currencyCode} ${amount}` : amount;
}

/** One category: a framed header that opens and closes it, and its services below. */
export const ServiceCategoryRow = memo(function ServiceCategoryRow({
  category,
  position,
  chosen,
  withPhoto,
  currencyCode,
  onToggle,
  onChoose,
  onStylePhoto,
}: ServiceCategoryRowProps) {
  const services = category.subService ?? [];
  // Worked out whether or not the category is open, so a closed header still tells that something
  // inside is chosen.
  const hasChoice = services.some((service) => chosen.includes(serviceKey(service)));
  const Arrow = category.isExpanded ? iconRegistry.Vectors : iconRegistry.Down;
  return (
    <View style={styles.category} testID={`service-category-${position}`}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={Boolean(category.isExpanded)}
        testID={`service-category-header-${position}`}
        onPress={() => onToggle(position)}
        style={styles.header}
      >
        <TextLabel size={normalize(16)} name="poppins-medium" color="white" style={styles.grow}>
          {decode(category.title ?? '')}
        </TextLabel>
        {hasChoice ? (
          <TextLabel size={normalize(12)} color="green" mRight={wp(3)}>
            {textOf('Selected')}
          </TextLabel>
        ) : null}
        <Arrow width={hp(2)} height={hp(2)} />
      </TouchableOpacity>
      {category.isExpanded
        ? services.map((service) => {
            // The key is the service's id as text, so it can be compared with the key lists and
            // stays with the service when the order changes. Two services with one id in a
            // category would share a React key.
            const key = serviceKey(service);
            const isChosen = chosen.includes(key);
            const Radio = isChosen ? iconRegistry.RadioOn : iconRegistry.RadioOff;
            // Shared by the name and the price, so both areas act alike. Pressing a chosen service
            // again passes through here too, and `applyChoice` then removes it.
            const choose = () => onChoose(category, service);
            return (
              <View key={key} style={styles.service} testID={`service-${key}`}>
                <TouchableOpacity
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  onPress={choose}
                  style={styles.grow}
                >
                  <TextLabel size={normalize(14)} color="white">
                    {decode(service.salonServiceName ?? '')}
                  </TextLabel>
                  <TextLabel size={normalize(12)} color="lightViolet">
                    {`${service.serviceTime ?? ''} ${textOf('Mins.')}`}
                  </TextLabel>
                </TouchableOpacity>
                {service.salonServicePhoto?.length ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={textOf('A11Y_STYLE_PHOTO')}
                    testID={`service-photo-${key}`}
                    onPress={() => onStylePhoto(category, service)}
                  >
                    <Picture
                      source={
                        withPhoto.includes(key) ? stylePhotoMarks.chosen : stylePhotoMarks.offered
                      }
                      style={styles.photoMark}
                    />
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  testID={`service-choose-${key}`}
                  onPress={choose}
                  style={styles.price}
                >
                  <TextLabel size={normalize(14)} name="poppins-medium" color="white">
                    {priceText(currencyCode, service.serviceRate)}
                  </TextLabel>
                  <Radio width={hp(2.5)} height={hp(2.5)} style={styles.radio} />
                </TouchableOpacity>
              </View>
            );
          })
        : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the service lines to the rounded frame.
 */
const styles = StyleSheet.create({
  category: {
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    borderWidth: 1,
    borderColor: colorTable.lightViolet,
    borderRadius: wp(3),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
  },
  grow: { flex: 1 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    // Keeps a service name clear of its price when there is no style photo between them.
    gap: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorTable.lightViolet,
  },
  photoMark: { width: 50, height: 50, marginHorizontal: wp(2) },
  price: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginStart: wp(2) },
});
