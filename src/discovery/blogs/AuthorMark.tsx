/*
 * Draws the author's mark for blog posts, alone or in a line with the name and the day of the
 * post. The line passes photo and name on to the mark, which picks the picture or the initial;
 * both forms share one box style, so the text beside them starts at the same place.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize } from '@/views/theme/sizeHelpers';
import { decodedText, initialOf } from './blogText';

type AuthorMarkProps = { photo?: string | null; fullName?: string | null };

/** The author's picture, or a grey square holding the first letter of the name. */
export function AuthorMark({ photo, fullName }: AuthorMarkProps) {
  // Null, undefined and an empty string all fall through to the initial. The check looks only at
  // the address, so a picture that fails to load does not bring the initial up.
  if (photo)
    return (
      <Image
        testID="blog-author-photo"
        source={{ uri: photo }}
        accessibilityLabel=""
        style={styles.box}
      />
    );
  return (
    <View testID="blog-author-initial" style={[styles.box, styles.initial]}>
      <TextLabel size={normalize(14)} name="poppins-semibold" color="white">
        {initialOf(fullName)}
      </TextLabel>
    </View>
  );
}

/**
 * The name size is left to the caller, while the day below it keeps a fixed size.
 */
type AuthorLineProps = AuthorMarkProps & { postedOn?: string; nameSize: number };

/** The author's mark, name and the day of the post, side by side. */
export function AuthorLine({ photo, fullName, postedOn, nameSize }: AuthorLineProps) {
  return (
    <View style={styles.line}>
      <AuthorMark photo={photo} fullName={fullName} />
      <View style={styles.names}>
        <TextLabel size={nameSize} color="white" lines={1}>
          {decodedText(fullName)}
        </TextLabel>
        <TextLabel size={normalize(10)} color="lightViolet">
          {postedOn}
        </TextLabel>
      </View>
    </View>
  );
}

/**
 * Width and height both come from the screen height, which keeps the mark square.
 */
const SIDE = hp(4);

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginStart: 8 },
  box: { width: SIDE, height: SIDE, borderRadius: 6 },
  initial: {
    backgroundColor: colorTable.gray20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
