/*
 * Draws one blog post as a card and keeps the list screen's posts in step with its heart. Touching
 * the upper part opens the detail screen, which gets a callback to report its own change; touching
 * the heart sends the new state first and updates the list afterwards. Both paths go through
 * markBlogFavourite and the list setter passed in as props, so the card holds no copy of the
 * post's state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BlogPost } from '@/frame/api/records';
import { toWholeNumber } from '@/frame/api/records';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, screenSize } from '@/views/theme/sizeHelpers';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { toggledFavourite } from '@/discovery/favouriteMarks/favouriteMark';
import { AuthorLine } from './AuthorMark';
import { markBlogFavourite } from './blogFavourite';
import { decodedText, summaryText } from './blogText';
import { sendBlogFavourite } from './sendBlogFavourite';
import { selectedState } from '@/views/selectedState';

export type BlogCardProps = {
  navigation: AppNavigation;
  item: BlogPost;
  index: number;
  /** The list screen's own posts, which the heart updates. */
  blogList: BlogPost[];
  /**
   * Takes the whole new list, not an updater function, so callers of it build the list from
   * blogList first.
   */
  setBlogList: (list: BlogPost[]) => void;
  setLoading: (busy: boolean) => void;
  /** A placeholder post: it opens nothing and its heart sends nothing. */
  inert?: boolean;
};

/** The heart, and the count beside it when there is one. */
/** The heart's name: the count it shows, then what it is. */
export function favouriteName(word: string, post: BlogPost): string {
  // A count of 3 with the word "Favourite" gives "3 Favourite"; a count of 0 gives the word alone,
  // matching the mark, which hides a zero.
  const count = toWholeNumber(post.numOfFavourite);
  return count !== 0 ? `${count} ${word}` : word;
}

export function FavouriteMark({ post, size }: { post: BlogPost; size: number }) {
  // Only the exact value 'Yes' draws the red heart; an absent value draws the other one.
  const Heart = post.favouriteByMe === 'Yes' ? iconRegistry.RedHeart : iconRegistry.Zirelheart;
  const count = toWholeNumber(post.numOfFavourite);
  return (
    <View style={styles.mark}>
      {count !== 0 ? (
        <TextLabel size={normalize(13)} color="white" mRight={4} testID="blog-favourite-count">
          {count}
        </TextLabel>
      ) : null}
      <Heart width={size} height={size} />
    </View>
  );
}

/** One post of the card layout: photo, title, summary and a footer with the heart. */
export const BlogCard = memo(function BlogCard({
  navigation,
  item,
  index,
  blogList,
  setBlogList,
  setLoading,
  inert,
}: BlogCardProps) {
  const { t } = useTranslation();
  const store = useStoreAccess();
  // The post's own picture, from the photos list; item.photo, used in the footer, is the author's.
  // A post with no photos gets no picture and no gap for one.
  const photo = item.photos?.[0]?.photo;
  // Goes into the test ids below, so that each card's parts can be found by the blog id.
  const key = String(item.blogID);

  // The detail's change to the post, carried over to this list.
  const detailChanged = (post: BlogPost) => {
    setLoading(true);
    // Narrows the field to the two values the list works with: an absent favouriteByMe counts as
    // 'No'.
    const value = post.favouriteByMe === 'Yes' ? 'Yes' : 'No';
    // The post is looked up by the id the detail reports, not by this card's index. A falsy result
    // leaves the list as it is.
    const updated = markBlogFavourite(blogList, post.blogID, value);
    if (updated) setBlogList(updated);
    setLoading(false);
  };
  // The whole post travels in the parameters, along with its index and the callback that carries a
  // change back here.
  const open = () => {
    if (!inert)
      navigation.navigate('BlogInternal', { data: item, idx: index, callback: detailChanged });
  };

  const heartPressed = async () => {
    if (inert) return;
    // Worked out before the wait, so the value sent and the value written into the list are the
    // same one.
    const favourite = toggledFavourite(item.favouriteByMe);
    setLoading(true);
    try {
      // The heart changes only once the send reports success; after a falsy answer the list, and
      // so the heart and count, stay as they were.
      if (await sendBlogFavourite(store, item.blogID, favourite)) {
        const updated = markBlogFavourite(blogList, item.blogID, favourite);
        if (updated) setBlogList(updated);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the list screen is not left busy.
      setLoading(false);
    }
  };

  // The heart sits in the footer, outside the touchable that opens the post, so pressing it does
  // not open the detail as well.
  return (
    <View testID={`blog-card-${key}`} style={styles.card}>
      <TouchableOpacity testID={`blog-open-${key}`} accessibilityRole="button" onPress={open}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            contentFit="contain"
            accessibilityLabel=""
            style={styles.photo}
          />
        ) : null}
        <TextLabel size={normalize(18)} name="poppins-semibold" color="white" mTop={8}>
          {decodedText(item.title)}
        </TextLabel>
        <TextLabel
          size={normalize(13)}
          color="lightViolet"
          lines={2}
          testID={`blog-summary-${key}`}
        >
          {summaryText(item.description)}
        </TextLabel>
      </TouchableOpacity>
      <View style={styles.footer}>
        <AuthorLine
          photo={item.photo}
          fullName={item.fullName}
          postedOn={item.postedOn}
          nameSize={normalize(12)}
        />
        <TouchableOpacity
          testID={`blog-heart-${key}`}
          accessibilityRole="button"
          accessibilityLabel={favouriteName(t('A11Y_FAVOURITE'), item)}
          hitSlop={8}
          {...selectedState(item.favouriteByMe === 'Yes')}
          onPress={heartPressed}
        >
          <FavouriteMark post={item} size={hp(3)} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 0.9 * screenSize.width, alignSelf: 'center', marginVertical: hp(1.5) },
  photo: {
    width: 0.85 * screenSize.width,
    height: 0.45 * screenSize.width,
    alignSelf: 'center',
    borderRadius: 10,
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  mark: { flexDirection: 'row', alignItems: 'center' },
});
