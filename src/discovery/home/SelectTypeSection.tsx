/*
 * Loads the service types and draws them as tiles, framing the one last pressed. A press opens the
 * salon list for that type, then moves the frame, tells the parent and stores the gender for the
 * booking. The load's phase decides what is drawn: tiles, a retry block, or nothing at all when
 * the answer is empty.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { common } from '@/frame/config/appConfig';
import { type ServiceForType, getServiceType } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { wp } from '@/views/theme/sizeHelpers';
import { SectionTitleRow } from './SectionTitleRow';
import { setBookingKeys, useStoreAccess } from '@/frame/state/userRecordWrite';
import { shownValue } from '@/frame/texts/shownValues';
import { Picture } from '@/views/images/Picture';
import { selectedState } from '@/views/selectedState';
import { useScreenData } from '@/frame/loading/useScreenData';
import { LoadFailure } from '@/views/blocks/LoadFailure';

export type SelectTypeSectionProps = {
  navigation: AppNavigation;
  /** The gender type when the section mounts. */
  type?: string;
  /**
   * Called on a press only, not for the type the section starts with.
   */
  onChangeGender?: (gender: string) => void;
};

/**
 * Compares 80% of the screen width with 345: a width of 430 gives 344 and size 12, while 432 gives
 * 345.6 and size 14.
 */
const labelSize = 0.8 * common.ScreenWidth < 345 ? 12 : 14;

export const SelectTypeSection = memo(function SelectTypeSection({
  navigation,
  type,
  onChangeGender,
}: SelectTypeSectionProps) {
  const { t } = useTranslation();
  const store = useStoreAccess();
  // The prop is only the starting value; a later change of type does not move the frame, a press
  // does.
  const [selected, setSelected] = useState(type);
  // A failed load offers Try again; truly no types leaves the section out.
  const types = useScreenData(() => getServiceType().then((answer) => answer.data));
  // While loading or after a failure the list is empty, so the title stands without tiles.
  const tiles: ServiceForType[] = types.state.phase === 'ready' ? types.state.data : [];

  const press = (value: string) => {
    navigation.navigate('salonList', { gender: value, serviceType: 'Salon' });
    setSelected(value);
    onChangeGender?.(value);
    setBookingKeys(store, { gender: value });
  };

  const circle = wp(14);
  // The phase is checked as well as the length, because tiles is also empty while loading and
  // after a failure, when the section must stay. The return comes after the hooks, which have to
  // run on every render.
  if (types.state.phase === 'ready' && tiles.length === 0) return null;
  return (
    <View>
      <SectionTitleRow Title={t('SELECT_TYPE')} ViewAll={false} />
      {types.state.phase === 'failed' ? (
        <LoadFailure testID="gender-types-failure" onRetry={types.retry} />
      ) : null}
      <View style={styles.tiles}>
        {tiles.map((tile, index) => {
          // A tile without a value counts as an empty string, and a press passes that on as the
          // gender. The index in the key keeps tiles with equal values apart.
          const value = tile.value ?? '';
          const framed = value === selected;
          return (
            <TouchableOpacity
              key={`${value}-${index}`}
              testID={`gender-tile-${value}`}
              accessibilityRole="button"
              {...selectedState(framed)}
              onPress={() => press(value)}
              style={[styles.tile, { borderColor: framed ? colorTable.theme : colorTable.line }]}
            >
              <Picture
                source={tile.image ? { uri: tile.image } : undefined}
                style={{ width: circle, height: circle, borderRadius: circle / 2 }}
              />
              <TextLabel
                color="white"
                size={labelSize}
                lines={1}
                textAlign="center"
                style={styles.label}
              >
                {shownValue(tile.key)}
              </TextLabel>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/**
 * In wp units, four tiles of 20 and three gaps of 3 take 89 of the 90 available, so a fifth tile
 * wraps to the next row.
 */
const styles = StyleSheet.create({
  tiles: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: wp(3),
    marginVertical: 8,
  },
  tile: {
    width: wp(20),
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  label: { marginTop: 4, maxWidth: wp(18) },
});
