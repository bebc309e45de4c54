/*
 * Draws salons as markers on a map, with a place search, a position button, a strip of cards and
 * two modals for the salon list and the filter. Whether a `source` is given decides the role:
 * without one it acts as a screen of its own, reads the route's params and offers the list sheet.
 * Markers come from the store's nearby salons in near mode and otherwise from the parent's `data`,
 * while the strip shows `data` in both cases. `region` is the shared position state: new lists, a
 * chosen place and the position button write it, and the map surface draws it. Filter choices are
 * not applied here but go up through `onClickFilter`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Salon, SalonListQuery } from '../../frame/api';
import { common } from '../../frame/config/appConfig';
import {
  type AppNavigation,
  useAppNavigation,
  useAppRoute,
} from '../../frame/navigation/appNavigation';
import { maps } from '../../frame/platform/maps';
import type { MapRegion, MapSurfaceHandle } from '../../frame/platform/maps.types';
import { placeSearch } from '../../frame/platform/placeSearch';
import type { PlacePrediction } from '../../frame/platform/placeSearch.types';
import { useAppSelector } from '../../frame/state';
import {
  BusyOverlay,
  TextLabel,
  colorTable,
  iconRegistry,
  normalize,
  screenSize,
} from '../../views';
import { viewPictures } from '../../views/images/viewPictures';
import { PLACE_SEARCH_OPTIONS, PlaceField } from '../home/PlaceField';
import { setUserKeys, useStoreAccess } from '../home/userRecordWrite';
import { SalonCard } from '../salonCard/SalonCard';
import { SalonFilterSheet } from '../salonFilter/SalonFilterSheet';
import {
  CLEARED_FILTER,
  type FilterChoice,
  type FilterValues,
  filterQuery,
  valuesFromChoice,
} from '../salonFilter/filterValues';
import { startSalonBooking } from '../salonList/salonOpening';
import { currentFix } from './positionFix';
import { markerKey, salonMarkers } from './salonMarkers';

/**
 * Everything is optional because the screen role is drawn without a parent to fill these in.
 */
export type SalonMapProps = {
  /**
   * Leaving this out selects the screen role; 'near' selects the nearby markers, and two other
   * values hide the back area.
   */
  source?: string;
  type?: string;
  /**
   * When set, it overrides the gender chosen in the filter and makes opening a salon start a
   * booking first.
   */
  gender?: string;
  serviceType?: string;
  /**
   * Compared by identity, so the parent should pass the same array until the list really changes:
   * a fresh copy counts as a new list and moves the map back to the user's position.
   */
  data?: Salon[];
  /**
   * Called when the card strip nears its end, half a strip's width before the last card.
   */
  load?: () => void;
  onClickFilter?: (query: SalonListQuery) => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * The union with `unknown` collapses to `unknown`, so the value has to pass `isAppNavigation`
   * before it is used.
   */
  navigation?: AppNavigation | unknown;
};

/**
 * The region drawn until a stored position, a chosen place or a position fix replaces it.
 */
