/*
 * Draws one post as a pressable row, a picture beside the title and the author line. Everything
 * shown comes from item, and a press passes that same object to the detail route, so the row keeps
 * no state of its own.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BlogPost } from '@/frame/api/records';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { placeholderSalonPhoto } from '@/views/staticData/placeholderSalonPhoto';
import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, screenSize } from '@/views/theme/sizeHelpers';
import { AuthorLine } from './AuthorMark';
import { decodedText } from './blogText';

/**
 * Compared by reference in memo: a changed post must arrive as a new object, as withFavourite
 * makes it, or the row is not drawn again.
 */
export type CompactBlogCardProps = { navigation: AppNavigation; item: BlogPost };

/** One post of the row layout; it opens the detail with the post alone. */
export const CompactBlogCard = memo(function CompactBlogCard({
  navigation,
  item,
}: CompactBlogCardProps) {
  // The first entry of photos is the row's picture, while item.photo goes to the author line.
  // Missing photos, an empty array and an empty address all lead to the placeholder.
  const photo = item.photos?.[0]?.photo;
  return (
    <TouchableOpacity
      testID={`blog-row-${String(item.blogID)}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('BlogInternal', { data: item })}
      style={styles.row}
    >
      <Image
        source={photo ? { uri: photo } : placeholderSalonPhoto}
        contentFit="cover"
        accessibilityLabel=""
        style={styles.photo}
      />
      <View style={styles.text}>
        <TextLabel size={normalize(13)} name="poppins-semibold" color="white" lines={2}>
          {decodedText(item.title)}
        </TextLabel>
        <AuthorLine
          photo={item.photo}
          fullName={item.fullName}
          postedOn={item.postedOn}
          nameSize={normalize(11)}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The text column stretches to the height of the row, and space-between then holds the title at
 * its top and the author at its bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: 0.9 * screenSize.width,
    alignSelf: 'center',
    marginVertical: hp(1),
  },
  photo: { width: hp(14), height: hp(16), borderRadius: 10 },
  text: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
});
