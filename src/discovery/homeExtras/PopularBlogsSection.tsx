/*
 * Fetches the popular blogs once at mount and lays them out as a horizontal row of cards under a
 * heading. The heading's view-all press opens the blog screen, while a card press passes the whole
 * post to the detail screen. The list is local state, and a failed request is only logged, which
 * leaves the row empty under its heading.
 */
import { decode } from 'html-entities';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type BlogPost, blogListApi } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { placeholderSalonPhoto } from '@/views/staticData/placeholderSalonPhoto';
import { SectionTitleRow } from '@/discovery/home/SectionTitleRow';
import { Picture } from '@/views/images/Picture';

/** "Popular Blogs": a strip of the popular blogs; it does not page. */
export function PopularBlogsSection({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const { t } = useTranslation();
  const [blogs, setBlogs] = useState<BlogPost[]>([]);

  useEffect(() => {
    // Turned off on unmount so that an answer still on its way does not set state on a section
    // that is gone.
    let shown = true;
    blogListApi({ filterBy: 'Popular', searchBy: '' }).then(
      (answer) => shown && setBlogs(answer.data ?? []),
      (failure: unknown) => console.log('Popular blogs failed:', (failure as Error)?.message),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Titles and author names go through decode because they can hold HTML entities: "Summer &amp;
  // hair" is shown as "Summer & hair". The list key joins the blog id with the index, so a
  // repeated or absent id still gives distinct keys.
  return (
    <View testID="popular-blogs">
      <SectionTitleRow
        Title={t('POPULAR_BLOG')}
        ViewAll
        ViewAllPress={() => navigation.navigate('Blog')}
      />
      <FlatList
        horizontal
        data={blogs}
        keyExtractor={(item, index) => `${String(item.blogID)}-${index}`}
        renderItem={({ item }) => {
          // Only the first photo is used. A missing list, an empty list or a first entry without a
          // photo all give a falsy cover, which selects both the placeholder image and its test
          // id.
          const cover = item.photos?.[0]?.photo;
          return (
            <TouchableOpacity
              testID={`popular-blog-${String(item.blogID)}`}
              style={styles.card}
              onPress={() => navigation.navigate('BlogInternal', { data: item })}
            >
              <Picture
                testID={cover ? 'popular-blog-cover' : 'popular-blog-placeholder'}
                source={cover ? { uri: cover } : placeholderSalonPhoto}
                style={styles.cover}
              />
              <TextLabel color="white" name="poppins-semibold" size={normalize(13)} lines={2}>
                {decode(item.title ?? '')}
              </TextLabel>
              <View style={styles.author}>
                {item.photo ? <Picture source={{ uri: item.photo }} style={styles.avatar} /> : null}
                <TextLabel color="lightViolet" size={normalize(11)} lines={1} style={styles.shrink}>
                  {`${decode(item.fullName ?? '')}  ${item.postedOn ?? ''}`}
                </TextLabel>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The shrink style lets a long author line give way to the avatar in its row and be cut to one
 * line, instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(60),
    marginStart: 12,
    padding: 8,
    gap: 6,
    borderRadius: 12,
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  cover: { width: '100%', height: wp(32), borderRadius: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 22, height: 22, borderRadius: 11 },
  shrink: { flexShrink: 1 },
});
