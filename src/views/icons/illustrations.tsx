/*
 * Builds the large illustrations once, when the module loads, as components with fixed colours.
 * Most are handed as ready nodes to a helper that lays them over the shared halo on a 120 by 120
 * canvas; `Frame` needs a 240-point width and so calls `drawing` itself, with a wide ellipse as
 * its background. SVG paints in document order, so the sequence of the nodes decides what covers
 * what: moving a disc or badge ahead of the body it overlaps would hide part of it.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { drawing, ink, Strokes } from './drawing';

// Larger pictures of empty states and results, on a 120-point canvas: a soft gold disc behind
// a gold line drawing, readable on black and on white.
const halo = (
  <>
    <Circle cx={60} cy={60} r={56} fill="rgba(165, 132, 48, 0.12)" />
    <Circle cx={60} cy={60} r={42} fill="rgba(165, 132, 48, 0.18)" />
  </>
);

/**
 * A four-pointed star: four tips at the full size and four inner corners at a third of it, joined
 * clockwise from the top. For `sparkle(26, 26)` the size is 4, so the first tip is (26, 22), the
 * next corner about (27.3, 24.7) and the right tip (30, 26). It returns an element, so it can be
 * placed among other nodes.
 */
const sparkle = (x: number, y: number, size = 4) => (
  <Path
    d={`M${x} ${y - size}L${x + size / 3} ${y - size / 3}L${x + size} ${y}L${x + size / 3} ${y + size / 3}L${x} ${y + size}L${x - size / 3} ${y + size / 3}L${x - size} ${y}L${x - size / 3} ${y - size / 3}z`}
    fill={ink.gold}
  />
);

/**
 * `content` is created once and reused by each render, so it has to be static: it cannot depend on
 * props or on the colours `drawing` passes. The halo comes first to stay behind it.
 */
function picture(content: ReactNode) {
  return drawing([120, 120], () => (
    <>
      {halo}
      {content}
    </>
  ));
}

/**
 * The three day marks start at x 38, 52 and 66. The clock disc is centred at (82, 80), over the
 * lower right corner of the sheet, which ends at (84, 84); it therefore has to follow the sheet
 * and the marks, and its white hands have to follow the disc.
 */
export const AppointmentDefault = picture(
  <>
    <Rect
      x={30}
      y={34}
      width={54}
      height={50}
      rx={7}
      fill="#212121"
      stroke={ink.gold}
      strokeWidth={3}
    />
    <Strokes d={['M30 48h54', 'M43 28v12', 'M71 28v12']} color={ink.gold} width={3} />
    {[0, 1, 2].map((column) => (
      <Rect
        key={column}
        x={38 + column * 14}
        y={56}
        width={8}
        height={7}
        rx={1.5}
        fill={ink.gold}
        opacity={0.6}
      />
    ))}
    <Circle cx={82} cy={80} r={15} fill={ink.gold} />
    <Strokes d={['M82 72v8.5l5.5 3.5']} color={ink.white} width={2.6} />
    {sparkle(26, 26)}
  </>,
);

/**
 * The bell is symmetric about x 60: its sides stand at 40 and 80, and the rim runs from 34 to 86.
 * The arch peaks at y 36, so the knob at y 34 with radius 3.5 overlaps the top and must be painted
 * after the body.
 */
export const NotificationDefault = picture(
  <>
    <Path
      d="M40 78V56a20 20 0 0 1 40 0v22l6 7H34z"
      fill="#212121"
      stroke={ink.gold}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path
      d="M53 90a7 7 0 0 0 14 0"
      fill="none"
      stroke={ink.gold}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Strokes
      d={['M88 44a22 22 0 0 1 6 14', 'M32 44a22 22 0 0 0-6 14']}
      color={ink.gold}
      width={3}
    />
    <Circle cx={60} cy={34} r={3.5} fill={ink.gold} />
    {sparkle(92, 28)}
  </>,
);

/**
 * The coins are stacked from the bottom up, at y 86, 80 and 74. Each later one covers the back of
 * the one before, and the step of 6 leaves a front edge showing. Reversing the order would turn
 * the pile upside down. The ring at (56, 59) is the centre of the note.
 */
export const Money = picture(
  <>
    <Rect
      x={24}
      y={40}
      width={64}
      height={38}
      rx={6}
      fill="#212121"
      stroke={ink.gold}
      strokeWidth={3}
    />
    <Circle cx={56} cy={59} r={9} fill="none" stroke={ink.gold} strokeWidth={3} />
    <Strokes d={['M32 48h6', 'M74 70h6']} color={ink.gold} width={3} />
    <Ellipse cx={86} cy={86} rx={12} ry={5} fill={ink.gold} />
    <Ellipse cx={86} cy={80} rx={12} ry={5} fill="#c9a548" stroke={ink.gold} strokeWidth={1.5} />
    <Ellipse cx={86} cy={74} rx={12} ry={5} fill="#d9b95c" stroke={ink.gold} strokeWidth={1.5} />
  </>,
);

