/*
 * Renders services as checkbox rows and holds no state itself. Whether a row is ticked is worked
 * out from the ids the parent passes, and a press hands the whole service back. The tick therefore
 * appears only after the parent has changed its choice and rendered again.
 */
import { type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogService } from '@/frame/api/records';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { isChosen } from './serviceChoice';
import { Picture } from '@/views/images/Picture';
import { checkedState } from '@/views/selectedState';

/**
 * Drawn for a service without a photo. The bundler resolves require while building, so the path
 * has to stay a literal.
 */
const logoPicture = require('@/assets/images/Applogo.png') as ImageSourcePropType;
const { CheckMark } = iconRegistry;

export type ServiceChoiceListProps = {
  services: readonly CatalogService[];
  /**
   * Ids as texts; a service whose id is the number 5 is ticked when this holds '5'.
   */
  chosen: readonly string[];
  /**
   * The parent must answer with a new array rather than change the old one, or React sees no
   * change and the row keeps its look.
   */
  onToggle(service: CatalogService): void;
  /** Home's picker draws the service photos white; the tab shows them in their own colours. */
  tintPhotos: boolean;
};

/** One row per catalogue service, ticked while chosen. */
export function ServiceChoiceList({
  services,
  chosen,
  onToggle,
  tintPhotos,
}: ServiceChoiceListProps) {
  return (
    <View style={styles.list}>
      {services.map((service) => {
        // Used for both the accessibility state and the drawn tick, so a screen reader and the eye
        // get the same answer.
        const ticked = isChosen(chosen, service.serviceID);
        // A missing photo and an empty one are treated alike: both fall back to the logo, which is
        // tinted white whatever tintPhotos says.
        const photo = service.servicePhoto;
        return (
          <TouchableOpacity
            key={String(service.serviceID)}
            testID={`service-row-${service.serviceID}`}
            accessibilityRole="checkbox"
            {...checkedState(ticked)}
            onPress={() => onToggle(service)}
            style={styles.row}
          >
            <Picture
              source={photo ? { uri: photo } : logoPicture}
              resizeMode="contain"
              style={[styles.icon, (!photo || tintPhotos) && styles.white]}
            />
            <TextLabel color="white" size={normalize(14)} mLeft={12} style={styles.name}>
              {service.serviceName ?? ''}
            </TextLabel>
            <View style={[styles.box, ticked && styles.boxTicked]}>
              {ticked ? <CheckMark width={20} height={20} /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The box keeps its size whether ticked or not, so rows do not shift. Its 22 less a border of 1 on
 * each side leaves exactly the 20 the check mark needs.
 */
const styles = StyleSheet.create({
  list: { width: wp(90), alignSelf: 'center', gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colorTable.white,
    borderRadius: 10,
  },
  icon: { width: 24, height: 24 },
  white: { tintColor: colorTable.white },
  name: { flex: 1 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colorTable.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: colorTable.theme },
});
