/*
 * Draws the blog tab from what useBlogList holds, and adds the state that belongs to the view
 * alone: the typed search, the layout, the menu's visibility and the filter index. A search and a
 * filter choice both end in load, and the outcome comes back through posts, busy and failed. Those
 * three decide what is drawn: the posts as cards or rows, a message in an empty list, and an
 * overlay while busy. Both layouts read the same posts, and the switch between them calls no load.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idText } from '@/frame/api/records';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { FilterMenu } from '@/views/menus/FilterMenu';
import { MenuHost } from '@/views/menus/MenuHost';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { SearchInputBar } from '@/views/inputs/SearchInputBar';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { BlogCard } from './BlogCard';
import { CompactBlogCard } from './CompactBlogCard';
import { FIRST_FILTER_INDEX, useBlogList } from './useBlogList';
import { selectedState } from '@/views/selectedState';
import { listWindowing } from '@/views/lists/listWindowing';

/**
 * With 'cards' each post is a BlogCard, which also receives the list and its setters; with 'rows'
 * it is a CompactBlogCard, which gets only the post and the navigation.
 */
type Layout = 'cards' | 'rows';

/** The Blog tab: search, filter menu, two layouts and the paged card list. */
export function BlogListScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Both layouts list posts, while ownList and setOwnList go only to the cards. The cards get
  // setBusy too, so a card can raise the same overlay as a load.
  const { posts, ownList, setOwnList, busy, setBusy, failed, load, endReached, retry } =
    useBlogList();
  // Typing changes only this text. A request goes out when the search bar calls filterPressed or
  // blur, so a keystroke alone loads nothing.
  const [searchText, setSearchText] = useState('');
  const [layout, setLayout] = useState<Layout>('cards');
  const [menuVisible, setMenuVisible] = useState(false);
  // FIRST_FILTER_INDEX is 1, which filterValueOf turns into 'Latest'; the loader starts from the
  // same constant, so the two agree before any choice is made.
  const [filterIndex, setFilterIndex] = useState(FIRST_FILTER_INDEX);

  // Reads both values of the current render, so a search keeps the filter chosen last: with the
  // text 'fade' and index 2 it calls load('fade', 2).
  const search = () => load(searchText, filterIndex);
  const filterChosen = (index: number) => {
    // Kept for later calls, since search and the card list's onEndReached take the filter from
    // state.
    setFilterIndex(index);
    // Uses the index argument, because setFilterIndex shows its effect only at the next render and
    // filterIndex still holds the former choice here.
    load('', index);
    setMenuVisible((shown) => !shown);
  };

  // Failed is told with Try again; an answer with no posts says so, never a blank list.
  const failure = failed && !busy ? <LoadFailure onRetry={retry} /> : undefined;
  // FlatList shows this only while posts is empty, so a failure never replaces posts already
  // listed. Failed and not busy gives LoadFailure; busy gives nothing, even after a failure, so a
  // running retry shows just the overlay; neither gives the 'No records Found' text.
  const emptyView =
    failure ??
    (busy ? undefined : (
      <TextLabel testID="blog-list-empty" color="white" textAlign="center" style={styles.empty}>
        {t('No records Found')}
      </TextLabel>
    ));
  // The icons change as a pair: 'rows' gives Themeorange and Categoryblank, 'cards' gives Theme
  // and Category. They follow the same layout value as selectedState, so the look and the
  // accessibility state agree.
  const ListIcon = layout === 'rows' ? iconRegistry.Themeorange : iconRegistry.Theme;
  const GridIcon = layout === 'cards' ? iconRegistry.Category : iconRegistry.Categoryblank;

  // Both branches of the layout choice put a FlatList without a key in the same place, so React
  // updates one list instead of mounting another, and what the list holds itself, such as its
  // scroll offset, can carry over.
  return (
    <MenuHost>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Blog">
        <View style={styles.titleBar}>
          <TextLabel size={normalize(20)} name="poppins-semibold" color="white">
            {t('BLOG_LIST_TITLE')}
          </TextLabel>
        </View>
        <SearchInputBar
          ContainerStyle={styles.search}
          value={searchText}
          PlaceHolder={t('SEARCH_BLOG')}
          onChangeText={setSearchText}
          filterPressed={search}
          blur={search}
          logo
        />
        <View style={styles.toolRow}>
          <TextLabel size={normalize(16)} name="poppins-medium" color="white" style={styles.grow}>
            {t('LATEST_BLOG')}
          </TextLabel>
          <TouchableOpacity
            testID="blog-filters"
            accessibilityRole="button"
            onPress={() => setMenuVisible((shown) => !shown)}
            style={styles.filters}
          >
            <iconRegistry.Filter width={hp(2.2)} height={hp(2.2)} />
            <TextLabel size={normalize(13)} color="white" mLeft={4}>
              {t('FILTER')}
            </TextLabel>
          </TouchableOpacity>
          <TouchableOpacity
            testID="blog-layout-rows"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_LAYOUT_ROWS')}
            {...selectedState(layout === 'rows')}
            onPress={() => setLayout('rows')}
            style={styles.toggle}
          >
            <ListIcon width={hp(3)} height={hp(3)} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="blog-layout-cards"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_LAYOUT_CARDS')}
            {...selectedState(layout === 'cards')}
            onPress={() => setLayout('cards')}
            style={styles.toggle}
          >
            <GridIcon width={hp(3)} height={hp(3)} />
          </TouchableOpacity>
        </View>
        {layout === 'cards' ? (
          <FlatList
            {...listWindowing}
            testID="blog-list"
            data={posts}
            keyExtractor={(post, index) => idText(post.blogID) || String(index)}
            renderItem={({ item, index }) => (
              <BlogCard
                navigation={navigation}
                item={item}
                index={index}
                blogList={ownList}
                setBlogList={setOwnList}
                setLoading={setBusy}
              />
            )}
            onEndReached={() => endReached(searchText, filterIndex)}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={emptyView}
            contentContainerStyle={styles.listEnd}
          />
        ) : (
          <FlatList
            {...listWindowing}
            testID="blog-rows"
            data={posts}
            keyExtractor={(post, index) => idText(post.blogID) || String(index)}
            renderItem={({ item }) => <CompactBlogCard navigation={navigation} item={item} />}
            ListEmptyComponent={emptyView}
            contentContainerStyle={styles.listEnd}
          />
        )}
        <FilterMenu
          visible={menuVisible}
          BlogScreen
          click={filterChosen}
          position={styles.menuPlace}
        />
        {busy ? <BusyOverlay /> : null}
      </SafeAreaView>
    </MenuHost>
  );
}

/**
 * The search field and the tool row share a width of 0.9 of the screen so that their edges line
 * up. The top of menuPlace is a fixed offset, so it does not follow when the heights of the bars
 * above the list change.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: hp(4) },
  screen: { flex: 1, backgroundColor: colorTable.black },
  titleBar: { alignItems: 'center', paddingVertical: hp(1.5) },
  search: { width: 0.9 * screenSize.width, alignSelf: 'center' },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 0.9 * screenSize.width,
    alignSelf: 'center',
    marginVertical: hp(1.5),
  },
  grow: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', marginEnd: wp(2) },
  toggle: { marginStart: wp(2) },
  listEnd: { paddingBottom: hp(12) },
  menuPlace: { top: hp(22) },
});
