import { Circle, Path, Rect, Text } from 'react-native-svg';

import { drawing, ink, Strokes } from './drawing';

// Neutral link badges of our own: a gold ring holding a letter or a plain glyph.
function letterBadge(letter: string) {
  // SVG text is placed by its baseline, so y is 16.5 rather than 12 to bring the letter to the
  // middle of the ring.
  return drawing([24, 24], () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="none" stroke={ink.gold} strokeWidth={1.6} />
      <Text
        x={12}
        y={16.5}
        fill={ink.gold}
        fontSize={13}
        fontWeight="bold"
        textAnchor="middle"
        fontFamily="Poppins-SemiBold"
      >
        {letter}
      </Text>
    </>
  ));
}

export const Facebook = letterBadge('f');
export const Fb = letterBadge('f');
export const Twitteri = letterBadge('t');
export const Twitter = letterBadge('t');
export const Printrest = letterBadge('p');
export const google = letterBadge('G');

/**
 * The globe has radius 6.5, leaving clear space inside the ring. Its meridian bulges 2.8 to either
 * side of x 12 and touches the globe at top and bottom.
 */
export const Internet = drawing([24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="none" stroke={ink.gold} strokeWidth={1.6} />
    <Strokes
      d={[
        'M12 5.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13z',
        'M5.5 12h13',
        'M12 5.5c-2 2-2.8 4.2-2.8 6.5s.8 4.5 2.8 6.5c2-2 2.8-4.2 2.8-6.5s-.8-4.5-2.8-6.5z',
      ]}
      color={ink.gold}
      width={1.3}
    />
  </>
));

// A generic photo-sharing glyph: a rounded square with a lens.
export const Instagram = drawing([24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={11} fill="none" stroke={ink.gold} strokeWidth={1.6} />
    <Rect
      x={6.5}
      y={6.5}
      width={11}
      height={11}
      rx={3.2}
      fill="none"
      stroke={ink.gold}
      strokeWidth={1.4}
    />
    <Circle cx={12} cy={12} r={2.6} fill="none" stroke={ink.gold} strokeWidth={1.4} />
    <Path d="M15.2 8.8h.01" stroke={ink.gold} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
