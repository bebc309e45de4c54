/*
 * Shows one marker on a map and saves the chosen point with its address text. The region state is
 * the single source for the marker and for what gets saved. It starts at START, then moves to the
 * item's place or the device's current fix, and later follows a new params.region or a long press.
 * A long press also looks up the address of the point. Select writes both, either as booking keys
 * on the way to the order summary or as user keys before going back.
 */
import { decode } from 'html-entities';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { common } from '@/frame/config/appConfig';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import type { MapPickerItem, MapPickerParams } from '@/frame/navigation/routes';
import { geocoding } from '@/frame/platform/geocoding';
import { maps } from '@/frame/platform/maps';
import type { MapPoint, MapRegion, MapSurfaceHandle } from '@/frame/platform/maps/types';
import { useAppSelector } from '@/frame/state';
import { ScreenTitleBar } from '@/views/bars/ScreenTitleBar';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { setBookingKeys, setUserKeys, useStoreAccess } from '@/frame/state/userRecordWrite';
import { currentFix } from '@/discovery/salonMap/positionFix';
import { pickedAddress } from './pickedAddress';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * Shown through textOf when Select is pressed while the address is undefined or empty.
 */
export const PRECISE_LOCATION_TEXT = 'Please select Precise location';
const START: MapRegion = {
  latitude: 28.7,
  longitude: 77.1,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/**
 * moveTo spreads these over a bare point, so each move also returns the zoom to the extent START
 * has.
 */
const SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const MOVE_MS = 1000;

/**
 * The number 0 counts as unset, so a latitude of 0 means no place. The comparison is strict, so
 * the text '0' would still pass.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The place the item names: the home-service address when it has one. */
function itemPlace(item: MapPickerItem): MapPoint | undefined {
  if (!isSet(item.latitude)) return undefined;
  // Only a non-empty string switches to the home coordinates. Number then turns text into what the
  // map needs, for example '25.2' into 25.2.
  const home = typeof item.homeAddress === 'string' && item.homeAddress !== '';
  return home
    ? { latitude: Number(item.homelatitude), longitude: Number(item.homelongitude) }
    : { latitude: Number(item.latitude), longitude: Number(item.longitude) };
}

/** One place on a map with a Select button: a home-service address or the preferred place. */
function MapPickerScreenView({ route }: RouteProps<'homeMap' | 'displayMap'>) {
  const navigation = useAppNavigation();
  const params: MapPickerParams = route.params;
  const item = params.item;
  const store = useStoreAccess();
  const selectedAddress = useAppSelector((state) => state.user.userData?.selectedAddress);
  const map = useRef<MapSurfaceHandle>(null);
  const [region, setRegion] = useState<MapRegion>(START);
  const [address, setAddress] = useState<string | undefined>(
    params.searchtext ? params.searchtext : selectedAddress,
  );
  // Remembers the search text last seen, so that a changed route parameter replaces the address
  // during render, before an outdated one is painted. The comparison must stay: setting state on
  // each render would loop without end.
  const [shownSearchText, setShownSearchText] = useState(params.searchtext);
  if (shownSearchText !== params.searchtext) {
    setShownSearchText(params.searchtext);
    setAddress(params.searchtext ? params.searchtext : selectedAddress);
  }

  // The state moves the marker and is what select saves, while animateToRegion moves the camera
  // over MOVE_MS. The ref is null until the map has mounted, hence the optional call.
  const moveTo = (point: MapPoint) => {
    const next = { ...point, ...SPANS };
    setRegion(next);
    map.current?.animateToRegion(next, MOVE_MS);
  };
  // Lets effects with short dependency lists call the newest moveTo. The effect that refreshes it
  // is declared first because effects of one component run in order, so the ones below find it up
  // to date.
  const moveToRef = useRef(moveTo);
  useEffect(() => {
    moveToRef.current = moveTo;
  });

  useEffect(() => {
    // Done on mount, ahead of the reverse lookup that a long press makes.
    geocoding.init(common.mapKey);
    const place = itemPlace(item);
    // An item with its own place ends the work here, so the device position is asked for only when
    // the item has none.
    if (place) {
      moveToRef.current(place);
      return;
    }
    // An empty fix moves nothing, and a failed one is only logged, so the map stays usable at the
    // region it already shows.
    currentFix({ waitForIOSAnswer: true }).then(
      (fix) =>
        fix &&
        moveToRef.current({ latitude: Number(fix.latitude), longitude: Number(fix.longitude) }),
      (failure: unknown) =>
        console.log(Platform.OS === 'ios' ? 'error1' : 'error', (failure as Error)?.message),
    );
    // The start place is worked out once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect compares the object, not its numbers, so a new object with equal coordinates moves
  // the map again. On mount it runs after the start effect, so a given region replaces the item's
  // place.
  const given = params.region;
  useEffect(() => {
    if (given) moveToRef.current({ latitude: given.latitude, longitude: given.longitude });
  }, [given]);

  // Answers can arrive out of order; only the lookup of the newest point may name it.
  const lookup = useRef(0);
  // Without item.home a long press does nothing, and the place stays the one the screen was given.
  const longPress = async (point: MapPoint) => {
    if (!item.home) return;
    moveTo(point);
    // Press A takes ticket 1 and press B ticket 2. If A's answer comes last, 1 no longer equals 2
    // and its address is dropped.
    const ticket = ++lookup.current;
    try {
      const answer = await geocoding.reverse(point.latitude, point.longitude);
      // pickedAddress gives '' when the first result has fewer than three components, and select
      // then refuses with the validation message.
      if (ticket === lookup.current) setAddress(pickedAddress(answer));
    } catch (failure) {
      console.warn('err', (failure as Error)?.message);
    }
  };

  // Saves the point last passed to moveTo, or START if there was none. Panning the map by hand
  // does not change region, as no handler here reports it.
  const select = () => {
    if (!address) {
      showValidationMessage(textOf(PRECISE_LOCATION_TEXT));
      return;
    }
    // A booking goes forward with its data and leaves the user's selected address alone; the other
    // case stores that address and returns to the previous screen.
    if (item.booking) {
      setBookingKeys(store, {
        homeLat: region.latitude,
        homeLong: region.longitude,
        homeAddress: address,
      });
      if (item.mdata) navigation.navigate('OrderSummary', { odata: item.mdata, home: true });
      return;
    }
    setUserKeys(store, {
      selectedAddress: address,
      platitude: region.latitude,
      plongitude: region.longitude,
    });
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenTitleBar
        navigation={navigation.goBack}
        Name={item.title ?? textOf('Map')}
        ContainerStyle={styles.bar}
      />
      <View style={styles.grow}>
        <maps.MapSurface
          ref={map}
          testID="picker-map"
          region={region}
          onLongPress={(point) => void longPress(point)}
          markers={[
            {
              key: 'place',
              coordinate: { latitude: region.latitude, longitude: region.longitude },
              title: decode(item.salonName ?? ''),
              description: item.address,
              onCalloutPress: navigation.goBack,
            },
          ]}
        />
        <TouchableOpacity
          testID="picker-select"
          accessibilityRole="button"
          onPress={select}
          style={styles.select}
        >
          <TextLabel color="white" name="poppins-semibold">
            {textOf('Select')}
          </TextLabel>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

export const MapPickerScreen = routeScreen(MapPickerScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  bar: { backgroundColor: colorTable.themeBackgroundColorCode },
  grow: { flex: 1 },
  select: {
    position: 'absolute',
    bottom: 80,
    end: 30,
    width: 100,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTable.black,
  },
});