export const START_REGION: MapRegion = {
  latitude: 27,
  longitude: 87.21,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/**
 * A latitude span of 0.0922 degrees is about 10 km from top to bottom, at roughly 111 km per
 * degree.
 */
const PLACE_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Used when a new list moves the map to the user's stored position; the position button uses the
 * place spans instead.
 */
const DEVICE_SPANS = { latitudeDelta: 0.0092, longitudeDelta: 0.42 };
const MOVE_MS = 1000;
/**
 * The wait in milliseconds between a press and the opening of either modal.
 */
const OPEN_DELAY_MS = 50;
const { Location, Theme } = iconRegistry;

/**
 * A null or undefined value also fails this test, which makes the caller fall back to its own
 * navigation.
 */
const isAppNavigation = (value: unknown): value is AppNavigation =>
  typeof (value as AppNavigation | undefined)?.navigate === 'function';

/** Salons on a map; embedded as the salon list's map mode, or the `HomeMap` screen itself. */
export function SalonMapScreen(props: SalonMapProps) {
  const { t } = useTranslation();
  const ownNavigation = useAppNavigation();
  const navigation = isAppNavigation(props.navigation) ? props.navigation : ownNavigation;
  const route = useAppRoute<'HomeMap'>();
  // Only an absent `source` counts; an empty string would still be the embedded role.
  const screenRole = props.source === undefined;
  // The route hook runs in both roles because hooks can't be conditional, but an embedded map must
  // not react to params that belong to its host's route.
  const routeSource = screenRole ? route.params?.source : undefined;
  // Handlers and the effect read the user through the store at the moment they run, so they don't
  // depend on the value from an earlier draw.
  const store = useStoreAccess();
  const user = useAppSelector((state) => state.user.userData);
  const popular = useAppSelector((state) => state.popularSalon.salonList);
  const nearby = useAppSelector((state) => state.nearBySalon.salonList);
  const map = useRef<MapSurfaceHandle>(null);
  const nearMode = routeSource === 'near' || props.source === 'near';
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [filterValues, setFilterValues] = useState<FilterValues>(CLEARED_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the position button and the salon cards, which get the setter as `loading`; one
  // overlay serves both.
  const [busy, setBusy] = useState(false);
  const [placeText, setPlaceText] = useState('');
  const [ownList, setOwnList] = useState<Salon[]>([]);

  // A new list moves the map to the device, a new nearby list centres it there; both are
  // worked out while drawing, so the map is drawn at once at the new region.
  const [drawnFor, setDrawnFor] = useState<{ data?: Salon[]; nearby: Salon[] } | null>(null);
  // `drawnFor` starts as null and `nearby` is an array, so this also runs on the first draw.
  if (drawnFor?.data !== props.data || drawnFor?.nearby !== nearby) {
    // This must be recorded whenever the branch is entered: setting state while drawing makes
    // React draw again at once, and without it the condition would stay true and React would stop
    // with too many re-renders.
    setDrawnFor({ data: props.data, nearby });
    if (user?.location === true) {
      const position = { latitude: Number(user.latitude), longitude: Number(user.longitude) };
      // Both steps build on `next`. With a user at 28, 85 a new `data` list gives 28, 85 with the
      // device spans; if only the nearby list changed in near mode, the centre becomes 28, 85 and
      // the current spans, say 0.0922 and 0.0421, are kept.
      let next = region;
      if (routeSource !== 'near' && drawnFor?.data !== props.data)
        next = { ...position, ...DEVICE_SPANS };
      if (nearMode) next = { ...next, ...position };
      // `next` is still the same object when neither step applied, so the identity check avoids a
      // needless state change.
      if (next !== region) setRegion(next);
    }
  }
  // Kept between draws so that typing in the place field or opening a modal doesn't decode and
  // check each salon again.
  const markers = useMemo(() => {
    if (nearMode) return salonMarkers(nearby);
    return routeSource === 'near' ? [] : salonMarkers(props.data);
  }, [nearMode, nearby, routeSource, props.data]);

  // The animation needs the map's ref, which is only filled after drawing, so it can't be part of
  // the region work above. Reading the user from the store keeps it out of the dependencies: a
  // changed user record alone does not move the map.
  useEffect(() => {
    const device = store.getState().user.userData;
    if (routeSource === 'near' || device?.location !== true) return;
    const position = { latitude: Number(device.latitude), longitude: Number(device.longitude) };
    map.current?.animateToRegion({ ...position, ...DEVICE_SPANS }, MOVE_MS);
  }, [props.data, routeSource, store]);

  // Sets the state as well as animating, so that a later draw passes the region the map has moved
  // to and not the previous one.
  const moveTo = (next: MapRegion) => {
    setRegion(next);
    map.current?.animateToRegion(next, MOVE_MS);
  };

  // Turns a suggestion into coordinates with a details request. The field's text and the map
  // change only after that succeeds; a failure is logged and leaves both as they were.
  const choosePlace = async (suggestion: PlacePrediction) => {
    try {
      const details = await placeSearch.details(suggestion.place_id, {
        key: common.mapKey,
        ...PLACE_SEARCH_OPTIONS,
      });
      console.log('Place chosen:', details.formatted_address ?? suggestion.description);
      const place = details.geometry?.location;
      // Details can arrive without a geometry, and then there is nowhere to move to.
      if (!place) return;
      setPlaceText(suggestion.description);
      moveTo({ latitude: place.lat, longitude: place.lng, ...PLACE_SPANS });
    } catch (failure) {
      console.log('error', (failure as Error).message);
    }
  };

  // Asks for a fresh fix and centres the map on it, with the overlay up while it waits.
  const toCurrentPosition = async () => {
    try {
      // An async function runs up to its first await when called, so the permission request is
      // already made before the overlay is set. With false, iOS goes on to ask for the position
      // without waiting for the permission answer.
      const pending = currentFix({ waitForIOSAnswer: false });
      setBusy(true);
      const fix = await pending;
      // Null means the permission was refused outside iOS; the `finally` below still takes the
      // overlay away.
      if (!fix) return;
      // Outside iOS the fix is saved only if the user has no active stored position, so an
      // existing one is not overwritten. Once saved, later lists move the map there too.
      if (Platform.OS !== 'ios' && store.getState().user.userData?.location !== true) {
        setUserKeys(store, { latitude: fix.latitude, longitude: fix.longitude, location: true });
      }
      setRegion({
        latitude: Number(fix.latitude),
        longitude: Number(fix.longitude),
        ...PLACE_SPANS,
      });
    } catch (failure) {
      console.log('error', (failure as Error).message);
    } finally {
      // Runs after success, refusal and failure alike; otherwise the overlay would stay over the
      // map.
      setBusy(false);
    }
  };

  // Keeps the choice as form values, so the sheet shows it when reopened, and sends the matching
  // query to the parent.
  const applyFilter = (choice: FilterChoice) => {
    const device = store.getState().user.userData ?? {};
    setFilterValues(valuesFromChoice(choice, device));
    // `||` and not `??`, so an empty `gender` prop also falls back to the chosen one. The override
    // goes into the query only; the stored form values come from the choice itself.
    props.onClickFilter?.(
      filterQuery({ ...choice, gender: props.gender || choice.gender }, device),
    );
    setFilterOpen(false);
  };

  const clearFilter = () => {
    setOwnList([]);
    setFilterValues(CLEARED_FILTER);
    setFilterOpen(false);
  };

  // Shared by the marker callouts and the card strip; the list sheet navigates by itself with
  // fewer params.
  const openSalon = (salon: Salon, index: number) => {
    // Skipped for an undefined or empty gender, in which case the next screen gets '' as
    // `genderType`.
    if (props.gender) startSalonBooking(store, salon, props.gender);
    navigation.navigate('InternalServices', {
      pdata: salon,
      index,
      type: props.type,
      serviceType: props.serviceType,
      genderType: props.gender ?? '',
      source: 'popularSalon',
    });
  };

  const goBack = () => {
    setOwnList([]);
    navigation.goBack();
  };

  const sheetSalons = routeSource === 'near' ? ownList : popular;
  // The screen role has no `source`, so it passes both tests and shows the back area.
  const showBack = props.source !== 'type' && props.source !== 'Nearest Salon';
  return (
    <View style={[styles.screen, props.style]} testID={screenRole ? 'screen-HomeMap' : 'salon-map'}>
      <maps.MapSurface
        ref={map}
        testID="salon-map-surface"
        region={region}
        markers={markers.map((marker, index) => ({
          key: markerKey(marker, index),
          coordinate: { latitude: marker.latitude, longitude: marker.longitude },
          title: marker.title,
          description: marker.desc,
          // The salon travels with its marker, so the right one opens even though salons without a
          // position have no marker and the numbering can differ from the list's.
          onCalloutPress: () => openSalon(marker.data, index),
        }))}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.topBar}>
        {showBack ? (
          <TouchableOpacity
            testID="salon-map-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.backArea}
          />
        ) : null}
        <View style={styles.place}>
          <PlaceField
            text={placeText}
            onChangeText={setPlaceText}
            onSubmit={() => undefined}
            onChoose={(suggestion) => void choosePlace(suggestion)}
          />
        </View>
        <TouchableOpacity
          testID="salon-map-filter"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => setTimeout(() => setFilterOpen(true), OPEN_DELAY_MS)}
        >
          <Image source={viewPictures.filter} style={styles.filterPicture} />
        </TouchableOpacity>
      </View>
      <View style={[styles.rightButtons, props.iconStyle]}>
        <TouchableOpacity
          testID="salon-map-current"
          accessibilityRole="button"
          accessibilityLabel="Current position"
          onPress={() => void toCurrentPosition()}
          style={styles.round}
        >
          <Location width={22} height={22} />
        </TouchableOpacity>
        {screenRole ? (
          <TouchableOpacity
            testID="salon-map-view-list"
            accessibilityRole="button"
            onPress={() => {
              Keyboard.dismiss();
              // The keyboard is told to close first and the sheet follows 50 ms later.
              setTimeout(() => setSheetOpen(true), OPEN_DELAY_MS);
            }}
            style={styles.viewList}
          >
            <Theme width={16} height={16} />
            <TextLabel pureColor="#397DFF" size={normalize(12)} mLeft={4}>
              {t('VIEW_LIST')}
            </TextLabel>
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        testID="salon-map-strip"
        horizontal
        style={styles.strip}
        data={props.data ?? []}
        keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
        onEndReached={props.load}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }) => (
          <SalonCard
            {...item}
            source={props.source}
            idx={index}
            loading={setBusy}
            navigation={() => openSalon(item, index)}
          />
        )}
      />
      {busy ? <BusyOverlay /> : null}
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable
          style={styles.sheetBackdrop}
          onPress={() => setSheetOpen(false)}
          testID="salon-map-sheet-backdrop"
        />
        <View style={styles.sheet} testID="salon-map-sheet">
          <FlatList
            data={sheetSalons}
            keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
            renderItem={({ item, index }) => (
              <SalonCard
                {...item}
                ChangeWidth
                idx={index}
                loading={setBusy}
                navigation={() => {
                  // A native modal lies above the navigator's screens, so it is closed before
                  // navigating; left open, it would cover the salon's screen.
                  setSheetOpen(false);
                  navigation.navigate('InternalServices', { pdata: item, index });
                }}
              />
            )}
          />
        </View>
      </Modal>
      <Modal
        accessibilityLabel={t('FILTER')}
        visible={filterOpen}
        animationType="slide"
        onRequestClose={() => setFilterOpen((open) => !open)}
      >
        <SalonFilterSheet
          Header
          filterView
          headerTitle={t('FILTER')}
          searchValues={filterValues}
          crossPress={clearFilter}
          onPressFilter={applyFilter}
        />
      </Modal>
    </View>
  );
}

/**
 * Heights taken from the screen are worked out once, when the module loads. On a screen 800 high
 * the right buttons start at 320, the strip sits 24 above the bottom and the sheet is 640 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: colorTable.black,
    zIndex: 2,
  },
  backArea: { width: 28, height: 40 },
  place: { flex: 1 },
  filterPicture: { width: 26, height: 26, tintColor: colorTable.white },
  rightButtons: {
    position: 'absolute',
    end: 14,
    top: 0.4 * screenSize.height,
    alignItems: 'center',
    gap: 10,
  },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTable.white,
  },
  viewList: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colorTable.white,
  },
  strip: { position: 'absolute', bottom: 0.03 * screenSize.height, start: 0, end: 0, flexGrow: 0 },
  sheetBackdrop: { flex: 1 },
  sheet: {
    height: 0.8 * screenSize.height,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 12,
    backgroundColor: colorTable.themeBackgroundColorCode,
  },
});
