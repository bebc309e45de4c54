/*
 * Draws the brand marks as vectors, plus one raster logo. The two-tone scissors shape lives in one
 * helper that returns bare nodes in a 56 by 52 space, so the same geometry serves a stand-alone
 * white mark and the gold one set into the dark tile. The vector marks go through `drawing`, which
 * handles size and style, and they ignore the caller's fill and stroke.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { drawing, type IconProps, ink } from './drawing';

// The brand mark: open shears whose blades cross into a spark.
function shears(color: string) {
  // A fragment, not an `Svg`, so the caller must supply the canvas and any offset. The rings reach
  // from 7 to 49 across, stroke included, and so stay inside the 56-point width.
  return (
    <>
      <Circle cx={16} cy={40} r={7} fill="none" stroke={color} strokeWidth={4} />
      <Circle cx={40} cy={40} r={7} fill="none" stroke={color} strokeWidth={4} />
      <Path
        d="M21 35L41 8M35 35L15 8"
        fill="none"
        stroke={color}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
      <Path d="M28 20.5l2 -2 2 2 -2 2z" fill={color} />
    </>
  );
}

export const Vector = drawing([56, 52], () => shears(ink.white));

/**
 * The shift of 8 and 10 centres the 56 by 52 shears in the tile: 8 + 56 + 8 and 10 + 52 + 10 both
 * give 72. The gold border is inset by 2 and its radius is 16 against 18, which keeps the two
 * corners concentric. The face finds its gradient by the id `logoFace`, so rename both together.
 */
export const AppLogo = drawing([72, 72], () => (
  <>
    <Defs>
      <LinearGradient id="logoFace" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#1c1c1c" />
        <Stop offset="1" stopColor="#0E0E0E" />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={72} height={72} rx={18} fill="url(#logoFace)" />
    <Rect
      x={2}
      y={2}
      width={68}
      height={68}
      rx={16}
      fill="none"
      stroke={ink.gold}
      strokeWidth={1.5}
    />
    <G transform="translate(8 10)">{shears(ink.gold)}</G>
  </>
));

/**
 * The anchor is the middle of the text, so x is half of the 160-point width; y is the baseline.
 */
export const Vavodur = drawing(
  [160, 40],
  () => (
    <Text
      x={80}
      y={30}
      fill={ink.gold}
      fontSize={30}
      fontWeight="bold"
      letterSpacing={2}
      textAnchor="middle"
      fontFamily="Poppins-SemiBold"
    >
      Snipora
    </Text>
  ),
  [160, 40],
);

const logoPicture = require('@/assets/images/Applogo.png');

/** The raster logo, drawn at the caller's size. */
export function Applogo({ width = 96, height = 96, style }: IconProps) {
  // The caller's style comes last, so a width or height in it wins over the props. The cast is
  // needed because `IconProps` types style for a view, not for an image.
  return (
    <Image
      source={logoPicture}
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
      resizeMode="contain"
    />
  );
}
