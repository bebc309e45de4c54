import type { Ref } from 'react';
import {
  type HostInstance,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { normalize, wp } from '@/views/theme/sizeHelpers';

export type TitleBlockProps = {
  Title?: string;
  SubTitle?: string;
  textalign?: TextStyle['textAlign'];
  /** Laid over the title; when given, the subtitle drops its own weight and margins. */
  Textstyle?: StyleProp<TextStyle>;
  pTop?: number;
  pLeft?: number;
  style?: StyleProp<ViewStyle>;
  /** The drawn title, for a sheet that moves the focus onto it. */
  titleRef?: Ref<HostInstance>;
};

/** A title over a subtitle. */
export function TitleBlock({
  Title,
  SubTitle,
  textalign,
  Textstyle,
  pTop,
  pLeft,
  style,
  titleRef,
}: TitleBlockProps) {
  return (
    <View style={[styles.block, { paddingStart: pLeft }, style]}>
      {Title ? (
        <TextLabel
          ref={titleRef}
          size={normalize(22)}
          name="Poppins"
          color="white"
          textAlign={textalign}
          accessibilityRole="header"
          style={[styles.title, Textstyle]}
        >
          {Title}
        </TextLabel>
      ) : null}
      {SubTitle ? (
        <View testID="title-block-subtitle" style={Textstyle ? undefined : styles.subTitleBox}>
          <TextLabel
            size={normalize(14)}
            name="poppins-medium"
            color="lightViolet"
            textAlign={textalign}
            pTop={pTop}
            style={Textstyle ? undefined : styles.subTitle}
          >
            {SubTitle}
          </TextLabel>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: wp(3) },
  // Each side named: the label's own zero margins would win over a shorthand.
  title: { fontWeight: 'bold', marginLeft: wp(6), marginRight: wp(6) },
  subTitleBox: { marginStart: wp(0.5), marginEnd: wp(4) },
  subTitle: { fontWeight: '400' },
});
