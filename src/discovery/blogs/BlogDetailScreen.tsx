/*
 * Shows one post in full and lets the reader like it, open its comments or report it. The screen
 * works on its own copy of the post, held in state for rendering and in a ref for answers that
 * arrive later. The heart and the comments screen both change that copy through `setCopy`, each on
 * top of the newest version, so neither undoes the other. An accepted heart is also passed to the
 * `callback` route parameter when there is one.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BlogPost } from '@/frame/api/records';
import { toWholeNumber } from '@/frame/api/records';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { FilterMenu } from '@/views/menus/FilterMenu';
import { MenuHost } from '@/views/menus/MenuHost';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { PhotoPager } from '@/views/pager/PhotoPager';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { toggledFavourite } from '@/discovery/favouriteMarks/favouriteMark';
import { FavouriteMark, favouriteName } from './BlogCard';
import { BlogBody } from './BlogBody';
import { withFavourite } from './blogFavourite';
import { decodedText } from './blogText';
import { ReportPanel } from './ReportPanel';
import { sendBlogFavourite } from './sendBlogFavourite';
import { useBlogReport } from './useBlogReport';
import { selectedState } from '@/views/selectedState';

/**
 * A missing list gives an empty one, and entries without an address are dropped: photos with ''
 * and 'a.jpg' give just 'a.jpg'. So `photos[0]` is the first usable address.
 */
const photoAddresses = (post: BlogPost) =>
  (post.photos ?? []).map((item) => item.photo ?? '').filter((photo) => photo !== '');

