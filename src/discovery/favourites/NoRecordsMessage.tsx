/*
 * Shows a centred message for a list with nothing in it. The caller's `containerStyle` comes after
 * the box's own style, so it can override the centring or, as on the favourites page, add a top
 * margin.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { normalize } from '@/views/theme/sizeHelpers';

export type NoRecordsMessageProps = {
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

export function NoRecordsMessage({ message, containerStyle, style }: NoRecordsMessageProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      <TextLabel
        size={normalize(16)}
        color="lightViolet"
        name="poppins-regular"
        textAlign="center"
        style={style}
      >
        {message}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
