/*
 * Shows one page of popular salons at a time and swaps in the next page when a touch on the strip
 * ends. The salon list lives in the store, while the page counters and the loading and failed
 * flags are local. Every load goes through the same function, whether started by mounting, by a
 * change of gender or user, by a touch or by a retry. Pressing a salon opens its services, after
 * starting a booking if a gender is known.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { type Salon, getSalonStoreList } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { popularSalonAction, useAppSelector } from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { useRequestSequence } from '@/frame/api/requestSequence';
import { SectionTitleRow } from '@/discovery/home/SectionTitleRow';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { SalonCard } from '@/discovery/salonCard/SalonCard';
import { startSalonBooking } from '@/discovery/salonList/salonOpening';

export type PopularSalonsSectionProps = {
  genderType?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
};

const BUSY_SIZE = 68;

/** "Popular Salons": a strip of the popular salons, one page at a time. */
export function PopularSalonsSection({ genderType, navigation }: PopularSalonsSectionProps) {
  const { t } = useTranslation();
  const store = useStoreAccess();
  const user = useAppSelector((state) => state.user.userData);
  const salons = useAppSelector((state) => state.popularSalon.salonList);
  // Starts true so that the first render, before the effect has asked for anything, shows the busy
  // strip and not the empty text. Salon cards receive the setter too.
  const [loading, setLoading] = useState(true);
  // A failed load is not "No records Found": it is told with Try again.
  const [failed, setFailed] = useState(false);
  // A count of 1 keeps touches from asking for page two before the first answer has told the real
  // number.
  const [pages, setPages] = useState({ current: 1, count: 1 });
  const sequence = useRequestSequence();

  // A page replaces the list; the current page moves on only when that page arrived.
  const loadPage = (page: number) => {
    const isLatest = sequence.start();
    setLoading(true);
    return getSalonStoreList({
      page,
      genderType: genderType ?? '',
      serviceID: '',
      popular: 'Yes',
    }).then(
      (answer) => {
        // A superseded answer is dropped whole, loading flag included, because the newer load now
        // owns that state.
        if (!isLatest()) return;
        setFailed(false);
        // Without data, the old list and page stay. Data that is not an array is stored as an
        // empty list.
        if (answer?.data !== undefined && answer?.data !== null) {
          store.dispatch(popularSalonAction(Array.isArray(answer.data) ? answer.data : []));
          setPages({ current: page, count: Number(answer.totPages) });
        }
        setLoading(false);
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        console.log('Popular salons failed:', (failure as Error)?.message);
        // The page counters stay untouched, so the next touch asks for the same page again. Salons
        // already listed remain visible.
        setFailed(true);
        setLoading(false);
      },
    );
  };
  // Must stay above the effect below: effects run in order, so the ref already holds the function
  // with the new gender when the reload calls it.
  const loadRef = useLatest(loadPage);

  useEffect(() => {
    void loadRef.current(1);
  }, [genderType, user, loadRef]);

  const nextPage = () => {
    // Page 3 of 3 stops here. So does a count that was not a number, because comparing with NaN is
    // false.
    if (!(pages.count > pages.current)) return;
    void loadPage(pages.current + 1);
  };

  const open = (salon: Salon, index: number) => {
    // Runs before navigating, so the booking is already in the store when the next screen opens.
    if (genderType) startSalonBooking(store, salon, genderType);
    navigation.navigate('InternalServices', {
      pdata: salon,
      index,
      type: 'gender',
      genderType: genderType ?? '',
      serviceType: '',
      source: 'popularSalon',
    });
  };

  return (
    <View testID="popular-salons">
      <SectionTitleRow
        Title={t('POPULAR_SALON')}
        ViewAll
        ViewAllPress={() => navigation.navigate('HomeMap')}
      />
      {failed && salons.length === 0 && !loading ? (
        <LoadFailure testID="popular-salons-failure" onRetry={() => void loadPage(1)} />
      ) : salons.length > 0 || loading ? (
        <View onTouchEnd={nextPage} testID="popular-salons-strip">
          <FlatList
            horizontal
            data={salons}
            keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
            renderItem={({ item, index }) => (
              <SalonCard
                {...item}
                idx={index}
                loading={setLoading}
                navigation={() => open(item, index)}
              />
            )}
          />
          {loading ? (
            <View style={styles.busy}>
              <BusyOverlay
                containerWidth={BUSY_SIZE}
                containerHeight={BUSY_SIZE}
                width={BUSY_SIZE}
                height={BUSY_SIZE}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <TextLabel pureColor={colorTable.gray} textAlign="center">
          {t('No records Found')}
        </TextLabel>
      )}
    </View>
  );
}

/** A ref that always holds the latest value, for effects that must not re-run on it. */
function useLatest<T>(value: T) {
  // The object is created once and never replaced, so listing the ref as a dependency does not
  // trigger an effect.
  const [ref] = useState(() => ({ current: value }));
  // No dependency list: this has to run after every render to keep the value current.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
