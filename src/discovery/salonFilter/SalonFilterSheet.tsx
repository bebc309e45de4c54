/*
 * Holds the filter choices as local state while the sheet is open and hands them over in one piece
 * on Apply. The state is seeded from the fed-back values, each section gets its current value plus
 * a setter, and `apply` gathers the state into a `FilterChoice`. The service list is loaded here
 * and passed down, while the salon types are loaded by their own section. Clear All and the cross
 * both call `crossPress` and leave the local state as it is.
 */
import { type Ref, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type HostInstance, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type CatalogService, getServiceList } from '@/frame/api';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize } from '@/views/theme/sizeHelpers';
import { DistanceFilter, RatingFilter } from './ChipFilters';
import { FilterSheetHeader } from './FilterSheetHeader';
import { type FilterChoice, type FilterValues, fedBackChoices, toggledTick } from './filterValues';
import { SalonTypeFilter } from './SalonTypeFilter';
import { ServiceFilter } from './ServiceFilter';

export type SalonFilterSheetProps = {
  Header?: boolean;
  headerTitle?: string;
  /**
   * Turns on both the service load and the filter sections. Without it the sheet shows only its
   * buttons and, if asked for, the header.
   */
  filterView?: boolean;
  crossPress?: () => void;
  searchValues?: FilterValues;
  onPressFilter?: (choice: FilterChoice) => void;
  /** The header's drawn title, for a sheet that moves the focus onto it. */
  titleRef?: Ref<HostInstance>;
};

/** Collects the filter choices; the opening screen turns them into a query. */
export function SalonFilterSheet(props: SalonFilterSheetProps) {
  const { t } = useTranslation();
  // The fed-back values are read once, when the sheet opens.
  const [start] = useState(() => fedBackChoices(props.searchValues));
  const [gender, setGender] = useState(start.gender);
  // Ids are kept as texts in the order they were ticked, so a fed-back "3,7" starts as two
  // entries, "3" and "7".
  const [ticked, setTicked] = useState<string[]>(start.ticked);
  const [rating, setRating] = useState<number | string>(start.rating);
  const [distance, setDistance] = useState<number | string>(start.distance);
  const [services, setServices] = useState<CatalogService[]>([]);
  const { filterView } = props;
  // Starts busy when there is something to load, so the overlay is there from the first drawing
  // and not only after the effect has run.
  const [busy, setBusy] = useState(Boolean(filterView));

  useEffect(() => {
    if (!filterView) return undefined;
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer arriving after
    // the sheet is gone or `filterView` has changed touches no state.
    let shown = true;
    getServiceList().then(
      (answer) => {
        if (!shown) return;
        setBusy(false);
        // An answer without data gives an empty list, which the service section draws as no rows.
        setServices(answer.data ?? []);
      },
      (error: unknown) => {
        // The error is logged even when the sheet has gone; only the state change depends on
        // `shown`.
        console.log('e', String(error));
        if (shown) setBusy(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [filterView]);

  // With nothing ticked the joined ids are an empty text. Availability has no control in the
  // sheet, so it is fixed at 0, which `filterQuery` turns into "All".
  const apply = () =>
    props.onPressFilter?.({
      gender,
      serviceID: ticked.join(','),
      rating,
      availability: 0,
      distance,
    });

  return (
    <View style={styles.sheet} testID="salon-filter-sheet">
      {props.Header ? (
        <FilterSheetHeader
          Title={props.headerTitle}
          titleRef={props.titleRef}
          onPress={props.crossPress}
        />
      ) : null}
      {filterView ? (
        <ScrollView style={styles.body}>
          <SalonTypeFilter gender={gender} onSelectGender={setGender} />
          <ServiceFilter
            serviceList={services}
            selectedIDs={ticked}
            onClickOption={(id) => setTicked((list) => toggledTick(list, id))}
          />
          <RatingFilter rating={rating} onSelectRating={setRating} />
          <DistanceFilter distance={distance} onSelect={setDistance} />
          {busy ? <BusyOverlay /> : null}
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="filter-clear"
          accessibilityRole="button"
          onPress={props.crossPress}
          style={styles.button}
        >
          <TextLabel name="poppins-semibold" color="themeFontToggleColorCode">
            {t('Clear All')}
          </TextLabel>
        </TouchableOpacity>
        <TouchableOpacity
          testID="filter-apply"
          accessibilityRole="button"
          onPress={apply}
          style={[styles.button, styles.apply]}
        >
          <TextLabel name="poppins-semibold" color="white" size={normalize(15)}>
            {t('Apply')}
          </TextLabel>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 10,
  },
  apply: { backgroundColor: colorTable.themeFill },
});
