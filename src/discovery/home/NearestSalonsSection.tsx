import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { salonDistance } from '@/frame/config/appConfig';
import { type Salon, getSalonStoreList } from '@/frame/api';
import { type AppNavigation } from '@/frame/navigation/appNavigation';
import { type UserRecord, nearBySalonAction, useAppSelector } from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { TextLabel } from '@/views/TextLabel';
import { hp, normalize } from '@/views/theme/sizeHelpers';
import { SalonCard } from '@/discovery/salonCard/SalonCard';
import { useRequestSequence } from '@/frame/api/requestSequence';
import { SectionTitleRow } from './SectionTitleRow';
import { type StoreAccess, useStoreAccess } from '@/frame/state/userRecordWrite';
import { textOf } from '@/frame/texts/translationSetup';

export type NearestSalonsSectionProps = {
  navigation: AppNavigation;
  genderType?: string;
  /** Counts the customer's pulls to refresh; each one asks again. */
  refreshes?: number;
};

type Size = { width: number; height: number };

export const NO_SALONS_TEXT = 'Service are unavailable at this location';

/**
 * Home draws at most this many cards, twice the back end's page: the section sits in Home's
 * scroll view, which does not window its rows, and View All opens the windowed list.
 */
export const HOME_SALON_LIMIT = 20;

export const salonsShownOnHome = (salons: readonly Salon[]) =>
  salons.length > HOME_SALON_LIMIT ? salons.slice(0, HOME_SALON_LIMIT) : salons;

/** The search position: a chosen place before the phone's own position. */
export function nearestSalonQuery(
  user: UserRecord | null,
  genderType: string | undefined,
  serviceIDs: string | undefined,
) {
  return {
    page: 1,
    genderType: genderType ?? '',
    serviceID: serviceIDs ?? '',
    latitude: user?.platitude || user?.latitude || '',
    longitude: user?.plongitude || user?.longitude || '',
    distance: salonDistance,
    bookingDate: '',
    bookingTime: '',
  };
}

/**
 * Asks once per position, salon type and refresh; what is shown stays until the next answer
 * replaces it, so the section neither empties nor jumps while a new answer is on its way.
 */
function useNearestSalons(
  store: StoreAccess,
  genderType: string | undefined,
  refreshes: number,
  setLoading: (busy: boolean) => void,
) {
  const latitude = useAppSelector(
    (state) => state.user.userData?.platitude || state.user.userData?.latitude || '',
  );
  const longitude = useAppSelector(
    (state) => state.user.userData?.plongitude || state.user.userData?.longitude || '',
  );
  const sequence = useRequestSequence();
  // A failed load is not "no salons": it is told, asked again on Try again and on coming back.
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  const failedNow = useRef(false);
  const settle = useCallback((didFail: boolean) => {
    failedNow.current = didFail;
    setFailed(didFail);
  }, []);
  const retry = useCallback(() => setRound((count) => count + 1), []);
  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) retry();
    }, [retry]),
  );
  useEffect(() => {
    // A newer load replaces an older one still under way: only the latest answer is shown.
    const isLatest = sequence.start();
    setLoading(true);
    const serviceIDs = store.getState().salonOrderDetailsCache.salonInfo?.selectedServiceIDs;
    const position = { platitude: latitude, plongitude: longitude } as UserRecord;
    getSalonStoreList(nearestSalonQuery(position, genderType, serviceIDs))
      .then((answer) => {
        if (!isLatest()) return;
        // A refusal is the back end's "none here"; an answer it could not read is a failure.
        const list = Array.isArray(answer?.data) ? answer.data : null;
        if (list) store.dispatch(nearBySalonAction(list));
        settle(list === null && answer?.success !== false);
      })
      .catch((failure: Error) => {
        console.log('Nearest salons failed:', failure.message);
        if (isLatest()) settle(true);
      })
      .finally(() => isLatest() && setLoading(false));
  }, [store, sequence, latitude, longitude, genderType, refreshes, setLoading, settle, round]);
  return { failed, retry };
}

type NearestSalonCardsProps = {
  salons: readonly Salon[];
  navigation: AppNavigation;
  genderType?: string;
  setLoading: (busy: boolean) => void;
};

// Its own view, so that the section's busy state and measured size do not draw every card again.
const NearestSalonCards = memo(function NearestSalonCards({
  salons,
  navigation,
  genderType,
  setLoading,
}: NearestSalonCardsProps) {
  const openSalon = (salon: Salon, index: number) =>
    navigation.navigate('InternalServices', {
      index,
      pdata: salon,
      type: 'gender',
      genderType: genderType ?? '',
      serviceType: '',
      source: 'rating',
      navigation,
    });
  return salons.map((salon, index) => (
    <SalonCard
      key={String(salon.salonID)}
      {...salon}
      idx={index}
      source="near"
      loading={setLoading}
      navigation={() => openSalon(salon, index)}
    />
  ));
});

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

// Drawn again only when its own props or state change: Home redraws for changes the cards
// never show (the service catalogue arriving, the picker opening).
export const NearestSalonsSection = memo(function NearestSalonsSection({
  navigation,
  genderType,
  refreshes = 0,
}: NearestSalonsSectionProps) {
  const store = useStoreAccess();
  const [loading, setLoading] = useState(false);
  const [bodySize, setBodySize] = useState<Size>({ width: 0, height: 0 });
  const stored = useAppSelector((state) => state.nearBySalon.salonList);
  const salons = useMemo(() => salonsShownOnHome(stored), [stored]);
  // A new answer's cards are drawn in the background, in slices between frames, rather than in
  // one long task while Home is starting; the cards already shown stay until then.
  const shownSalons = useDeferredValue(salons);
  const { failed, retry } = useNearestSalons(store, genderType, refreshes, setLoading);
  const measured = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setBodySize((shown) => (sameSize(shown, layout) ? shown : layout)),
    [],
  );

  return (
    <View testID="nearest-salons">
      <SectionTitleRow
        Title={textOf('Nearest Salon')}
        ViewAll={salons.length > 0}
        ViewAllPress={() => navigation.navigate('salonList', { source: 'Nearest Salon' })}
      />
      <View style={styles.body} onLayout={measured}>
        {failed && salons.length === 0 && !loading ? (
          <LoadFailure testID="nearest-salons-failure" onRetry={retry} />
        ) : salons.length > 0 || loading ? (
          <NearestSalonCards
            salons={shownSalons}
            navigation={navigation}
            genderType={genderType}
            setLoading={setLoading}
          />
        ) : (
          <TextLabel
            color="lightViolet"
            size={normalize(13)}
            textAlign="center"
            style={styles.empty}
          >
            {textOf(NO_SALONS_TEXT)}
          </TextLabel>
        )}
        {loading ? (
          <BusyOverlay
            containerWidth={bodySize.width}
            containerHeight={bodySize.height}
            width={68}
            height={68}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { minHeight: hp(6), justifyContent: 'center' },
  empty: { paddingVertical: hp(2) },
});
