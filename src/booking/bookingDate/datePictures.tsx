// The month controls and the slot legend dots, drawn here.
import Svg, { Circle, Path } from 'react-native-svg';

import { colorTable } from '../../views';

type PictureProps = { size: number; testID?: string };

/** The inactive back control of the current month: a dimmed arrow pointing back. */
export function DateBackBtn({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15} fill={colorTable.themeGridColor} />
      <Path
        d="M18.5 10l-6 6 6 6"
        fill="none"
        stroke={colorTable.lightViolet}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The active month control: an arrow pointing forward; turned half round it points back. */
export function DateRightBtn({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15} fill={colorTable.theme} />
      <Path
        d="M13.5 10l6 6-6 6"
        fill="none"
        stroke={colorTable.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LegendDot({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
