/*
 * Lays photo records out as a two-column grid of touchable cells and hands the touched record,
 * unchanged, to the caller's callback. The records are copied into state on the first render, and
 * the cells are drawn from that copy. A record without a photo address keeps its grey cell and can
 * still be touched.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { screenSize } from '@/views/theme/sizeHelpers';

type PhotoRecord = { photo?: string | null };

export type StylePhotoGridProps<Photo extends PhotoRecord> = {
  data?: Photo[];
  onSelectPhoto?: (photo: Photo) => void;
};

/** Two columns of style photos; the list is the one given when the grid first showed. */
export function StylePhotoGrid<Photo extends PhotoRecord>({
  data,
  onSelectPhoto,
}: StylePhotoGridProps<Photo>) {
  const { t } = useTranslation();
  // The copy keeps the cells and their index keys steady if the caller later adds to or reorders
  // its own array; the records inside are still shared. Absent data becomes an empty list.
  const [photos] = useState(() => [...(data ?? [])]);
  return (
    <FlatList
      testID="style-photo-grid"
      data={photos}
      numColumns={2}
      keyExtractor={(_photo, index) => String(index)}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`style-photo-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('A11Y_STYLE_PHOTO')}
          onPress={() => onSelectPhoto?.(item)}
          style={styles.cell}
        >
          {item.photo ? (
            <Image
              source={{ uri: item.photo }}
              contentFit="cover"
              accessibilityLabel=""
              style={styles.photo}
            />
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Two cells take 80 % of the width and the rest is spread evenly around them: a width of 400 gives
 * cells of 160 and three gaps of about 27.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginVertical: 8 },
  cell: {
    width: 0.4 * screenSize.width,
    height: 0.18 * screenSize.height,
    borderRadius: 0.05 * screenSize.width,
    overflow: 'hidden',
    backgroundColor: colorTable.lightgrey,
  },
  photo: { width: '100%', height: '100%' },
});
