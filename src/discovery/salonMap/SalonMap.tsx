/*
 * Shows salons as markers and as a strip of cards, either inside the salon list or as the
 * `HomeMap` screen; a missing `source` is what selects the screen. The region is state that
 * follows new lists, a chosen place or the current position, and an animation on the map handle
 * accompanies the first two. Markers come from the nearby slice in near mode and otherwise from
 * the `data` property, while the strip always uses `data`. Callouts and cards share one way of
 * opening a salon, which prepares the booking first on gender lists. Filter choices are kept here
 * and sent to the list as a query, so the filtered salons come back through `data`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Keyboard,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Salon, SalonListQuery } from '@/frame/api';
import { common } from '@/frame/config/appConfig';
import { type AppNavigation, useAppNavigation } from '@/frame/navigation/appNavigation';
import { maps } from '@/frame/platform/maps';
import type { MapRegion, MapSurfaceHandle } from '@/frame/platform/maps/types';
import { placeSearch } from '@/frame/platform/placeSearch';
import type { PlacePrediction } from '@/frame/platform/placeSearch/types';
import { sessionStamp, useAppSelector } from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { TextLabel } from '@/views/TextLabel';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { normalize } from '@/views/theme/sizeHelpers';
import { viewPictures } from '@/views/images/viewPictures';
import { PLACE_SEARCH_OPTIONS, PlaceField } from '@/discovery/home/PlaceField';
import { setUserKeys, useStoreAccess } from '@/frame/state/userRecordWrite';
import { SalonCard } from '@/discovery/salonCard/SalonCard';
import {
  CLEARED_FILTER,
  type FilterChoice,
  type FilterValues,
  filterQuery,
  valuesFromChoice,
} from '@/discovery/salonFilter/filterValues';
import { startSalonBooking } from '@/discovery/salonList/salonOpening';
import { currentFix } from './positionFix';
import { DEVICE_SPANS, MOVE_MS, OPEN_DELAY_MS, PLACE_SPANS, START_REGION } from './mapSpans';
import { FilterSheetModal, SalonListSheet } from './SalonMapSheets';
import { styles } from './salonMapStyles';
import { markerKey, salonMarkers } from './salonMarkers';
import { Picture } from '@/views/images/Picture';

export type SalonMapProps = {
  /**
   * Left out, the map acts as the `HomeMap` screen. "near" draws the nearby slice, and "type" and
   * "Nearest Salon" hide the back button.
   */
  source?: string;
  type?: string;
  gender?: string;
  serviceType?: string;
  data?: Salon[];
  /**
   * Called when the card strip nears its end; moving the map does not ask for more salons.
   */
  load?: () => void;
  /**
   * Without it Apply still keeps the choice and closes the sheet, but no query goes out.
   */
  onClickFilter?: (query: SalonListQuery) => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * `unknown` absorbs the other type, so callers may pass anything; the value is checked before
   * use.
   */
  navigation?: AppNavigation | unknown;
  /** The `source` parameter of the `HomeMap` route, when the map is that screen. */
  routeSource?: string;
};

const { Location, Theme } = iconRegistry;

/**
 * Looks for a `navigate` function only. Undefined, null or another kind of value fails the test,
 * and the map then uses its own navigation.
 */
const isAppNavigation = (value: unknown): value is AppNavigation =>
  typeof (value as AppNavigation | undefined)?.navigate === 'function';