/**
 * The tick runs from (46, 61) through (56, 71) to (75, 50), well inside the disc of radius 30, and
 * is white, so it needs the disc painted first.
 */
export const Sucess = picture(
  <>
    <Circle cx={60} cy={60} r={30} fill={ink.gold} />
    <Strokes d={['M46 61l10 10 19-21']} color={ink.white} width={6} />
    {sparkle(22, 34, 5)}
    {sparkle(98, 30)}
    {sparkle(96, 92, 5)}
    {sparkle(26, 90)}
  </>,
);

/**
 * The face is made of open curves. The sweep flag 1 bends both eyes upwards, and the mouth's
 * control points lie 6 below its ends, which makes the smile. Flipping either sign reverses the
 * expression.
 */
export const ThankYou = picture(
  <>
    <Path
      d="M60 90s-26-15.5-31.5-31.5C24.6 47 32 36 43 36c7 0 12.5 3.8 17 9.5C64.5 39.8 70 36 77 36c11 0 18.4 11 14.5 22.5C86 74.5 60 90 60 90z"
      fill={ink.gold}
    />
    <Path
      d="M46 58a6 6 0 0 1 10 0M64 58a6 6 0 0 1 10 0"
      fill="none"
      stroke={ink.white}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path
      d="M50 67c5 6 15 6 20 0"
      fill="none"
      stroke={ink.white}
      strokeWidth={3}
      strokeLinecap="round"
    />
    {sparkle(24, 30, 5)}
    {sparkle(98, 34)}
    {sparkle(96, 92, 4)}
  </>,
);

/**
 * The small red heart ends in its tip at (92, 30), outside the large outline, so both remain
 * readable.
 */
export const Favorites = picture(
  <>
    <Path
      d="M60 88s-24-14.5-29-29.5C27.6 48 34.5 38 44.5 38c6.5 0 11.5 3.5 15.5 8.8C64 41.5 69 38 75.5 38c10 0 16.9 10 13.5 20.5C84 73.5 60 88 60 88z"
      fill="#212121"
      stroke={ink.gold}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path
      d="M92 30s-7-4.2-8.4-8.6c-1-3 1-6 4-6 1.9 0 3.4 1 4.4 2.6 1-1.6 2.5-2.6 4.4-2.6 3 0 5 3 4 6C99 25.8 92 30 92 30z"
      fill={ink.red}
    />
    {sparkle(26, 32)}
  </>,
);

/**
 * Here the mouth's control points lie 8 above its ends, which turns the curve into a frown. It
 * spans 47 to 73 and so stays centred on 60, as do the eyes at 49 and 71.
 */
export const SadEmoji = picture(
  <>
    <Circle cx={60} cy={60} r={30} fill={ink.gold} />
    <Circle cx={49} cy={54} r={4} fill="#212121" />
    <Circle cx={71} cy={54} r={4} fill="#212121" />
    <Path
      d="M47 76c7-8 19-8 26 0"
      fill="none"
      stroke="#212121"
      strokeWidth={4}
      strokeLinecap="round"
    />
  </>,
);

// Refer and earn: a gift with a ribbon, two friends beside it.
export const Frame = drawing([240, 120], () => (
  <>
    <Ellipse cx={120} cy={64} rx={112} ry={54} fill="rgba(165, 132, 48, 0.14)" />
    <Rect x={92} y={52} width={56} height={44} rx={4} fill={ink.gold} />
    <Rect x={86} y={40} width={68} height={16} rx={4} fill="#c9a548" />
    <Rect x={115} y={40} width={10} height={56} fill={ink.red} />
    <Path
      d="M120 40c-8-14-26-12-22-2 2 5 14 4 22 2zM120 40c8-14 26-12 22-2-2 5-14 4-22 2z"
      fill="none"
      stroke={ink.red}
      strokeWidth={4}
    />
    {[
      [46, ink.gold],
      [194, ink.gold],
    ].map(([x, color]) => (
      <Strokes
        key={x as number}
        d={[
          `M${x} 58a11 11 0 1 0 0-22 11 11 0 0 0 0 22z`,
          `M${(x as number) - 20} 98c0-16 9-26 20-26s20 10 20 26`,
        ]}
        color={color as string}
        width={4}
      />
    ))}
    {sparkle(80, 20, 5)}
    {sparkle(164, 24, 4)}
    {sparkle(120, 110, 4)}
  </>
));
