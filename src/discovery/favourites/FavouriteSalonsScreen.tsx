import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Salon, asList, getFavouriteSalonList } from '../../frame/api';
import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import { BusyOverlay, ScreenTitleBar, colorTable, hp } from '../../views';
import { useRequestSequence } from '../home/requestSequence';
import { useStoreAccess } from '../home/userRecordWrite';
import { SalonListCard } from '../salonList/SalonListCard';
import { startSalonBooking } from '../salonList/salonOpening';
import { NoRecordsMessage } from './NoRecordsMessage';
import { textOf } from '../../frame/texts/translationSetup';

/** The customer's favourite salons as wide cards; a heart takes the salon off the list. */
export function FavouriteSalonsScreen() {
  const navigation = useAppNavigation();
  const routeName = useAppRoute<'SettingFavourite'>().name;
  const store = useStoreAccess();
  const [salons, setSalons] = useState<Salon[]>([]);
  const [busy, setBusy] = useState(true);
  const sequence = useRequestSequence();

  const load = useCallback(() => {
    const isLatest = sequence.start();
    return getFavouriteSalonList(undefined).then(
      (answer) => {
        if (!isLatest()) return;
        setSalons(asList(answer?.data));
        setBusy(false);
      },
      (failure: unknown) => {
        console.log('er', (failure as Error)?.message ?? String(failure));
        if (isLatest()) setBusy(false);
      },
    );
  }, [sequence]);

  useEffect(() => {
    void load();
  }, [load]);

  const open = (salon: Salon, index: number) => {
    const gender = salon.salonType ?? '';
    startSalonBooking(store, salon, gender);
    navigation.navigate('InternalServices', {
      pdata: salon,
      index,
      genderType: gender,
      source: 'popularSalon',
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${routeName}`}>
      <ScreenTitleBar
        navigation={navigation.goBack}
        Name={textOf('Favourite Salon')}
        ContainerStyle={styles.bar}
      />
      <FlatList
        testID="favourite-salon-list"
        data={salons}
        keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
        renderItem={({ item, index }) => (
          <SalonListCard
            {...item}
            page="favourite"
            idx={index}
            loading={setBusy}
            onRefresh={() => {
              setBusy(true);
              void load();
            }}
            navigation={() => open(item, index)}
          />
        )}
        ListEmptyComponent={
          <NoRecordsMessage
            message={textOf('Favourite records not found')}
            containerStyle={styles.empty}
          />
        }
      />
      {busy ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  bar: { backgroundColor: colorTable.themeBackgroundColorCode },
  empty: { marginTop: hp(30) },
});