/** Salons on a map: the salon list's map mode, and the body of the `HomeMap` screen. */
export function SalonMap(props: SalonMapProps) {
  const { t } = useTranslation();
  const ownNavigation = useAppNavigation();
  const navigation = isAppNavigation(props.navigation) ? props.navigation : ownNavigation;
  const screenRole = props.source === undefined;
  // The route's source counts only for the screen; next to a `source` property it is ignored.
  const routeSource = screenRole ? props.routeSource : undefined;
  const store = useStoreAccess();
  const user = useAppSelector((state) => state.user.userData);
  const popular = useAppSelector((state) => state.popularSalon.salonList);
  const nearby = useAppSelector((state) => state.nearBySalon.salonList);
  const map = useRef<MapSurfaceHandle>(null);
  // Near mode can come from the route or from the list, but the checks on `routeSource` alone
  // below apply only to the screen.
  const nearMode = routeSource === 'near' || props.source === 'near';
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  // On a gender list the sheet starts with the list's gender selected; Apply asks what it shows.
  const [filterValues, setFilterValues] = useState<FilterValues>(() => ({
    ...CLEARED_FILTER,
    genderType: props.gender ?? '',
  }));
  const [filterOpen, setFilterOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [placeText, setPlaceText] = useState('');
  const [ownList, setOwnList] = useState<Salon[]>([]);

  // A new list moves the map to the device, a new nearby list centres it there; both are
  // worked out while drawing, so the map is drawn at once at the new region.
  const [drawnFor, setDrawnFor] = useState<{ data?: Salon[]; nearby: Salon[] } | null>(null);
  // State is set while rendering, so this condition has to become false on the next pass; storing
  // both arrays does that. They are compared by identity, so a new array with the same salons
  // counts as a new list. On the first pass the nearby array always differs from the missing
  // record, so the block runs at least once.
  if (drawnFor?.data !== props.data || drawnFor?.nearby !== nearby) {
    setDrawnFor({ data: props.data, nearby });
    // Without a stored device position the map stays where it is, at first the starting region.
    if (user?.location === true) {
      const position = { latitude: Number(user.latitude), longitude: Number(user.longitude) };
      // `next` stays the same object unless a rule applies, which the last comparison relies on. A
      // new `data` array takes the device position with the device spans; if only the nearby list
      // changed, near mode recentres and keeps the current zoom.
      let next = region;
      if (routeSource !== 'near' && drawnFor?.data !== props.data)
        next = { ...position, ...DEVICE_SPANS };
      if (nearMode) next = { ...next, ...position };
      if (next !== region) setRegion(next);
    }
  }
  // Kept between renders, so typing in the place field or opening a sheet does not rebuild the
  // markers.
  const markers = useMemo(() => {
    if (nearMode) return salonMarkers(nearby);
    return routeSource === 'near' ? [] : salonMarkers(props.data);
  }, [nearMode, nearby, routeSource, props.data]);

  // Runs after drawing, when the map handle exists. The device is read from the store and not from
  // the `user` selected above, so a change of the user record alone does not animate the map
  // again.
  useEffect(() => {
    const device = store.getState().user.userData;
    if (routeSource === 'near' || device?.location !== true) return;
    const position = { latitude: Number(device.latitude), longitude: Number(device.longitude) };
    map.current?.animateToRegion({ ...position, ...DEVICE_SPANS }, MOVE_MS);
  }, [props.data, routeSource, store]);

  // Sets the state as well as animating, because the map is drawn from `region` and a later render
  // must not hand it the old one.
  const moveTo = (next: MapRegion) => {
    setRegion(next);
    map.current?.animateToRegion(next, MOVE_MS);
  };

  // Looks up the position of a suggestion and moves there. If the details have no geometry or the
  // lookup fails, both the map and the text in the field stay as they were.
  const choosePlace = async (suggestion: PlacePrediction) => {
    try {
      const details = await placeSearch.details(suggestion.place_id, {
        key: common.mapKey,
        ...PLACE_SEARCH_OPTIONS,
      });
      console.log('Place chosen:', details.formatted_address ?? suggestion.description);
      const place = details.geometry?.location;
      if (!place) return;
      setPlaceText(suggestion.description);
      moveTo({ latitude: place.lat, longitude: place.lng, ...PLACE_SPANS });
    } catch (failure) {
      console.log('error', (failure as Error).message);
    }
  };

  const toCurrentPosition = async () => {
    try {
      // Stamped before the wait, so the write below carries the session in which the button was
      // pressed and not the one current when the position arrives.
      const since = sessionStamp();
      const pending = currentFix({ waitForIOSAnswer: false });
      setBusy(true);
      const fix = await pending;
      // Without a fix nothing moves, and the `finally` below still takes the overlay away.
      if (!fix) return;
      // A record that already has `location` true keeps its stored position, and on iOS this
      // button never writes it; the map moves in either case. The flag is read after the wait, so
      // a change made meanwhile counts.
      if (Platform.OS !== 'ios' && store.getState().user.userData?.location !== true) {
        const keys = { latitude: fix.latitude, longitude: fix.longitude, location: true };
        setUserKeys(store, keys, since);
      }
      setRegion({
        latitude: Number(fix.latitude),
        longitude: Number(fix.longitude),
        ...PLACE_SPANS,
      });
    } catch (failure) {
      console.log('error', (failure as Error).message);
    } finally {
      setBusy(false);
    }
  };

  // Keeps the choice so that the sheet shows it at the next opening, then passes the query on. The
  // user record is read at the press, and a missing one becomes an empty object.
  const applyFilter = (choice: FilterChoice) => {
    const device = store.getState().user.userData ?? {};
    setFilterValues(valuesFromChoice(choice, device));
    props.onClickFilter?.(filterQuery(choice, device));
    setFilterOpen(false);
  };

  // Resets the sheet and closes it without sending a query, so the shown salons stay. The gender
  // preset from the list is cleared too.
  const clearFilter = () => {
    setOwnList([]);
    setFilterValues(CLEARED_FILTER);
    setFilterOpen(false);
  };

  // The booking cache is written before navigating, so the details screen finds the new salon
  // there. Without a gender the cache is left alone and `genderType` goes out empty.
  const openSalon = (salon: Salon, index: number) => {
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
  // A missing `source` passes both tests, so the `HomeMap` screen has the button.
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
          // The index counts markers, while a card press passes the index within `data`.
          onCalloutPress: () => openSalon(marker.data, index),
        }))}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.topBar}>
        {showBack ? (
          <TouchableOpacity
            testID="salon-map-back"
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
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
          accessibilityLabel={t('FILTER')}
          onPress={() => setTimeout(() => setFilterOpen(true), OPEN_DELAY_MS)}
        >
          <Picture source={viewPictures.filter} style={styles.filterPicture} />
        </TouchableOpacity>
      </View>
      <View style={[styles.rightButtons, props.iconStyle]}>
        <TouchableOpacity
          testID="salon-map-current"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_CURRENT_POSITION')}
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
              // The keyboard is sent away first, and the sheet follows after the delay.
              Keyboard.dismiss();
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
      <SalonListSheet
        visible={sheetOpen}
        salons={sheetSalons}
        onClose={() => setSheetOpen(false)}
        setBusy={setBusy}
        openSalon={(item, index) => navigation.navigate('InternalServices', { pdata: item, index })}
      />
      <FilterSheetModal
        visible={filterOpen}
        values={filterValues}
        onToggle={() => setFilterOpen((open) => !open)}
        onClear={clearFilter}
        onApply={applyFilter}
      />
    </View>
  );
}
