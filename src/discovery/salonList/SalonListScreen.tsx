/*
 * Draws a salon list as cards or as a map for two routes, both served by one view that differs
 * only by its variant. Opening asks page 1 through the pager, which writes what it gets into the
 * `ratingSalon` slice; the live variant draws from that slice, so cards and map follow it
 * together. The nearby variant draws a copy taken from the `nearBySalon` slice at mount instead.
 * Reaching the end of the list asks the next page, while the search button and the map's filter
 * hand the pager a query that replaces the list. Leaving drops the pager and clears the slice.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type ApiResponse,
  type Salon,
  type SalonListQuery,
  getSalonStoreList,
  idText,
} from '@/frame/api';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import type { SalonListParams } from '@/frame/navigation/routes';
import { ratingSalonAction, ratingSalonClearAction, useAppSelector } from '@/frame/state';
import { useAskAgainOnFocus, usePager } from '@/frame/paging';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { ScreenTitleBar } from '@/views/bars/ScreenTitleBar';
import { SearchInputBar } from '@/views/inputs/SearchInputBar';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { SalonMap } from '@/discovery/salonMap/SalonMap';
import { SalonListCard } from './SalonListCard';
import { type ListVariant, hasSearchPosition, keywordQuery, pageQuery } from './salonListQuery';
import { openSalon } from './salonOpening';
import { textOf } from '@/frame/texts/translationSetup';
import { listWindowing } from '@/views/lists/listWindowing';
import { useRowPress } from '@/views/lists/rowCallbacks';

type Mode = 'list' | 'map';

/** The results live in the list slice, so the map and the cards show the same salons. */
function useSalonPager() {
  const store = useStoreAccess();
  return usePager<ApiResponse<Salon[]>, Salon>({
    label: 'Salon list',
    // Reads the slice at the moment of the call, not from a render, so the pager works on the list
    // as it is when an answer arrives.
    readList: () => store.getState().ratingSalon.salonList,
    writeList: (list) => store.dispatch(ratingSalonAction(list)),
    keyOf: (salon) => idText(salon.salonID),
    log: (message) => console.log('error', message),
  });
}

type SalonListViewProps = RouteProps<'salonList' | 'HomeSalonList'> & { variant?: ListVariant };

