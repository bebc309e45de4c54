/*
 * Composes Home from its header, search panel, gender tiles, nearest salons, appointments and
 * services picker, and holds the state they share. The gender type, the ticked services and the
 * refresh count live here and go down as props, while the user record comes from the store. At
 * mount it sets up geocoding, runs the first-use marker hook and asks for a position. A position
 * that reaches the user record makes the nearest salons appear, and pulling down asks for both
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { common } from '@/frame/config/appConfig';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { geocoding } from '@/frame/platform/geocoding';
import { isSignedIn, useAppSelector } from '@/frame/state';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import { searchServices } from '@/discovery/servicePicker/searchServices';
import { splitServiceIds, toggleServiceId } from '@/discovery/servicePicker/serviceChoice';
import { useServiceCatalogue } from '@/discovery/servicePicker/useServiceCatalogue';
import { genderTypeOf } from './genderType';
import { HomeGreetingHeader } from './HomeGreetingHeader';
import { HomeSearchPanel } from './HomeSearchPanel';
import { NearestSalonsSection } from './NearestSalonsSection';
import { fixPosition } from './positionFix';
import { SelectTypeSection } from './SelectTypeSection';
import { ServicesPickerModal } from './ServicesPickerModal';
import { UpcomingAppointmentsSection } from './UpcomingAppointmentsSection';
import { useFirstUseMarker } from './useFirstUseMarker';
import { useStoreAccess } from '@/frame/state/userRecordWrite';

/** The picker's ticks start from the booking cache, and again whenever the address changes. */
function usePreselectedServices(store: ReturnType<typeof useStoreAccess>) {
  const selectedAddress = useAppSelector((state) => state.user.userData?.selectedAddress);
  const [chosen, setChosen] = useState<string[]>([]);
  // The wrapper object tells an address that is undefined from one not looked at yet, which is
  // null.
  const [seenAddress, setSeenAddress] = useState<{ value?: string } | null>(null);
  // Setting state during render makes React run the component again before it draws the children,
  // so old ticks never flash. Recording the address first ends the loop. The cache is read without
  // subscribing, so its own changes do not reset the ticks, and an empty entry leaves the present
  // ticks alone.
  if (seenAddress === null || seenAddress.value !== selectedAddress) {
    setSeenAddress({ value: selectedAddress });
    const stored = store.getState().salonOrderDetailsCache.salonInfo?.selectedServiceIDs;
    if (stored) setChosen(splitServiceIds(stored));
  }
  return [chosen, setChosen] as const;
}

export function HomeScreen() {
  const navigation = useAppNavigation();
  const store = useStoreAccess();
  const user = useAppSelector((state) => state.user.userData);
  // The initialiser runs once, so a gender that changes in the record later does not move the
  // selected tile.
  const [genderType, setGenderType] = useState<string>(() => genderTypeOf(user?.gender));
  const services = useServiceCatalogue();
  const [chosen, setChosen] = usePreselectedServices(store);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Effects of one component run in the order they are declared, so the key is set before the
  // position effect below starts.
  useEffect(() => {
    geocoding.init(common.mapKey);
  }, []);
  useFirstUseMarker(store);
  const refresh = useCallback(() => void fixPosition(store), [store]);
  useEffect(refresh, [refresh]);
  // Carries no data of its own: a new number tells the nearest salons to load again even when the
  // position has not changed.
  const [refreshes, setRefreshes] = useState(0);
  const pullToRefresh = () => {
    setRefreshes((count) => count + 1);
    refresh();
  };

  // Stable, so the memoised sections are not drawn again when Home is.
  const openNotifications = useCallback(
    () => navigation.navigate('HomeNotificationEmpty'),
    [navigation],
  );
  const openPicker = useCallback(() => setPickerOpen(true), []);

  // The ticks stay in state after the picker closes, so opening it again shows the same choice.
  const searchPicked = () => {
    searchServices(store, navigation, chosen);
    setPickerOpen(false);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home-screen">
      <HomeGreetingHeader
        navigation={openNotifications}
        Blog={!isSignedIn(user)}
        style={styles.header}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pullToRefresh} />}
      >
        <HomeSearchPanel navigation={navigation} signUpData={user} findServices={openPicker} />
        <SelectTypeSection
          navigation={navigation}
          type={genderType}
          onChangeGender={setGenderType}
        />
        {user?.platitude || user?.latitude ? (
          <NearestSalonsSection
            navigation={navigation}
            genderType={genderType}
            refreshes={refreshes}
          />
        ) : null}
        {isSignedIn(user) ? <UpcomingAppointmentsSection navigation={navigation} /> : null}
      </ScrollView>
      <ServicesPickerModal
        visible={pickerOpen}
        services={services}
        chosen={chosen}
        onToggle={(service) => setChosen((ids) => toggleServiceId(ids, service.serviceID))}
        onSearch={searchPicked}
        onClose={() => setPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  header: { width: common.ScreenWidth },
  content: { paddingBottom: hp(12) },
});
