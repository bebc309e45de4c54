/*
 * Loads appointment notifications page by page and opens the matching appointment when a row is
 * pressed. The pager decides which page to ask for and hands merged rows back through writeList,
 * which updates a ref and the React state together. Gaining focus starts the first page, while the
 * end of a touch or a momentum scroll asks for the next. A pressed row first fetches its
 * appointment and navigates only once a record has arrived.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  appoinmentListDetail,
  firstOf,
  notificationListApi,
  type ApiResponse,
  type NotificationItem,
} from '@/frame/api';
import { usePager } from '@/frame/paging';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { EmptyNotice } from '@/views/blocks/EmptyNotice';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { reviewAge as endOfDayFromNow } from '@/views/format/reviewTime';
import { NotificationPicture, NotificationRow } from './NotificationRow';
import { notificationKind } from './notificationStatus';
import { textOf } from '@/frame/texts/translationSetup';
import type { TextKey } from '@/frame/texts/i18next';
import { describeFailure } from '@/frame/failures/describeFailure';
import { listWindowing } from '@/views/lists/listWindowing';
import { useRowPress } from '@/views/lists/rowCallbacks';

const { NotificationDefault } = iconRegistry;

/** The customer's appointment notifications, paged; a row opens its appointment. */
const TITLES: Record<string, TextKey> = {
  Booked: 'Appointment Booked',
  Cancelled: 'Appointment Cancelled',
  Rescheduled: 'Appointment Rescheduled',
};

/** "Appointment Booked"; a status the client does not know is shown as it comes. */
function notificationTitle(status: string | undefined): string {
  const key = TITLES[status ?? ''];
  return key ? textOf(key) : `${textOf('Appointment')} ${status ?? ''}`;
}

/**
 * onPress takes no arguments because the item is already bound to it. memo compares props
 * shallowly, so a row is skipped only while item, index and onPress all stay the same; a new arrow
 * function per render would redraw every row.
 */
type NotificationEntryProps = { item: NotificationItem; index: number; onPress: () => void };

/** One row of the list; drawn again only when its notification changes. */
const NotificationEntry = memo(function NotificationEntry({
  item,
  index,
  onPress,
}: NotificationEntryProps) {
  // The same status lookup supplies the picture here and the detail page's mode in open.
  const kind = notificationKind(item.appointmentStatus);
  return (
    <NotificationRow
      testID={`notification-${index}`}
      picture={<NotificationPicture source={kind.picture} />}
      title={notificationTitle(item.appointmentStatus)}
      time={endOfDayFromNow(item.notificationTime)}
      text={item.description ?? ''}
      ink={colorTable.white}
      onPress={onPress}
    />
  );
});

export function NotificationListScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [list, setList] = useState<NotificationItem[]>([]);
  // Holds the latest rows outside the render cycle. A state value captured by readList would stay
  // that of its render, so rows written since then would be missed; writeList therefore sets the
  // ref as well as the state.
  const listed = useRef(list);
  const [pager, paging] = usePager<ApiResponse<NotificationItem[]>, NotificationItem>({
    label: 'Notifications',
    readList: () => listed.current,
    writeList: (rows) => {
      listed.current = rows;
      setList(rows);
    },
    // Notifications carry no id of their own: one that repeats every field is a copy.
    keyOf: (item) => JSON.stringify(item),
    recountOnLaterPages: false,
  });
  // A ref takes effect at once, so a second tap before the next render is already blocked, and
  // changing it draws nothing again.
  const opening = useRef(false);
  const askPage = (page: number) => notificationListApi({ page });
  // Runs at the end of touches and momentum scrolls alike, wherever the list stands, so one swipe
  // can call it twice. Whether a further page exists is left to the pager.
  const loadNextPage = () => void pager.loadNext(askPage);
  // On until the first answer, so the empty state never flashes before it.
  const busy = paging.loading !== null || paging.outcome === 'notLoaded';

  // Runs on every focus, so coming back from an appointment loads the first page again.
  // useCallback is essential: a new callback per render would restart the effect after each state
  // change and keep requesting. The request is written inline so that pager remains the only
  // dependency.
  useFocusEffect(
    useCallback(() => {
      void pager.loadFirst((page) => notificationListApi({ page }));
    }, [pager]),
  );

  // No overlay: the customer stays on the list until the appointment arrives.
  const open = async (item: NotificationItem) => {
    // One detail request at a time: taps on this or another row are ignored until it has finished.
    if (opening.current) return;
    opening.current = true;
    try {
      const answer = await appoinmentListDetail({ appointmentID: item.appointmentID ?? '' });
      const record = firstOf(answer?.data);
      // No record means no navigation and no message; the customer stays on the list. The mode
      // comes from the notification's own status, not from the fetched record.
      if (record)
        navigation.navigate('Appoinment_Detail', {
          bool: notificationKind(item.appointmentStatus).mode,
          data: record,
          itemval: record,
        });
    } catch (failure) {
      console.log('The notification appointment failed:', describeFailure(failure));
    } finally {
      // Released on every way out, including a failed request or an answer without a record, so
      // the rows respond again.
      opening.current = false;
    }
  };

  // The promise can be dropped here because open catches its own failures.
  const pressOf = useRowPress((item: NotificationItem) => void open(item));

  // Rows take precedence over any outcome, so a failed later page leaves the list in place.
  // Without rows, loading shows only the overlay, a failure offers a retry, and just a finished
  // empty load reaches the empty notice. Row keys are positions because the items have no id.
  return (
    <View style={styles.screen} testID="screen-HomeNotificationEmpty">
      <HeaderBar
        title={t('Notification')}
        titleColor="themeFontToggleColor"
        BackIcon="arrow"
        BackonPress={() => navigation.goBack()}
      />
      {list.length > 0 ? (
        <FlatList
          {...listWindowing}
          testID="notification-list"
          data={list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <NotificationEntry item={item} index={index} onPress={pressOf(item, index)} />
          )}
          onTouchEnd={loadNextPage}
          onMomentumScrollEnd={loadNextPage}
        />
      ) : busy ? null : paging.outcome === 'failed' ? (
        <LoadFailure onRetry={() => void pager.retry()} />
      ) : (
        <EmptyNotice
          icon={<NotificationDefault />}
          Title={t('NOTI_TAG')}
          Subtitle={t('WHETHER')}
          onPress={() => navigation.navigate('HomeNotification')}
        />
      )}
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
});
