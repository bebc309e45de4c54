import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  appoinmentListDetail,
  firstOf,
  type AppointmentRecord,
  type Transaction,
  transectionListApi,
} from '../../frame/api';
import { useAppNavigation } from '../../frame/navigation/appNavigation';
import {
  BusyOverlay,
  colorTable,
  EmptyNotice,
  HeaderBar,
  hp,
  iconRegistry,
  PrimaryButton,
  wp,
} from '../../views';
import {
  giveBackPage,
  resetTransactionPager,
  setTotalPages,
  takeNextPage,
} from './transactionPager';
import { TransactionRow } from './TransactionRow';
import { describeFailure } from '../misc/describeFailure';

export function TransactionListScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [list, setList] = useState<Transaction[]>([]);
  const [busy, setBusy] = useState(true);
  // Each reload starts a new generation; a page answer of an older one is dropped.
  const generation = useRef(0);

  useEffect(() => resetTransactionPager, []);

  useFocusEffect(
    useCallback(() => {
      const current = ++generation.current;
      setBusy(true);
      resetTransactionPager();
      transectionListApi({ page: 1 })
        .then((answer) => {
          if (current !== generation.current) return;
          setList(Array.isArray(answer.data) ? answer.data : []);
          setTotalPages(answer.totPages);
        })
        .catch((failure: unknown) =>
          console.log(`Transactions not loaded: ${describeFailure(failure)}`),
        )
        .finally(() => {
          if (current === generation.current) setBusy(false);
        });
    }, []),
  );

  const loadNextPage = async () => {
    const page = takeNextPage();
    if (page === null) return;
    const current = generation.current;
    setBusy(true);
    try {
      const answer = await transectionListApi({ page });
      if (current !== generation.current) return;
      if (answer.success) {
        setTotalPages(answer.totPages);
        setList((shown) => [...shown, ...(Array.isArray(answer.data) ? answer.data : [])]);
      } else {
        giveBackPage(page);
      }
    } catch (failure) {
      if (current === generation.current) giveBackPage(page);
      console.log(`Transaction page ${page} not loaded: ${describeFailure(failure)}`);
    } finally {
      if (current === generation.current) setBusy(false);
    }
  };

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
      console.log(`Appointment detail not loaded: ${describeFailure(failure)}`);
    }
  };

  return (
    <View testID="screen-TransactionLists" style={styles.screen}>
      <HeaderBar
        BackIcon="arrow"
        title={t('TRANSC_LIST')}
        titleColor="white"
        BackonPress={() => navigation.goBack()}
      />
      {list.length === 0 ? (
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
          testID="transactions-list"
          data={list}
          bounces={false}
          keyExtractor={(item, index) => `${String(item.appointmentID)}-${index}`}
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.2}
          renderItem={({ item, index }) => (
            <TransactionRow
              item={item}
              index={index}
              Data={list}
              onPress={(row) => void openDetail(row)}
            />
          )}
        />
      )}
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colorTable.themeBackgroundColorCode,
    paddingTop: hp(4),
  },
  empty: { flex: 1, alignItems: 'center', paddingBottom: hp(4) },
  emptyNotice: { flex: 1, justifyContent: 'center' },
});
