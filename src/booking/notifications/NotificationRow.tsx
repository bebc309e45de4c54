/*
 * Draws one row of a notification list from plain props. The picture, title, time and text are put
 * together once as the body, which then goes into a plain view or, when there is a press handler,
 * into a touchable button. The picture arrives as a ready element, so the caller decides what to
 * draw and can use the exported size to keep its pictures alike.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { Picture } from '@/views/images/Picture';

export type NotificationRowProps = {
  picture: ReactNode;
  title: string;
  time: string;
  text: string;
  /** Colour text of the three texts. */
  ink: string;
  /**
   * Colours the text under the title; without it that text takes ink like the rest.
   */
  textInk?: string;
  onPress?: () => void;
  testID?: string;
};

/** One notification: picture, title and time over its text, with a thin line under it. */
export function NotificationRow(props: NotificationRowProps) {
  const body = (
    <>
      <View style={styles.topLine}>
        <View style={styles.titleGroup}>
          {props.picture}
          <TextLabel
            size={normalize(14)}
            name="poppins-semibold"
            pureColor={props.ink}
            style={styles.title}
          >
            {props.title}
          </TextLabel>
        </View>
        <TextLabel size={normalize(12)} pureColor={props.ink}>
          {props.time}
        </TextLabel>
      </View>
      <TextLabel size={normalize(14)} pureColor={props.textInk ?? props.ink} style={styles.text}>
        {props.text}
      </TextLabel>
      <View style={styles.divider} />
    </>
  );
  // A row without a handler gets no button role and no press feedback, so it is not announced as
  // something to press.
  if (!props.onPress) return <View testID={props.testID}>{body}</View>;
  return (
    <TouchableOpacity testID={props.testID} accessibilityRole="button" onPress={props.onPress}>
      {body}
    </TouchableOpacity>
  );
}

export const notificationPictureSize = wp(8);

/** A row's round status picture. */
export function NotificationPicture({ source }: { source: ImageSourcePropType }) {
  return <Picture source={source} style={styles.picture} />;
}

/**
 * The text starts at wp(16) to line up with the title: in a parent wp(100) wide, the centred top
 * line leaves 5 at its start, then come 8 of picture and 3 of margin.
 */
const styles = StyleSheet.create({
  picture: {
    width: notificationPictureSize,
    height: notificationPictureSize,
    borderRadius: notificationPictureSize / 2,
  },
  topLine: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp(2),
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginStart: wp(3) },
  text: { width: wp(67), marginStart: wp(16), marginTop: hp(0.5) },
  divider: {
    width: wp(90),
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(131, 132, 161, 0.5)',
    marginTop: hp(2),
  },
});
