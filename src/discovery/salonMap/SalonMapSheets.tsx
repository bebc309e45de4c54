/*
 * Provides the map's two modals, one listing salons and one wrapping the filter form. Neither
 * keeps its own open state: the caller owns visibility, salons and filter values, and gets each
 * user action back through a callback. A modal therefore stays open until the caller answers by
 * changing `visible`.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Salon } from '@/frame/api';
import { colorTable } from '@/views/theme/colorTable';
import { screenSize } from '@/views/theme/sizeHelpers';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';
import { SalonCard } from '@/discovery/salonCard/SalonCard';
import { SalonFilterSheet } from '@/discovery/salonFilter/SalonFilterSheet';
import type { FilterChoice, FilterValues } from '@/discovery/salonFilter/filterValues';

/**
 * `onClose` has to make `visible` false, since it serves the backdrop, the system's close request
 * and the choice of a salon.
 */
type SalonListSheetProps = {
  visible: boolean;
  salons: Salon[];
  onClose: () => void;
  /**
   * Handed to each card as `loading`, so a card can raise the caller's busy state.
   */
  setBusy: (busy: boolean) => void;
  openSalon: (salon: Salon, index: number) => void;
};

/** The map's View list: the salons in a sheet from the bottom. */
export function SalonListSheet({
  visible,
  salons,
  onClose,
  setBusy,
  openSalon,
}: SalonListSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* A tap outside closes; the focus goes to the first salon instead. */}
      <Pressable
        style={styles.sheetBackdrop}
        accessible={false}
        focusable={false}
        onPress={onClose}
        testID="salon-map-sheet-backdrop"
      />
      <View style={styles.sheet} testID="salon-map-sheet">
        <FlatList
          data={salons}
          keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
          renderItem={({ item, index }) => (
            <SalonCard
              {...item}
              ChangeWidth
              idx={index}
              loading={setBusy}
              navigation={() => {
                // Closing comes first because the modal would otherwise lie over whatever
                // `openSalon` navigates to.
                onClose();
                openSalon(item, index);
              }}
            />
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * `onToggle` answers the system's close request, such as Android's back button, while `onClear`
 * belongs to the form's cross, so the caller can treat them differently.
 */
type FilterSheetModalProps = {
  visible: boolean;
  values: FilterValues;
  onToggle: () => void;
  onClear: () => void;
  onApply: (choice: FilterChoice) => void;
};

/** The map's filter sheet, over the whole screen. */
export function FilterSheetModal({
  visible,
  values,
  onToggle,
  onClear,
  onApply,
}: FilterSheetModalProps) {
  const { t } = useTranslation();
  // The two parts belong together: the ref goes to the form's title, and the handler runs from
  // `onShow` because a closed modal has no title mounted to focus.
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();
  return (
    <Modal
      accessibilityLabel={t('FILTER')}
      visible={visible}
      animationType="slide"
      onRequestClose={onToggle}
      onShow={focusOnShow}
    >
      <SalonFilterSheet
        titleRef={focusRef}
        Header
        filterView
        headerTitle={t('FILTER')}
        searchValues={values}
        crossPress={onClear}
        onPressFilter={onApply}
      />
    </Modal>
  );
}

/**
 * The backdrop fills what the sheet leaves free: in a window 800 high, the sheet takes 640 and the
 * remaining 160 closes on a tap.
 */
const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1 },
  sheet: {
    height: 0.8 * screenSize.height,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 12,
    backgroundColor: colorTable.themeBackgroundColorCode,
  },
});
