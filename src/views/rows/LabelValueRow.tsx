import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, screenSize } from '@/views/theme/sizeHelpers';
import { rowText } from './rowText';

export type LabelValueRowProps = {
  Title?: string;
  Price?: string | number;
  /** Colour text of both texts; without it they take the platform's text colour. */
  Color?: string;
  Font?: number;
  Border?: boolean;
  TextStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

// A colour key the table lacks leaves the platform's own text colour.
const PLATFORM_COLOUR = '';

/** A bill row: a label at the start, its value at the end. */
export function LabelValueRow({
  Title,
  Price,
  Color,
  Font,
  Border,
  TextStyle,
  titleStyle,
  valueStyle,
}: LabelValueRowProps) {
  const size = Font ?? normalize(14);
  return (
    <View style={[styles.row, Border ? styles.border : null, TextStyle]}>
      <TextLabel
        size={size}
        color={PLATFORM_COLOUR}
        pureColor={Color}
        style={[rowText.face, titleStyle]}
      >
        {Title}
      </TextLabel>
      <TextLabel
        size={size}
        color={PLATFORM_COLOUR}
        pureColor={Color}
        style={[rowText.face, styles.value, valueStyle]}
      >
        {Price}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 0.9 * screenSize.width,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 0.007 * screenSize.height,
    paddingBottom: 0.02 * screenSize.height,
  },
  border: { borderBottomWidth: 1, borderBottomColor: colorTable.gray20 },
  // A long value (a transaction id) wraps in the room the label leaves, a blank apart from it.
  // A zero least width lets the browser break the id too, as phones do.
  value: { flexShrink: 1, minWidth: 0, marginStart: 12 },
});
