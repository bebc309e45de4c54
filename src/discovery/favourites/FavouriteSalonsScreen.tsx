/*
 * Shows the favourite salons as cards, loading them once on mount and again when a card asks for a
 * refresh. A failed load is kept apart from an empty list: it offers a retry and is repeated when
 * the screen regains focus. Requests share one sequence, so only the newest may change the list,
 * the failure state or the overlay. Opening a card starts a booking in the store and then
 * navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Salon, getFavouriteSalonList } from '@/frame/api';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { ScreenTitleBar } from '@/views/bars/ScreenTitleBar';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import { useRequestSequence } from '@/frame/api/requestSequence';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { SalonListCard } from '@/discovery/salonList/SalonListCard';
import { startSalonBooking } from '@/discovery/salonList/salonOpening';
import { NoRecordsMessage } from './NoRecordsMessage';
import { textOf } from '@/frame/texts/translationSetup';
import { listWindowing } from '@/views/lists/listWindowing';
import { useRowPress, useSteadyCallback } from '@/views/lists/rowCallbacks';

/** The customer's favourite salons as wide cards; a heart takes the salon off the list. */
function FavouriteSalonsScreenView({ route }: RouteProps<'HomeFavourite' | 'SettingFavourite'>) {
  const navigation = useAppNavigation();
  // The component is typed for two routes, so the route's name goes into the testID to tell them
  // apart.
  const routeName = route.name;
  const store = useStoreAccess();
  const [salons, setSalons] = useState<Salon[]>([]);
  // The list's load and a heart's request each keep the overlay up until they end.
  const [busy, setBusy] = useState(true);
  // With one shared flag, the end of the heart's request would take the overlay down while the
  // reload it caused is still running.
  const [heartBusy, setHeartBusy] = useState(false);
  // A failed load is not "no favourites": it is told, and asked again on coming back.
  const [failed, setFailed] = useState(false);
  // Mirrors `failed` for the focus effect. If that effect depended on the state instead, a failure
  // would run it again while the screen is in focus and retry at once, over and over.
  const failedNow = useRef(false);
  const sequence = useRequestSequence();

  const load = useCallback(() => {
    const isLatest = sequence.start();
    return getFavouriteSalonList(undefined).then(
      (answer) => {
        if (!isLatest()) return;
        failedNow.current = false;
        setFailed(false);
        // An answer without data counts as no favourites, unlike a rejected request, which leaves
        // the earlier salons in place.
        setSalons(answer.data ?? []);
        setBusy(false);
      },
      (failure: unknown) => {
        console.log('er', (failure as Error)?.message ?? String(failure));
        // An outdated failure is still logged, but must not put a failure over a newer answer.
        if (!isLatest()) return;
        failedNow.current = true;
        setFailed(true);
        setBusy(false);
      },
    );
  }, [sequence]);

  // `busy` already starts as true, so the first load need not set it.
  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setBusy(true);
    void load();
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      // On the first focus no load has failed yet, so the mount effect alone asks. Coming back
      // after a successful load sends nothing; coming back after a failure retries.
      if (failedNow.current) retry();
    }, [retry]),
  );

  const open = (salon: Salon, index: number) => {
    const gender = salon.salonType ?? '';
    // The booking is started before navigating, so the store already holds it when the next screen
    // opens. A salon without a type gives an empty gender.
    startSalonBooking(store, salon, gender);
    navigation.navigate('InternalServices', {
      pdata: salon,
      index,
      genderType: gender,
      source: 'popularSalon',
    });
  };

  const pressOf = useRowPress(open);
  // The salons are not cleared first, so the present cards stay under the overlay until the
  // answer.
  const refresh = useSteadyCallback(() => {
    setBusy(true);
    void load();
  });

  // The failure notice is part of the list's empty state: when a reload fails with cards present,
  // the cards stay and no notice appears.
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${routeName}`}>
      <ScreenTitleBar
        navigation={navigation.goBack}
        Name={textOf('Favourite Salon')}
        ContainerStyle={styles.bar}
      />
      <FlatList
        {...listWindowing}
        testID="favourite-salon-list"
        data={salons}
        keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
        renderItem={({ item, index }) => (
          <SalonListCard
            {...item}
            page="favourite"
            idx={index}
            loading={setHeartBusy}
            onRefresh={refresh}
            navigation={pressOf(item, index)}
          />
        )}
        ListEmptyComponent={
          failed ? (
            <LoadFailure testID="favourite-salons-failure" onRetry={retry} />
          ) : (
            <NoRecordsMessage
              message={textOf('Favourite records not found')}
              containerStyle={styles.empty}
            />
          )
        }
      />
      {busy || heartBusy ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}

export const FavouriteSalonsScreen = routeScreen(FavouriteSalonsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  bar: { backgroundColor: colorTable.themeBackgroundColorCode },
  empty: { marginTop: hp(30) },
});
