/*
 * Turns static placeholder rows into objects shaped like blog posts and lists them with the same
 * BlogCard as the blog tab. The conversion runs on each render, and its result serves both as the
 * list's data and as the list handed to each card. The cards are drawn inert and get callbacks
 * that do nothing, so the posts stay as the static data gives them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BlogPost } from '@/frame/api/records';
import { shownText } from '@/frame/texts/translationSetup';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { FilterMenu } from '@/views/menus/FilterMenu';
import { MenuHost } from '@/views/menus/MenuHost';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { SearchInputBar } from '@/views/inputs/SearchInputBar';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { type PlaceholderBlogPost, staticData } from '@/views/staticData/staticData';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { BlogCard } from './BlogCard';
import { listWindowing } from '@/views/lists/listWindowing';

/** A placeholder row in the shape of a post; it names no real post. */
export function placeholderPost(row: PlaceholderBlogPost): BlogPost {
  // The prefix keeps these ids apart from plain numeric ones: row 0 becomes 'placeholder-0'. The
  // title is the first of main, MainTitle and nameshop that is neither null nor undefined, so an
  // empty main would still be taken. The day is trimmed before shownText gets it, so blanks around
  // it play no part there.
  return {
    blogID: `placeholder-${row.id}`,
    title: shownText(row.main ?? row.MainTitle ?? row.nameshop),
    description: shownText(row.info),
    fullName: shownText(row.name),
    postedOn: shownText(row.day.trim()),
    favouriteByMe: 'No',
    numOfFavourite: 0,
  };
}

/** A page of placeholder posts; nothing on it is requested. */
export function PopularBlogsScreen() {
  // This hook also draws the screen again when the language changes. The posts depend on that,
  // because placeholderPost takes its words from shownText, which is a plain function call and not
  // a hook.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The placeholders are the client's own texts, so each draw words them in its language.
  const posts = staticData.popularBlogData.map(placeholderPost);
  // The filter button sets true and the menu's click sets false. Neither flips the value, so a
  // repeated press on the button leaves the menu open.
  const [menuVisible, setMenuVisible] = useState(false);
  const [rows, setRows] = useState(false);
  // Both icons are derived from rows, so they change together: false gives Theme and Category,
  // true gives Themeorange and Categoryblank.
  const ListIcon = rows ? iconRegistry.Themeorange : iconRegistry.Theme;
  const GridIcon = rows ? iconRegistry.Categoryblank : iconRegistry.Category;

  // The key needs no fallback to the index, unlike on the blog tab, because placeholderPost gives
  // each post an id; the keys are as distinct as the row ids. The ignore callback is a const
  // declared further down, which works because it is read only when the screen is drawn, after the
  // module has been evaluated.
  return (
    <MenuHost>
      <SafeAreaView style={styles.screen} testID="screen-PopularBlogViewAll">
        <HeaderBar BackonPress={navigation.goBack} title={t('POPULAR_BLOG')} />
        <SearchInputBar ContainerStyle={styles.search} PlaceHolder={t('SEARCH_SAL')} logo />
        <View style={styles.toolRow}>
          <TouchableOpacity
            testID="popular-blog-filters"
            accessibilityRole="button"
            onPress={() => setMenuVisible(true)}
            style={styles.filters}
          >
            <iconRegistry.Filter width={hp(2.2)} height={hp(2.2)} />
            <TextLabel size={normalize(13)} mLeft={4}>
              {t('FILTER')}
            </TextLabel>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => setRows(true)}>
            <ListIcon width={hp(3)} height={hp(3)} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => setRows(false)}>
            <GridIcon width={hp(3)} height={hp(3)} />
          </TouchableOpacity>
        </View>
        <FlatList
          {...listWindowing}
          data={posts}
          keyExtractor={(post) => String(post.blogID)}
          renderItem={({ item, index }) => (
            <View style={styles.cardGround}>
              <BlogCard
                navigation={navigation}
                item={item}
                index={index}
                blogList={posts}
                setBlogList={ignore}
                setLoading={ignore}
                inert
              />
            </View>
          )}
        />
        <FilterMenu visible={menuVisible} BlogScreen click={() => setMenuVisible(false)} />
      </SafeAreaView>
    </MenuHost>
  );
}

/** The popular list's cards change nothing; one callback keeps them from being drawn again. */
const ignore = () => undefined;

/**
 * The screen is white, so cardGround puts the dark colour behind each card. At 0.94 of the screen
 * it reaches a little past the search field and the tool row, which take 0.9.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.white },
  search: { width: 0.9 * screenSize.width, alignSelf: 'center' },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: wp(2),
    width: 0.9 * screenSize.width,
    alignSelf: 'center',
    marginVertical: hp(1.5),
  },
  // The cards are drawn for the dark look.
  cardGround: {
    width: 0.94 * screenSize.width,
    alignSelf: 'center',
    marginVertical: hp(0.5),
    borderRadius: 12,
    backgroundColor: colorTable.themeBackgroundColorCode,
  },
  filters: { flexDirection: 'row', alignItems: 'center', marginEnd: wp(2) },
});
