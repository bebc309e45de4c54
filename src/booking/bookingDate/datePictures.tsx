// The month controls and the slot legend dots, drawn here.
import Svg, { Circle, Path } from 'react-native-svg';

import { colorTable } from '@/views/theme/colorTable';

type PictureProps = { size: number; testID?: string };

const BACK = 'M18.5 10l-6 6 6 6';
const FORWARD = 'M13.5 10l6 6-6 6';

function ArrowDisc({
  size,
  testID,
  disc,
  arrow,
  path,
}: PictureProps & { disc: string; arrow: string; path: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15} fill={disc} />
      <Path
        d={path}
        fill="none"
        stroke={arrow}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The inactive back control of the current month: a dimmed arrow pointing back. */
export function DateBackBtn(props: PictureProps) {
  return (
    <ArrowDisc
      {...props}
      disc={colorTable.themeGridColor}
      arrow={colorTable.lightViolet}
      path={BACK}
    />
  );
}

/** The active month control: an arrow pointing forward; turned half round it points back. */
export function DateRightBtn(props: PictureProps) {
  return <ArrowDisc {...props} disc={colorTable.theme} arrow={colorTable.white} path={FORWARD} />;
}

export function LegendDot({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
