/*
 * Shows the favourite salons as rows, or a notice with a way to the salon map when there are none.
 * Each focus starts a request, and its answer replaces the list only if no newer request or loss
 * of focus came between. A removed salon is filtered out of the local list without another
 * request. One loading flag serves both the list's request and the rows' removals.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Salon, FavouriteList, sameId } from '@/frame/api';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { EmptyNotice } from '@/views/blocks/EmptyNotice';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { wp } from '@/views/theme/sizeHelpers';
import { useRequestSequence } from '@/frame/api/requestSequence';
import { FavouriteSalonRow } from './FavouriteSalonRow';
import { listWindowing } from '@/views/lists/listWindowing';
import { useRowPress, useSteadyCallback } from '@/views/lists/rowCallbacks';

const { Favorites } = iconRegistry;

/** The favourite salons as rows; loaded again each time the screen comes into view. */
export function FavouriteSalonRowsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Starts true so that the empty notice does not flash before the first answer.
  const [loading, setLoading] = useState(true);
  // An empty array means no favourites and shows the notice; undefined means the answer brought no
  // data, and then neither notice nor list is drawn.
  const [salons, setSalons] = useState<Salon[] | undefined>([]);
  const sequence = useRequestSequence();

  useFocusEffect(
    useCallback(() => {
      // Taken before the request, so that an answer overtaken by a newer focus changes neither the
      // list nor the overlay.
      const isLatest = sequence.start();
      setLoading(true);
      FavouriteList({ page: 1 }).then(
        (answer) => {
          if (!isLatest()) return;
          setLoading(false);
          setSalons(answer?.data ?? undefined);
        },
        () => isLatest() && setLoading(false),
      );
      // Losing focus or unmounting gives up the running request; the next focus asks afresh.
      return () => sequence.dropAll();
    }, [sequence]),
  );

  // The updater form works on the list as it is at that moment, not as it was when the row was
  // drawn. Removing the last salon leaves an empty array, which brings up the notice.
  const dropSalon = useSteadyCallback((salon: Salon) =>
    setSalons((list) => list?.filter((entry) => !sameId(entry.salonID, salon.salonID))),
  );
  const pressOf = useRowPress((item: Salon) =>
    navigation.navigate('InternalServices', { pdata: item, setLoading }),
  );

  // During a reload the old rows stay visible under the overlay. Row keys join id and index, so a
  // salon listed twice still gets two keys, such as 7-0 and 7-1.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Favorites">
      <HeaderBar
        BackonPress={navigation.goBack}
        BackIcon="arrow"
        title={t('FAV')}
        titleColor="white"
      />
      {salons !== undefined && salons.length === 0 && !loading ? (
        <View style={styles.empty}>
          <EmptyNotice
            icon={<Favorites width={wp(25)} height={wp(25)} />}
            Title={t('TRANSC_TAG')}
            Subtitle={t('HAIRCUTS')}
          />
          <PrimaryButton
            testID="favourites-find-salons"
            title={t('FIND_SALON')}
            onClick={() => navigation.navigate('HomeMap')}
          />
        </View>
      ) : null}
      {salons !== undefined && salons.length > 0 ? (
        <FlatList
          {...listWindowing}
          data={salons}
          keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
          renderItem={({ item, index }) => (
            <FavouriteSalonRow
              item={item}
              salonItem={dropSalon}
              setLoading={setLoading}
              navigation={pressOf(item, index)}
            />
          )}
        />
      ) : null}
      {loading ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  empty: { flex: 1, justifyContent: 'center', gap: 20 },
});
