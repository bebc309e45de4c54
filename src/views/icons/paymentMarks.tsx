/*
 * Builds the payment badges from one card layout: a glyph on the left, a label on the right. The
 * glyphs are plain elements positioned in the card's own 64 by 40 space, and they stay left of
 * about x 25 so the label has the rest. They are constants read while the module loads, so they
 * must be declared above the exports that use them.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect, Text } from 'react-native-svg';

import { drawing, ink, Strokes } from './drawing';

// Neutral payment badges of our own: a white card with a plain glyph and the method's name.
function badge(glyph: ReactNode, label: string) {
  // Labels of more than five characters get smaller type and move 2 points left, so they fit
  // beside the glyph. `GPay` has four, giving size 11 at x 42; `Razorpay` has eight, giving 8.5 at
  // x 40. The x value is the middle of the text, not its start.
  return drawing(
    [64, 40],
    () => (
      <>
        <Rect
          x={1}
          y={1}
          width={62}
          height={38}
          rx={7}
          fill={ink.white}
          stroke="#d3d3d3"
          strokeWidth={1}
        />
        {glyph}
        <Text
          x={label.length > 5 ? 40 : 42}
          y={24.5}
          fill={ink.violet}
          fontSize={label.length > 5 ? 8.5 : 11}
          fontWeight="bold"
          textAnchor="middle"
          fontFamily="Poppins-SemiBold"
        >
          {label}
        </Text>
      </>
    ),
    [64, 40],
  );
}

const phoneGlyph = (
  <>
    <Rect
      x={9}
      y={10}
      width={11}
      height={20}
      rx={2.4}
      fill="none"
      stroke={ink.violet}
      strokeWidth={1.8}
    />
    <Path d="M13 27h3" stroke={ink.violet} strokeWidth={1.6} strokeLinecap="round" />
  </>
);

const walletGlyph = (
  <Strokes
    d={['M8 13h15a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V15a2 2 0 0 1 2-2z', 'M19 20h2']}
    color={ink.green}
  />
);

/**
 * The letter's y of 24.5 is a baseline, set below the disc's centre at 20 so that the capital
 * looks centred.
 */
const monogramGlyph = (
  <>
    <Circle cx={15} cy={20} r={9} fill={ink.violet} />
    <Text x={15} y={24.5} fill={ink.white} fontSize={12} fontWeight="bold" textAnchor="middle">
      P
    </Text>
  </>
);

const boltGlyph = <Path d="M17 9l-7 12h5l-2 10 8-13h-5z" fill={ink.gold} />;

export const ApplePay = badge(phoneGlyph, 'Pay');
export const Gpay = badge(walletGlyph, 'GPay');
export const paypal = badge(monogramGlyph, 'PayPal');
export const RazorPay = badge(boltGlyph, 'Razorpay');