/** One post in full, with its heart, its comments and a report. */
function BlogDetailScreenView({ route }: RouteProps<'BlogInternal'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = route;
  const { data, idx, callback } = params;
  const store = useStoreAccess();
  // The copy follows a new `data` parameter; the heart and the comments screen change it.
  const [copyState, setCopyState] = useState({ of: data, post: data });
  // Compared by reference. When a new `data` object arrives, the stored copy no longer belongs to
  // it and is ignored in that same render, with no frame showing the old post.
  const copy = copyState.of === data ? copyState.post : data;
  // The heart's answer applies to the copy as it is when the answer arrives.
  const copyNow = useRef(copy);
  // Needed for a new `data` parameter, which changes the copy without passing through `setCopy`.
  useEffect(() => {
    copyNow.current = copy;
  }, [copy]);
  // The ref is written at once and does not wait for the render, so a second change right after
  // this one builds on it. `of: data` ties the copy to the parameter it came from.
  const setCopy = (post: BlogPost) => {
    copyNow.current = post;
    setCopyState({ of: data, post });
  };
  // Depends on `data`, not on the copy, so a heart or a new comment leaves the pager with the same
  // array.
  const photos = useMemo(() => photoAddresses(data), [data]);
  const [menuVisible, setMenuVisible] = useState(false);
  const report = useBlogReport(copy.blogID);

  // Works out the new value from the newest copy, sends it, and changes nothing on screen unless
  // the send reports success. The heart therefore never has to be turned back after a refusal.
  const heartPressed = async () => {
    const favourite = toggledFavourite(copyNow.current.favouriteByMe);
    if (!(await sendBlogFavourite(store, data.blogID, favourite))) return;
    // Read again after the wait, because the copy may have changed meanwhile: a count raised from
    // 2 to 3 by a new comment is kept. Two quick presses both send 'Yes', so the second answer
    // meets a copy already at 'Yes' and must not count it twice.
    const updated = withFavourite(copyNow.current, favourite);
    setCopy(updated);
    // Passes on the copy as just updated, so the opener gets the new heart and count together.
    callback?.(updated);
  };
  // The menu is closed first, so it does not stay open along with the report panel.
  const reportChosen = () => {
    setMenuVisible(false);
    report.toggle();
  };
  // Made a number here so that the check against 0 below can hide the label for a post without
  // comments.
  const comments = toWholeNumber(copy.numOfComment);

  // The thumbnail and the pager share one filtered list, so a post without usable photos shows
  // neither. The heart reads as selected only for exactly 'Yes'. The bar and the report panel are
  // outside the scroll view and stay in place while the body moves.
  return (
    <MenuHost>
      <SafeAreaView style={styles.screen} testID="screen-BlogInternal">
        <View style={styles.topRow}>
          <HeaderBar BackIcon="arrow" BackonPress={navigation.goBack} style={styles.back} />
          {photos[0] ? (
            <Image source={{ uri: photos[0] }} accessibilityLabel="" style={styles.thumb} />
          ) : null}
          <View style={styles.author}>
            <TextLabel size={normalize(12)} color="white" lines={1}>
              {decodedText(copy.fullName)}
            </TextLabel>
            <TextLabel size={normalize(10)} color="lightViolet">
              {copy.postedOn}
            </TextLabel>
          </View>
          <TouchableOpacity
            testID="blog-more"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_MORE')}
            onPress={() => setMenuVisible((shown) => !shown)}
          >
            <iconRegistry.More width={hp(3)} height={hp(3)} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body} testID="blog-body">
          {photos.length > 0 ? <PhotoPager data={photos} /> : null}
          <TextLabel size={normalize(20)} name="poppins-semibold" color="white" mTop={hp(2)}>
            {decodedText(copy.title)}
          </TextLabel>
          <BlogBody description={copy.description} />
        </ScrollView>
        <View style={styles.floatingBar}>
          <TouchableOpacity
            testID="blog-detail-heart"
            accessibilityRole="button"
            accessibilityLabel={favouriteName(t('A11Y_FAVOURITE'), copy)}
            {...selectedState(copy.favouriteByMe === 'Yes')}
            onPress={heartPressed}
            style={styles.barButton}
          >
            <FavouriteMark post={copy} size={hp(3)} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="blog-detail-comments"
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('BlogInternalCommet', {
                data: copy,
                idx,
                // The comments hand back only their count: a heart that landed meanwhile stays.
                setDatas: (post) =>
                  setCopy({ ...copyNow.current, numOfComment: post.numOfComment }),
              })
            }
            style={styles.barButton}
          >
            <iconRegistry.Chat width={hp(3)} height={hp(3)} />
            {comments !== 0 ? (
              <TextLabel size={normalize(13)} color="white" mLeft={6} testID="blog-comment-count">
                {comments}
              </TextLabel>
            ) : null}
          </TouchableOpacity>
        </View>
        <FilterMenu
          visible={menuVisible}
          BlogIntenal
          click={reportChosen}
          reportClicked={reportChosen}
          position={styles.menuPlace}
        />
        {report.shown ? (
          <ReportPanel
            text={report.text}
            onChangeText={report.setText}
            onClear={report.clear}
            onSubmit={() => void report.submit()}
          />
        ) : null}
      </SafeAreaView>
    </MenuHost>
  );
}

export const BlogDetailScreen = routeScreen(BlogDetailScreenView);

/**
 * The floating bar is positioned over the body, so the body's bottom padding of `hp(16)` lets the
 * last lines scroll clear of it. The menu's place is chosen once, when the module loads: a screen
 * 800 high takes `hp(12)`, one 700 high takes `hp(7)`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3) },
  back: { paddingTop: 0, paddingBottom: 0 },
  thumb: { width: 0.1 * screenSize.width, height: 0.1 * screenSize.width, borderRadius: 8 },
  author: { flex: 1, marginHorizontal: 8 },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(16) },
  floatingBar: {
    position: 'absolute',
    bottom: hp(6),
    width: 0.9 * screenSize.width,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: hp(1.2),
    borderRadius: 14,
    backgroundColor: colorTable.violet,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  menuPlace: { top: screenSize.height >= 768 ? hp(12) : hp(7), height: 60 },
});
