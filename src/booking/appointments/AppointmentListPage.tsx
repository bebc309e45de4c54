import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { idText, type AppointmentRecord } from '../../frame/api';
import { useAppNavigation } from '../../frame/navigation/appNavigation';
import { BusyOverlay } from '../../views/blocks/BusyOverlay';
import { colorTable } from '../../views/theme/colorTable';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentEmptyState } from './AppointmentEmptyState';
import type { AppointmentKind } from './appointmentPager';
import { appointmentTabSpecs, cardFieldsOf, detailParamsFor } from './appointmentTabSpecs';
import { useAppointmentPages } from './useAppointmentPages';

export type AppointmentListPageProps = {
  kind: AppointmentKind;
  list: AppointmentRecord[];
  updateList: (change: (list: AppointmentRecord[]) => AppointmentRecord[]) => void;
};

/** One tab page: the paged list of one kind of appointment, or the empty state. */
export function AppointmentListPage({ kind, list, updateList }: AppointmentListPageProps) {
  const definition = appointmentTabSpecs[kind];
  const navigation = useAppNavigation();
  const pages = useAppointmentPages({
    appointmentType: kind,
    updateList,
    overlayOnFirstPage: definition.overlayOnFirstPage,
    busyAtStart: definition.busyAtStart,
  });
  const { loadFirstPage } = pages;

  useFocusEffect(
    useCallback(() => {
      if (definition.loadsOnFocus) loadFirstPage();
    }, [definition.loadsOnFocus, loadFirstPage]),
  );
  useEffect(() => {
    if (!definition.loadsOnFocus) loadFirstPage();
  }, [definition.loadsOnFocus, loadFirstPage]);

  return (
    <View style={styles.page} testID={`appointments-${kind}`}>
      {list.length > 0 || pages.busy ? (
        <FlatList
          testID={`appointments-list-${kind}`}
          data={list}
          keyExtractor={(item, index) =>
            kind === 'Upcoming' ? idText(item.id) || `at-${index}` : String(index)
          }
          initialNumToRender={Math.max(list.length, 1)}
          showsVerticalScrollIndicator={false}
          onEndReached={pages.loadNextPage}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={pages.refreshing}
              onRefresh={pages.refresh}
              tintColor={colorTable.white}
              colors={[colorTable.theme]}
            />
          }
          renderItem={({ item, index }) => (
            <AppointmentCard
              testID={`appointment-card-${kind}-${index}`}
              {...cardFieldsOf(definition, item)}
              onPress={() =>
                navigation.navigate(
                  'Appoinment_Detail',
                  detailParamsFor(kind, item, index, loadFirstPage),
                )
              }
            />
          )}
        />
      ) : (
        <AppointmentEmptyState />
      )}
      {pages.busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorTable.black },
});
