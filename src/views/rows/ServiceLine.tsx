import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../TextLabel';
import { colorTable } from '../theme/colorTable';
import { normalize, screenSize, wp } from '../theme/sizeHelpers';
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
}: ServiceLineProps) {
  const ink = textColor ?? colorTable.themeFontToggleColorCode;
  return (
    <View style={[styles.block, Border ? styles.border : null]}>
      <View style={styles.firstLine}>
        <TextLabel size={normalize(14)} pureColor={ink} style={rowText.face}>
          {Title}
        </TextLabel>
        <TextLabel size={normalize(14)} pureColor={ink} style={rowText.face}>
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
  firstLine: {
    width: 0.9 * screenSize.width,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
