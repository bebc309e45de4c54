/*
 * Searches salons by keyword and lists what is found, with an overlay while a request runs. The
 * opening search and the later ones from the input bar go through the same request function, which
 * numbers them so that only the latest may change rows or hide the overlay. A failure or an answer
 * without data leaves the earlier rows in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Salon, asList, getSalonStoreList } from '@/frame/api';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { SearchInputBar } from '@/views/inputs/SearchInputBar';
import { colorTable } from '@/views/theme/colorTable';
import { useRequestSequence } from '@/frame/api/requestSequence';
import { SalonSearchRow } from './SalonSearchRow';
import { listWindowing } from '@/views/lists/listWindowing';
import { useRowPress } from '@/views/lists/rowCallbacks';

/** Salons found by a keyword; only the first page is asked. */
function SalonSearchScreenView({ route }: RouteProps<'HomeSearch'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Undefined when the screen is opened without parameters, hence the optional access below.
  const params = route.params;
  // Typing changes only this text; a request goes out when the input bar reports a search.
  const [text, setText] = useState(params?.searchText ?? '');
  // Row keys join the salon's id with its position, so a salon listed twice does not produce
  // duplicate keys.
  const [rows, setRows] = useState<Salon[]>([]);
  // True from the first render, since the opening search starts on mount without setting it.
  const [busy, setBusy] = useState(true);
  const sequence = useRequestSequence();

  const find = useCallback(
    (keyword: string) => {
      // Starting a search makes the checks of earlier ones fail: once 'golden' is sent, the answer
      // to 'gold' is dropped whenever it comes.
      const isLatest = sequence.start();
      return getSalonStoreList({ page: 1, genderType: '', serviceID: '', keyword }).then(
        (answer) => {
          // Returning before the overlay is touched matters too: the newer search is still running
          // and must keep it visible.
          if (!isLatest()) return;
          if (answer?.data !== undefined && answer?.data !== null) setRows(asList(answer.data));
          setBusy(false);
        },
        (failure: unknown) => {
          // A late failure is as outdated as a late answer, so it is neither logged nor allowed to
          // end the busy state.
          if (!isLatest()) return;
          console.log('error', (failure as Error)?.message ?? String(failure));
          setBusy(false);
        },
      );
    },
    [sequence],
  );
  // For searches after the first: the overlay has to be raised again, because the previous search
  // lowered it.
  const search = (keyword: string) => {
    setBusy(true);
    void find(keyword);
  };

  useEffect(() => {
    void find(params?.searchText ?? '');
    // The opening search runs once, with the text the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The opener's callback, if it gave one, runs before this screen is left.
  const back = () => {
    params?.onClearSearchBar?.();
    navigation.goBack();
  };

  // Passes on the whole salon along with its position in the rows, so the first row sends index 0.
  const pressOf = useRowPress((item: Salon, index: number) =>
    navigation.navigate('InternalServices', { pdata: item, index, source: 'popularSalon' }),
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-HomeSearch">
      <HeaderBar BackonPress={back} BackIcon="arrow" title={t('HOME')} titleColor="white" />
      <View style={styles.search}>
        <SearchInputBar
          value={text}
          onChangeText={setText}
          filterPressed={() => search(text)}
          logo
        />
      </View>
      <FlatList
        {...listWindowing}
        testID="salon-search-rows"
        data={rows}
        keyExtractor={(item, index) => `${String(item.salonID)}-${index}`}
        renderItem={({ item, index }) => (
          <SalonSearchRow salon={item} onPress={pressOf(item, index)} />
        )}
      />
      {busy ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}

export const SalonSearchScreen = routeScreen(SalonSearchScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  search: { marginHorizontal: 16, marginBottom: 8 },
});