/** The salon result list; `variant` "nearby" is the older list that shows a copy of the nearby salons. */
function SalonListView({ route, variant = 'live' }: SalonListViewProps) {
  const navigation = useAppNavigation();
  // A route opened without parameters gets an empty object, which is new on every render; nothing
  // below may use `params` itself as a hook dependency if it is meant to stay stable.
  const params: SalonListParams = route.params ?? {};
  const store = useStoreAccess();
  const nearby = variant === 'nearby';
  const liveList = useAppSelector((state) => state.ratingSalon.salonList);
  // The initialiser runs once per mount, so later changes of the nearby slice do not reach the
  // open list, unlike `liveList`, which is subscribed.
  const [nearbyCopy] = useState(() => store.getState().nearBySalon.salonList);
  const shown = nearby ? nearbyCopy : liveList;
  // The box shows the address at once, but page 1 goes out with an empty keyword.
  const [search, setSearch] = useState(nearby ? '' : (params.address ?? ''));
  const [mode, setMode] = useState<Mode>('list');
  const [cardBusy, setCardBusy] = useState(false);
  const [pager, paging] = useSalonPager();
  useAskAgainOnFocus(pager);

  // User and booking are read from the store when a request is built, so a position stored after
  // the last render still goes out. The keyword falls back to the search text only when it is
  // undefined: an empty string stays empty.
  const queryFor = (page: number, keyword = search) => {
    const state = store.getState();
    const context = {
      params,
      user: state.user.userData,
      booking: state.salonOrderDetailsCache.salonInfo,
    };
    return pageQuery(context, page, keyword, variant);
  };
  // Fixes the keyword and leaves the page to the pager. `askPage('')` sends no keyword, while
  // `askPage()` passes undefined on and so sends the text in the box.
  const askPage = (keyword?: string) => (page: number) =>
    getSalonStoreList(queryFor(page, keyword));

  // A home service list is asked only when the user record holds a position, and its slice is not
  // emptied beforehand. Other lists are emptied first, so salons left from another list are not
  // shown while page 1 is on its way.
  useEffect(() => {
    const { user } = store.getState();
    if (params.serviceType === 'HomeService') {
      // A latitude of 0, an empty string or a missing one counts as no position; the picked place
      // or the device's fix is enough.
      if (hasSearchPosition(user.userData)) void pager.loadFirst(askPage(''));
    } else {
      store.dispatch(ratingSalonAction([]));
      void pager.loadFirst(askPage(''));
    }
    return () => {
      pager.drop();
      store.dispatch(ratingSalonClearAction());
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called from the end of the card list and from the end of the map's strip. The nearby home
  // service list stops at what it copied.
  const nextPage = () => {
    if (nearby && params.serviceType === 'HomeService') return;
    void pager.loadNext(askPage());
  };
  // The query carries its own page, so the page counter plays no part in it. It uses the list's
  // single `service`, not the `serviceIDs` that the paged query sends.
  const runSearch = () => void pager.replace(() => getSalonStoreList(keywordQuery(params, search)));
  const filterStep = (query: SalonListQuery) => void pager.replace(() => getSalonStoreList(query));

  // Taken out as plain values so that the memo below compares them one by one; the `params` object
  // could differ on each render.
  const { gender, serviceIDs, serviceType } = params;
  // What each card press needs. With gender "Men" the details get type "gender" and genderType
  // "Men", and the booking cache is filled first; without a gender they get "service" and an empty
  // genderType.
  const opening = useMemo(
    () => ({
      store,
      navigation,
      gender,
      params: {
        type: gender ? 'gender' : 'service',
        genderType: gender ?? '',
        serviceType: serviceIDs ?? '',
        workType: serviceType ?? '',
        source: 'popularSalon',
      },
    }),
    [store, navigation, gender, serviceIDs, serviceType],
  );

  // Stable, so the list redraws only the rows whose salon changed.
  const pressOf = useRowPress((item: Salon, index: number) => openSalon(opening, item, index));
  // Cards report their own waiting through `setCardBusy`, which raises the same overlay as a page
  // request.
  const renderCard = useCallback(
    ({ item, index }: { item: Salon; index: number }) => (
      <SalonListCard
        {...item}
        screen="type"
        idx={index}
        loading={setCardBusy}
        navigation={pressOf(item, index)}
      />
    ),
    [pressOf],
  );

  // Also holds back the empty-list content: neither the retry block nor "Nothing Found" appears
  // until loading has ended, and the retry block needs a failed outcome.
  const busy = paging.loading !== null || cardBusy;
  return (
    <SafeAreaView
      style={styles.screen}
      testID={nearby ? 'screen-HomeSalonList' : 'screen-salonList'}
    >
      <ScreenTitleBar
        navigation={navigation.goBack}
        Name={nearby ? textOf('Salon List') : (params.source ?? textOf('Salon List'))}
        salonList
        islist={mode === 'list'}
        isGrid={mode === 'map'}
        onselectitem={() => setMode('list')}
        onselectlist={() => setMode('map')}
        ContainerStyle={styles.titleBar}
      />
      {mode === 'list' ? (
        <>
          <SearchInputBar
            value={search}
            onChangeText={setSearch}
            filterPressed={runSearch}
            logo
            ContainerStyle={styles.search}
          />
          <FlatList
            {...listWindowing}
            testID="salon-list"
            data={shown}
            keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
            renderItem={renderCard}
            onEndReachedThreshold={0.5}
            onEndReached={nextPage}
            ListEmptyComponent={
              busy ? undefined : paging.outcome === 'failed' ? (
                <LoadFailure onRetry={() => void pager.retry()} />
              ) : (
                <TextLabel color="white" textAlign="center" style={styles.nothing}>
                  {textOf('Nothing Found')}
                </TextLabel>
              )
            }
          />
        </>
      ) : (
        <SalonMap
          source={nearby ? 'near' : (params.source ?? 'source')}
          type={params.gender ? 'gender' : 'service'}
          gender={params.gender}
          serviceType={params.service === undefined ? '' : String(params.service)}
          data={shown}
          load={nextPage}
          onClickFilter={nearby ? undefined : filterStep}
          iconStyle={styles.mapIcons}
          navigation={navigation}
        />
      )}
      {busy ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}

export const SalonListScreen = routeScreen<'salonList'>(function SalonList({ route }) {
  return <SalonListView route={route} />;
});

/**
 * Same view as the live list, but its title ignores the route's `source` and its map gets no
 * filter handler.
 */
export const NearbySalonListScreen = routeScreen<'HomeSalonList'>(function NearbySalonList({
  route,
}) {
  return <SalonListView route={route} variant="nearby" />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  titleBar: { backgroundColor: colorTable.themeBackgroundColorCode },
  search: { marginHorizontal: 16, marginBottom: 8 },
  nothing: { marginTop: hp(35) },
  mapIcons: { top: hp(20) },
});
