import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Salon, type SalonListQuery, getSalonStoreList } from '../../frame/api';
import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import type { SalonListParams } from '../../frame/navigation/routes';
import { ratingSalonAction, ratingSalonClearAction, useAppSelector } from '../../frame/state';
import {
  BusyOverlay,
  ScreenTitleBar,
  SearchInputBar,
  TextLabel,
  colorTable,
  hp,
} from '../../views';
import { useStoreAccess } from '../home/userRecordWrite';
import { SalonMapScreen } from '../salonMap/SalonMapScreen';
import { SalonListCard } from './SalonListCard';
import { type SalonPager, createSalonPager } from './salonPager';
import { type ListVariant, hasSearchPosition, keywordQuery, pageQuery } from './salonListQuery';
import { openSalon } from './salonOpening';
import { textOf } from '../../frame/texts/translationSetup';

type Mode = 'list' | 'map';

function useSalonPager(setBusy: (busy: boolean) => void): SalonPager {
  const store = useStoreAccess();
  const [pager] = useState(() =>
    createSalonPager({
      send: getSalonStoreList,
      readList: () => store.getState().ratingSalon.salonList,
      writeList: (list) => store.dispatch(ratingSalonAction(list)),
      setBusy,
    }),
  );
  return pager;
}

/** The salon result list; `variant` "nearby" is the older list that shows a copy of the nearby salons. */
export function SalonListScreen({ variant = 'live' }: { variant?: ListVariant }) {
  const navigation = useAppNavigation();
  const params: SalonListParams = useAppRoute<'salonList'>().params ?? {};
  const store = useStoreAccess();
  const nearby = variant === 'nearby';
  const liveList = useAppSelector((state) => state.ratingSalon.salonList);
  const [nearbyCopy] = useState(() => store.getState().nearBySalon.salonList);
  const shown = nearby ? nearbyCopy : liveList;
  // The box shows the address at once, but page 1 goes out with an empty keyword.
  const [search, setSearch] = useState(nearby ? '' : (params.address ?? ''));
  const [mode, setMode] = useState<Mode>('list');
  const [requestBusy, setRequestBusy] = useState(false);
  const [cardBusy, setCardBusy] = useState(false);
  const pager = useSalonPager(setRequestBusy);

  const queryFor = (page: number, keyword = search) => {
    const state = store.getState();
    const context = {
      params,
      user: state.user.userData,
      booking: state.salonOrderDetailsCache.salonInfo,
    };
    return pageQuery(context, page, keyword, variant);
  };

  useEffect(() => {
    const { user } = store.getState();
    if (params.serviceType === 'HomeService') {
      if (hasSearchPosition(user.userData)) void pager.loadFirst(queryFor(1, ''));
    } else {
      store.dispatch(ratingSalonAction([]));
      void pager.loadFirst(queryFor(1, ''));
    }
    return () => {
      pager.dropAll();
      store.dispatch(ratingSalonClearAction());
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextPage = () => {
    if (nearby && params.serviceType === 'HomeService') return;
    void pager.nextPage((page) => queryFor(page));
  };
  const runSearch = () => void pager.replaceWith(keywordQuery(params, search));
  const filterStep = (query: SalonListQuery) => void pager.replaceWith(query);

  const opening = {
    store,
    navigation,
    gender: params.gender,
    params: {
      type: params.gender ? 'gender' : 'service',
      genderType: params.gender ?? '',
      serviceType: params.serviceIDs ?? '',
      workType: params.serviceType ?? '',
      source: 'popularSalon',
    },
  };

  const renderCard = ({ item, index }: { item: Salon; index: number }) => (
    <SalonListCard
      {...item}
      screen="type"
      idx={index}
      loading={setCardBusy}
      navigation={() => openSalon(opening, item, index)}
    />
  );

  const busy = requestBusy || cardBusy;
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
            testID="salon-list"
            data={shown}
            keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
            renderItem={renderCard}
            onEndReachedThreshold={0.5}
            onEndReached={nextPage}
            ListEmptyComponent={
              busy ? undefined : (
                <TextLabel color="white" textAlign="center" style={styles.nothing}>
                  {textOf('Nothing Found')}
                </TextLabel>
              )
            }
          />
        </>
      ) : (
        <SalonMapScreen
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

export function NearbySalonListScreen() {
  return <SalonListScreen variant="nearby" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  titleBar: { backgroundColor: colorTable.themeBackgroundColorCode },
  search: { marginHorizontal: 16, marginBottom: 8 },
  nothing: { marginTop: hp(35) },
  mapIcons: { top: hp(20) },
});
