/*
 * Draws a portrait in a fixed 40 by 40 view box that `size` scales as a whole; later shapes cover
 * earlier ones, so their order matters.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The round portrait of the sample beauty notification. */
export function NotificationGirl({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#FFEDE1" />
      <Path d="M9 34c1-8 6-12 11-12s10 4 11 12a20 20 0 0 1-22 0z" fill="#A58430" />
      <Path
        d="M11 21c-1-9 4-14 9-14s10 5 9 14c-2-2-3-6-3-8-3 2-8 3-12 3 0 2-1 4-3 5z"
        fill="#3B2A1A"
      />
      <Circle cx={20} cy={17} r={6.5} fill="#F2C9A8" />
    </Svg>
  );
}
