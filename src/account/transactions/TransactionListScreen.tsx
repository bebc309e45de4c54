/*
 * Shows the customer's transactions page by page and loads page 1 again each time the screen gains
 * focus. The pager runs the requests and reads and writes the rows through a ref and a state that
 * are kept in step. Its loading and outcome values decide between the retry view, the empty notice
 * and the list, with an overlay on top while busy. Pressing a row fetches that appointment and
 * opens its detail.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  appoinmentListDetail,
  firstOf,
  type ApiResponse,
  type AppointmentRecord,
  type Transaction,
  transectionListApi,
} from '@/frame/api';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { usePager } from '@/frame/paging';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { colorTable } from '@/views/theme/colorTable';
import { EmptyNotice } from '@/views/blocks/EmptyNotice';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TransactionRow } from './TransactionRow';
import { describeFailure } from '@/frame/failures/describeFailure';
import { listWindowing } from '@/views/lists/listWindowing';
import { useSteadyCallback } from '@/views/lists/rowCallbacks';

export function TransactionListScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [list, setList] = useState<Transaction[]>([]);
  // The pager reads rows through this ref because a closure over the state would keep the rows of
  // the render that created it.
  const listed = useRef(list);
  const [pager, paging] = usePager<ApiResponse<Transaction[]>, Transaction>({
    label: 'Transactions',
    readList: () => listed.current,
    writeList: (rows) => {
      // The ref is written before the state: setList takes effect only at the next render, and a
      // read before then must already see the new rows.
      listed.current = rows;
      setList(rows);
    },
    // A payment carries no id of its own: one that repeats every field is a copy.
    keyOf: (item) => JSON.stringify(item),
  });
  // On until the first answer, so Find Salons never flashes before it.
  const busy = paging.loading !== null || paging.outcome === 'notLoaded';
  // Used for the pages after the first. The focus effect has its own request function, so its
  // callback depends on the pager alone.
  const askPage = (page: number) => transectionListApi({ page });

  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes, even while focused. Without
      // useCallback each render would start another load of page 1.
      void pager.loadFirst((page) => transectionListApi({ page }));
    }, [pager]),
  );

  // The list row is not enough for the detail screen, so the appointment is fetched first. An
  // answer without a record, such as an empty array, opens nothing.
  const openDetail = async (item: Transaction) => {
    try {
      const answer = await appoinmentListDetail({ appointmentID: item.appointmentID ?? '' });
      const record = firstOf(answer.data) as AppointmentRecord | undefined;
      if (record) {
        navigation.navigate('appointment_details', {
          bool: 2,
          data: record,
          itemval: record,
          backProp: true,
        });
      }
    } catch (failure) {
      // The customer stays on the list and can press the row again; only the failure's description
      // is logged.
      console.log(`Appointment detail not loaded: ${describeFailure(failure)}`);
    }
  };
  // TransactionRow is memoised, so a new function on each render would make every visible row
  // render again.
  const openRow = useSteadyCallback((row: Transaction) => void openDetail(row));

  return (
    <View testID="screen-TransactionLists" style={styles.screen}>
      <HeaderBar
        BackIcon="arrow"
        title={t('TRANSC_LIST')}
        titleColor="white"
        BackonPress={() => navigation.goBack()}
      />
      {list.length === 0 && paging.outcome === 'failed' && !busy ? (
        <LoadFailure onRetry={() => void pager.retry()} />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <View style={styles.emptyNotice}>
            <EmptyNotice
              icon={<iconRegistry.Money width={wp(25)} height={wp(25)} />}
              Title={t('TRANSC_TAG')}
              Subtitle={t('WHETHER')}
            />
          </View>
          {busy ? null : (
            <PrimaryButton
              testID="transactions-find-salons"
              title={t('FIND_SALON')}
              onClick={() => navigation.navigate('HomeMap')}
            />
          )}
        </View>
      ) : (
        <FlatList
          {...listWindowing}
          testID="transactions-list"
          data={list}
          bounces={false}
          keyExtractor={(item, index) => `${String(item.appointmentID)}-${index}`}
          onEndReached={() => void pager.loadNext(askPage)}
          onEndReachedThreshold={0.2}
          renderItem={({ item, index }) => (
            <TransactionRow item={item} index={index} Data={list} onPress={openRow} />
          )}
        />
      )}
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * The notice fills the free height, which pushes the Find Salons button to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colorTable.themeBackgroundColorCode,
    paddingTop: hp(4),
  },
  empty: { flex: 1, alignItems: 'center', paddingBottom: hp(4) },
  emptyNotice: { flex: 1, justifyContent: 'center' },
});
