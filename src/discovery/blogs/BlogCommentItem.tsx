/*
 * Draws a blog comment with its replies indented beneath it. Comments and replies share the same
 * line layout and differ in the circle shown when there is no photo: a comment leaves it blank, a
 * reply shows the first letter of the author's name. That choice travels down as a flag and
 * reaches the circle as a name that is either given or undefined.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { BlogComment, BlogCommentReply } from '@/frame/api/records';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize } from '@/views/theme/sizeHelpers';
import { initialOf } from './blogText';

/**
 * Used for the circle and again for the indent of the comment text, so both move together when it
 * changes.
 */
const SIDE = hp(4);

/**
 * There are three outcomes, tried in order: the photo, a blank circle, the initial.
 */
function Circle({ photo, initialFrom }: { photo?: string | null; initialFrom?: string | null }) {
  if (photo) return <Image source={{ uri: photo }} accessibilityLabel="" style={styles.circle} />;
  // Undefined means that no initial is wanted. Null or an empty name does not stop here and goes
  // on to the initial, so the test must stay strict.
  if (initialFrom === undefined) return <View testID="comment-no-photo" style={styles.circle} />;
  return (
    <View testID="reply-initial" style={[styles.circle, styles.initial]}>
      <TextLabel size={normalize(24)} name="rubik-bold" lineHeightFactor={1.2}>
        {initialOf(initialFrom)}
      </TextLabel>
    </View>
  );
}

type LineProps = { photo?: string | null; fullName?: string; at?: string; comment?: string };

/**
 * The name falls back to an empty string when an initial is wanted; passing undefined through
 * would turn a nameless reply's circle into the blank one. The text is indented by SIDE + 8, the
 * circle's width plus the name's margin, so it starts under the name.
 */
function CommentLines({ photo, fullName, at, comment, initial }: LineProps & { initial: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <Circle photo={photo} initialFrom={initial ? (fullName ?? '') : undefined} />
        <TextLabel size={normalize(15)} color="white" mLeft={8} lines={1} style={styles.grow}>
          {fullName}
        </TextLabel>
        <TextLabel size={normalize(12)} color="lightViolet">
          {at}
        </TextLabel>
      </View>
      <TextLabel size={normalize(14)} color="lightViolet" mLeft={SIDE + 8}>
        {comment}
      </TextLabel>
    </View>
  );
}

/** One comment and its replies. */
export const BlogCommentItem = memo(function BlogCommentItem({
  photo,
  fullName,
  updatedAt,
  comment,
  reply,
}: BlogComment) {
  // A missing or null reply list draws no replies. Replies are keyed by their position in that
  // list.
  return (
    <View style={styles.block} testID="blog-comment">
      <CommentLines
        photo={photo}
        fullName={fullName}
        at={updatedAt}
        comment={comment}
        initial={false}
      />
      {(reply ?? []).map((answer: BlogCommentReply, index) => (
        <View key={index} style={styles.reply}>
          <CommentLines
            photo={answer.photo}
            fullName={answer.fullName}
            at={answer.commentDateTime}
            comment={answer.comment}
            initial
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingVertical: hp(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorTable.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  initial: { backgroundColor: colorTable.white, alignItems: 'center', justifyContent: 'center' },
  reply: { marginStart: 30, marginTop: hp(1) },
});
