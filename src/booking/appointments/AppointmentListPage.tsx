/*
 * Draws one kind of appointment as a paged list and chooses between the rows, a failure notice and
 * the empty state. The records belong to the caller: the paging hook is given readList and
 * writeList, and the list prop brings them back for drawing. The tab definition settles whether
 * the first page is asked for on each focus or from a mount effect. A press on a card opens the
 * detail, with loadFirstPage passed to the builder of its parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { idText, type AppointmentRecord } from '@/frame/api';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { useAskAgainOnFocus } from '@/frame/paging';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { colorTable } from '@/views/theme/colorTable';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentEmptyState } from './AppointmentEmptyState';
import type { AppointmentKind } from './appointmentCounts';
import { appointmentTabs, cardFieldsOf, coversList, detailParamsFor } from './appointmentTabs';
import { useAppointmentPages } from './useAppointmentPages';
import { listWindowing } from '@/views/lists/listWindowing';
import { useRowPress } from '@/views/lists/rowCallbacks';

export type AppointmentListPageProps = {
  kind: AppointmentKind;
  list: AppointmentRecord[];
  /**
   * A function rather than a value, so a late answer can read the list as it stands at that
   * moment, not as it was at an earlier render.
   */
  readList: () => AppointmentRecord[];
  writeList: (list: AppointmentRecord[]) => void;
};

type AppointmentRowProps = {
  kind: AppointmentKind;
  item: AppointmentRecord;
  index: number;
  onPress: () => void;
};

/** One card of a page; drawn again only when its appointment changes. */
const AppointmentRow = memo(function AppointmentRow({
  kind,
  item,
  index,
  onPress,
}: AppointmentRowProps) {
  // The card's fields are worked out inside the memoised row, so a redraw of the page skips this
  // work for rows whose props are unchanged.
  return (
    <AppointmentCard
      testID={`appointment-card-${kind}-${index}`}
      {...cardFieldsOf(appointmentTabs[kind], item)}
      onPress={onPress}
    />
  );
});

/** One tab page: the paged list of one kind of appointment, or the empty state. */
export function AppointmentListPage({ kind, list, readList, writeList }: AppointmentListPageProps) {
  const definition = appointmentTabs[kind];
  const navigation = useAppNavigation();
  const pages = useAppointmentPages({ appointmentType: kind, readList, writeList });
  const { loadFirstPage, paging } = pages;
  const busy = coversList(definition, paging);
  // The past page loads once; after a failure it asks again when it comes back into view.
  useAskAgainOnFocus(pages.pager, !definition.loadsOnFocus);

  // This effect and the next test opposite conditions, so just one of them loads for a given tab.
  // Both depend on loadFirstPage: if its identity changed between renders, the first page would be
  // asked for again.
  useFocusEffect(
    useCallback(() => {
      if (definition.loadsOnFocus) loadFirstPage();
    }, [definition.loadsOnFocus, loadFirstPage]),
  );
  useEffect(() => {
    if (!definition.loadsOnFocus) loadFirstPage();
  }, [definition.loadsOnFocus, loadFirstPage]);

  // Each row's callback has to keep its identity between renders, or the memo on AppointmentRow
  // would be of no use.
  const pressOf = useRowPress((item: AppointmentRecord, index: number) =>
    navigation.navigate('Appoinment_Detail', detailParamsFor(kind, item, index, loadFirstPage)),
  );

  // Being busy keeps the list mounted even without rows, so the empty state does not flash during
  // a covering load. Rows win over a failure: the notice needs an empty list, no covering load and
  // a failed outcome. Upcoming rows are keyed by id, with a fallback such as "at-3" for a row
  // without one; the other kinds use the index.
  return (
    <View style={styles.page} testID={`appointments-${kind}`}>
      {list.length > 0 || busy ? (
        <FlatList
          {...listWindowing}
          testID={`appointments-list-${kind}`}
          data={list}
          keyExtractor={(item, index) =>
            kind === 'Upcoming' ? idText(item.id) || `at-${index}` : String(index)
          }
          showsVerticalScrollIndicator={false}
          onEndReached={pages.loadNextPage}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={paging.refreshing}
              onRefresh={pages.refresh}
              tintColor={colorTable.white}
              colors={[colorTable.theme]}
            />
          }
          renderItem={({ item, index }) => (
            <AppointmentRow kind={kind} item={item} index={index} onPress={pressOf(item, index)} />
          )}
        />
      ) : paging.outcome === 'failed' ? (
        <LoadFailure testID={`appointments-failure-${kind}`} onRetry={pages.retry} />
      ) : (
        <AppointmentEmptyState />
      )}
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorTable.black },
});
