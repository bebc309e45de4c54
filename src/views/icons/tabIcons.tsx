/*
 * Draws the tab icons from the fill and stroke that `drawing` passes on, with fallbacks when the
 * caller gives none. Outlines take both colours, while detail marks take only the stroke, so one
 * pair of props recolours a whole icon. In `Setting` the teeth depend on the radius: the
 * circumference is 2π × 8.6, about 54, and eight dashes of 3.4 with gaps of 3.35 also make 54.
 * Changing the radius alone would leave an uneven tooth.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing, ink, Strokes } from './drawing';
import { paths } from './paths';

// Tab-bar drawings: the tab bar sets fill and stroke by whether the tab is in front.
const strokeOf = (stroke?: string) => stroke ?? ink.white;
const fillOf = (fill?: string) => fill ?? 'none';

function Outline({ d, fill, stroke }: { d: string; fill: string; stroke: string }) {
  return <Path d={d} fill={fill} stroke={stroke} strokeWidth={1.8} strokeLinejoin="round" />;
}

export const Home = drawing([24, 24], ({ fill, stroke }) => (
  <Outline d={paths.home} fill={fillOf(fill)} stroke={strokeOf(stroke)} />
));

/**
 * The two defaults apply separately: a caller who passes only a stroke still gets the default
 * fill. When both are passed, `Calendar` and `ActiveCalendar` look the same.
 */
function calendar(defaultFill: string, defaultStroke: string) {
  return drawing([24, 24], ({ fill, stroke }) => (
    <>
      <Outline d={paths.calendarBody} fill={fill ?? defaultFill} stroke={stroke ?? defaultStroke} />
      <Strokes d={[...paths.calendarMarks]} color={stroke ?? defaultStroke} />
      <Circle cx={8} cy={14.5} r={1.2} fill={stroke ?? defaultStroke} />
      <Circle cx={12} cy={14.5} r={1.2} fill={stroke ?? defaultStroke} />
    </>
  ));
}

export const Calendar = calendar('none', ink.white);
export const ActiveCalendar = calendar('rgba(253, 136, 57, 0.1)', ink.orange);

/**
 * A plus has no area, so the caller's fill is not read.
 */
export const Add = drawing([24, 24], ({ stroke }) => (
  <Strokes d={[...paths.plus]} color={strokeOf(stroke)} width={2.4} />
));

export const Document = drawing([24, 24], ({ fill, stroke }) => (
  <>
    <Outline d={paths.document} fill={fillOf(fill)} stroke={strokeOf(stroke)} />
    <Strokes d={[...paths.documentMarks]} color={strokeOf(stroke)} />
  </>
));

// Eight teeth around a ring: a dashed thick circle draws them evenly.
export const Setting = drawing([24, 24], ({ fill, stroke }) => (
  <>
    <Circle
      cx={12}
      cy={12}
      r={8.6}
      fill="none"
      stroke={strokeOf(stroke)}
      strokeWidth={2.6}
      strokeDasharray="3.4 3.35"
    />
    <Circle
      cx={12}
      cy={12}
      r={6.4}
      fill={fillOf(fill)}
      stroke={strokeOf(stroke)}
      strokeWidth={1.8}
    />
    <Circle cx={12} cy={12} r={2.4} fill="none" stroke={strokeOf(stroke)} strokeWidth={1.8} />
  </>
));
