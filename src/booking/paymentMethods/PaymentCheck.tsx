/*
 * Draws a white tick on a disc in the theme colour. The shapes are laid out in a 24 by 24 box, so
 * the size scales disc, tick and stroke together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorTable } from '@/views/theme/colorTable';

/** The check mark of the chosen payment row. */
export function PaymentCheck({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="payment-row-check">
      <Circle cx={12} cy={12} r={11} fill={colorTable.theme} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={colorTable.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
