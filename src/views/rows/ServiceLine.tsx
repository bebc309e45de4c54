import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { rowText } from './rowText';

export type ServiceLineProps = {
  Title?: string;
  Price?: string | number;
  currencyCode?: string;
  Time?: string;
  /** Colour text of the title and the price. */
  textColor?: string;
  /** Colour text of the time. */
  colors?: string;
  Border?: boolean;
  /** Extra style of the block, e.g. a width that leaves room for a picture beside it. */
  style?: StyleProp<ViewStyle>;
};

// Only a caller that names no currency gets the default; an empty one (a record without a
// currency) shows none rather than a currency that is not so.
const DEFAULT_CURRENCY = '$';

/** A service with its price and, below, its time. */
export function ServiceLine({
  Title,
  Price,
  currencyCode,
  Time,
  textColor,
  colors,
  Border,
  style,
}: ServiceLineProps) {
  const ink = textColor ?? colorTable.themeFontToggleColorCode;
  return (
    <View style={[styles.block, Border ? styles.border : null, style]}>
      <View style={styles.firstLine}>
        <TextLabel size={normalize(14)} pureColor={ink} style={[rowText.face, styles.title]}>
          {Title}
        </TextLabel>
        <TextLabel size={normalize(14)} pureColor={ink} style={[rowText.face, styles.price]}>
          {`${currencyCode ?? DEFAULT_CURRENCY}${Price ?? ''}`}
        </TextLabel>
      </View>
      <TextLabel
        size={normalize(14)}
        pureColor={colors ?? colorTable.lightViolet}
        style={rowText.face}
      >
        {Time}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: wp(90),
    alignSelf: 'center',
    marginVertical: 0.008 * screenSize.height,
    paddingBottom: 0.01 * screenSize.height,
  },
  border: { borderBottomWidth: 1, borderBottomColor: colorTable.gray20 },
  // The line spans its block; a long title wraps rather than pushing the price out.
  firstLine: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1, minWidth: 0 },
  price: { marginStart: 8 },
});
