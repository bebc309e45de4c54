/*
 * Defines the small single-purpose icons as components created once at import. Single-colour
 * outlines go through `lineIcon`; icons that need filled areas, several colours or another canvas
 * call `drawing` directly. Families that differ only in colour or fill share a small factory, and
 * outlines used in more than one place come from `paths`, so editing a shared path changes several
 * icons at once. Colours are fixed here: a caller can set size and style, but the fill and stroke
 * it passes have no effect.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, ink, lineIcon, Strokes } from './drawing';
import { paths } from './paths';

/**
 * Gives an element, not a component, so it can be used as the `extra` of a line icon or as a child
 * in a drawing.
 */
const dot = (cx: number, cy: number, color: string, r = 1.6) => (
  <Circle cx={cx} cy={cy} r={r} fill={color} />
);

// Navigation marks. `arrow` is gold so it reads on black and white screens alike; `arrowblack`
// keeps its dark arrow on a light disc for the same reason.
export const arrow = lineIcon([...paths.back], ink.gold);
/**
 * The light disc has to come first, or it would cover the arrow.
 */
export const arrowblack = drawing([24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={11.5} fill={ink.white} />
    <Strokes d={['M18 12H6.5', 'M11.5 6.5L6 12l5.5 5.5']} color={ink.violet} width={2} />
  </>
));
export const Down = lineIcon([paths.chevronDown]);
export const Vectors = lineIcon([paths.chevronUp]);
/**
 * The ring goes in as `extra` because `lineIcon` draws its paths with one shared stroke width, and
 * the ring is thinner. With radius 10 and stroke 1.4 it reaches 10.7 from the centre, inside the
 * 12 available.
 */
export const Down1 = lineIcon(
  [paths.chevronDown],
  ink.gold,
  <Circle cx={12} cy={12} r={10} fill="none" stroke={ink.gold} strokeWidth={1.4} />,
);
export const Left = lineIcon([paths.chevronLeft]);
export const Arrowright = lineIcon([paths.chevronRight]);
export const ArrowUp = lineIcon([paths.chevronUp], ink.gold);
export const ArrowDown = lineIcon([paths.chevronDown], ink.gold);
export const Cross = lineIcon([...paths.cross]);
export const Close = lineIcon(
  ['M8.5 8.5l7 7', 'M15.5 8.5l-7 7'],
  ink.white,
  <Circle cx={12} cy={12} r={10} fill="none" stroke={ink.white} strokeWidth={1.6} />,
);
export const More = drawing([24, 24], () => (
  <>
    {dot(12, 5, ink.white, 2)}
    {dot(12, 12, ink.white, 2)}
    {dot(12, 19, ink.white, 2)}
  </>
));
/**
 * A full circle takes two arcs, since an arc that ends where it starts is not drawn. The lens is
 * centred at (10.5, 10.5) with radius 6.5, and the handle starts at (15.5, 15.5), about 7.1 away,
 * just outside it.
 */
export const Search = lineIcon([
  'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z',
  'M15.5 15.5L21 21',
]);
/**
 * The lines leave gaps for the knobs, because an unfilled ring would let a line show through. The
 * upper gap runs from 14 to 18 around the knob at 16, the lower from 6 to 10 around the one at 8.
 * Move a knob and its gap together.
 */
export const Filter = lineIcon(
  ['M4 7h10', 'M18 7h2', 'M4 17h2', 'M10 17h10'],
  ink.white,
  <>
    <Circle cx={16} cy={7} r={2.2} fill="none" stroke={ink.white} strokeWidth={1.8} />
    <Circle cx={8} cy={17} r={2.2} fill="none" stroke={ink.white} strokeWidth={1.8} />
  </>,
);

// List and grid toggles.
export const Theme = lineIcon([...paths.listLines]);
export const Themeorange = lineIcon([...paths.listLines], ink.gold);
/**
 * Four 7-point squares starting at 3.5 and 13.5, so they cover 3.5 to 10.5 and 13.5 to 20.5, with
 * equal margins and a gap of 3. The stroke is drawn in both forms, which keeps filled and hollow
 * squares the same outer size.
 */
function grid(color: string, filled: boolean) {
  return drawing([24, 24], () => (
    <>
      {[
        [3.5, 3.5],
        [13.5, 3.5],
        [3.5, 13.5],
        [13.5, 13.5],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7}
          height={7}
          rx={1.6}
          fill={filled ? color : 'none'}
          stroke={color}
          strokeWidth={1.6}
        />
      ))}
    </>
  ));
}
export const Category = grid(ink.gold, true);
export const Categoryblank = grid(ink.white, false);

// Choice marks.
export const RadioOff = drawing([24, 24], () => (
  <Circle cx={12} cy={12} r={9} fill="none" stroke={ink.grey} strokeWidth={1.8} />
));
/**
 * The ring has the same centre, radius and stroke as in `RadioOff`, so a row does not shift when
 * the choice changes.
 */
export const RadioOn = drawing([24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={ink.gold} strokeWidth={1.8} />
    <Circle cx={12} cy={12} r={4.8} fill={ink.gold} />
  </>
));
export const CheckMark = drawing([24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={ink.gold} />
    <Strokes d={[paths.check]} color={ink.white} width={2.2} />
  </>
));
export const Round = drawing([24, 24], () => (
  <Circle cx={12} cy={12} r={9.5} fill="none" stroke={ink.grey} strokeWidth={1.8} />
));
/**
 * Same tick as `CheckMark`, on a disc half a point larger in radius.
 */
export const Roundarrow = drawing([24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={10.5} fill={ink.gold} />
    <Strokes d={[paths.check]} color={ink.white} width={2.2} />
  </>
));

// Gender choices: plain in grey-white, the selected `O` forms in gold.
function genderMark(d: string[], selected: boolean) {
  // Runs once for each exported form below. Both forms of a mark use the same paths, so selecting
  // one changes only its colour.
  return lineIcon(d, selected ? ink.gold : ink.white);
}
/**
 * The ring is centred at (10, 14.5); the shaft ends at (20, 4), exactly the corner of the
 * arrowhead.
 */
const male = ['M10 20a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11z', 'M14 10l6-6', 'M15 4h5v5'];
const female = ['M12 14.5a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11z', 'M12 14.5V22', 'M8.5 18.5h7'];
/**
 * Combines both signs on a smaller ring of radius 5 around (11, 12), which leaves room for the
 * arrow above and the crossed stem below.
 */
const other = [
  'M11 17a5 5 0 1 0 0-10 5 5 0 0 0 0 10z',
  'M14.6 8.4L20 3',
  'M16 3h4v4',
  'M11 17v5',
  'M8.5 19.5h5',
];
export const Male = genderMark(male, false);
export const MaleO = genderMark(male, true);
export const Female = genderMark(female, false);
export const FemaleO = genderMark(female, true);
export const Other = genderMark(other, false);
export const OtherO = genderMark(other, true);

// Favourites.
export const Heart = lineIcon([paths.heart]);
export const Zirelheart = lineIcon([paths.heart], ink.gold);
/**
 * A direct `Path`, because `Strokes` sets its fill to none and could give only an outline.
 */
export const RedHeart = drawing([24, 24], () => <Path d={paths.heart} fill={ink.red} />);

// Salon cards, rows and filters.
function shareNodes(color: string) {
  // The circles are keyed by `cy`, since 5, 12 and 19 differ while the x value 18 occurs twice.
  // They sit at the ends of a sideways V and belong with `paths.shareLinks`: moving one means
  // adjusting the links.
  return lineIcon(
    [...paths.shareLinks],
    color,
    <>
      {[
        [18, 5],
        [6, 12],
        [18, 19],
      ].map(([cx, cy]) => (
        <Circle key={cy} cx={cx} cy={cy} r={2.6} fill="none" stroke={color} strokeWidth={1.8} />
      ))}
    </>,
  );
}
export const Share = shareNodes(ink.white);
export const ShareBlack = shareNodes(ink.violet);
export const Orangeshare = shareNodes(ink.orange);
export const ShareArrow = drawing([24, 24], () => <Path d={paths.shareArrow} fill={ink.white} />);
/**
 * When filled, the body takes the colour and the eye turns white to stand out; otherwise both are
 * outlines in the given colour.
 */
function pin(color: string, filled: boolean) {
  return drawing([24, 24], () => (
    <>
      <Path
        d={paths.pin}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={9.5}
        r={2.6}
        fill={filled ? ink.white : 'none'}
        stroke={filled ? ink.white : color}
        strokeWidth={1.6}
      />
    </>
  ));
}
export const Location = pin(ink.gold, true);
// Mid-tone and gold, so the pin and the clock read on the white appointment card and on dark screens.
export const Address = pin(ink.grey, false);
export const AddressBlack = pin(ink.violet, false);
/**
 * A circle of radius 9 around (12, 12), drawn as two half arcs. It must stay above `Time` and
 * `InfoCircle`, which read it while the module loads.
 */
const clockFace = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z';
export const Time = lineIcon([clockFace, paths.clockHands], ink.gold);
export const CalendarCard = lineIcon([paths.calendarBody, ...paths.calendarMarks], ink.gold);
export const Calanderblack = lineIcon([paths.calendarBody, ...paths.calendarMarks], ink.violet);
export const Star = drawing([24, 24], () => <Path d={paths.star} fill={ink.gold} />);
export const Star1 = lineIcon([paths.star], ink.gold);

// Payment and card rows.
// Gold, so it reads on the white disc of the chosen payment row and on dark fields alike.
export const Card = lineIcon([...paths.card], ink.gold);
export const Trash = lineIcon([...paths.trash], ink.gold);
/**
 * Drawn on its own 48-point canvas, so it is also 48 points large when the caller gives no size.
 * The pale disc fills that canvas to its edges, and the bin is symmetric about x 24.
 */
export const RedTrash = drawing([48, 48], () => (
  <>
    <Circle cx={24} cy={24} r={24} fill="rgba(255, 71, 70, 0.12)" />
    <Path
      d="M15 18h18M21 18v-3h6v3M17.5 18l1.2 15.5h10.6L30.5 18M22 22.5v7M26 22.5v7"
      fill="none"
      stroke={ink.red}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
export const Seprator = drawing([8, 8], () => <Circle cx={4} cy={4} r={3} fill={ink.grey} />);
export const Dot = drawing([10, 10], () => <Circle cx={5} cy={5} r={4} fill={ink.gold} />);

// Settings rows: gold line icons.
export const flatlist1 = lineIcon([...paths.person], ink.gold);
/**
 * The lower edge zigzags between y 21 and y 19 in steps of 3, giving the torn end of a receipt.
 */
export const flatlist2 = lineIcon(
  ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6', 'M9 16h3'],
  ink.gold,
);
export const flatlist3 = lineIcon([...paths.card], ink.gold);
export const flatlist4 = lineIcon([paths.heart], ink.gold);
/**
 * As in `Filter`, the gaps match the hollow knobs. In the first row the line stops at 13 and
 * resumes at 17, exactly the span of a knob at 15 with radius 2.
 */
export const flatlist5 = lineIcon(
  ['M4 6h9', 'M17 6h3', 'M4 12h3', 'M11 12h9', 'M4 18h11', 'M19 18h1'],
  ink.gold,
  <>
    <Circle cx={15} cy={6} r={2} fill="none" stroke={ink.gold} strokeWidth={1.8} />
    <Circle cx={9} cy={12} r={2} fill="none" stroke={ink.gold} strokeWidth={1.8} />
    <Circle cx={17} cy={18} r={2} fill="none" stroke={ink.gold} strokeWidth={1.8} />
  </>,
);
export const flatlist6 = lineIcon([paths.shareArrow], ink.gold);
export const Notify = lineIcon([paths.bell, paths.bellClapper], ink.gold);
export const Key = lineIcon(
  [
    'M8 19.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9z',
    'M11.2 11.8L20 3',
    'M16.5 6.5L19 9',
    'M14 9l2 2',
  ],
  ink.gold,
);
export const Terms = lineIcon([paths.document, ...paths.documentMarks], ink.gold);
export const ShieldDone = lineIcon(
  ['M12 3l8 3v6c0 5-3.5 8-8 9.5C7.5 20 4 17 4 12V6z', 'M8.5 12l2.5 2.5 4.5-5'],
  ink.gold,
);
/**
 * The letter i is split: the stem is a path from y 11 to 17, and its dot is a filled circle, which
 * a stroke-only path list cannot give.
 */
export const InfoCircle = lineIcon([clockFace, 'M12 11v6'], ink.gold, dot(12, 7.5, ink.gold, 1.3));
// White, as the Logout button's label: the button itself is red.
export const Logout = lineIcon([
  'M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5',
  'M15 8l4 4-4 4',
  'M19 12H9',
]);

// Bells, chat and the rest.
export const Notification = lineIcon([paths.bell, paths.bellClapper]);
/**
 * The badge is passed as `extra`, which is painted after the bell and keeps its own red.
 */
export const Notificationwithdot = lineIcon(
  [paths.bell, paths.bellClapper],
  ink.white,
  <Circle cx={18} cy={5.5} r={3} fill={ink.red} />,
);
export const Chat = lineIcon([paths.bubble, 'M8 10h8', 'M8 13.5h5']);
/**
 * A fixed picture of the switched-on state: the knob at x 17 sits in the centre of the track's
 * right cap. It holds no state and does not respond to presses.
 */
export const Toggle = drawing([24, 24], () => (
  <>
    <Rect x={2} y={7} width={20} height={10} rx={5} fill={ink.gold} />
    <Circle cx={17} cy={12} r={3.4} fill={ink.white} />
  </>
));
export const Fill = drawing([24, 24], () => (
  <Path d="M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11z" fill={ink.gold} />
));
export const Zirel = lineIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z'], ink.gold);
export const Bag = lineIcon(['M5 8h14l-1 12.5H6z', 'M9 8V6a3 3 0 0 1 6 0v2']);
export const Call = lineIcon([paths.phone]);
export const Phone = lineIcon([paths.phone], ink.gold);
export const Calline = lineIcon([
  paths.phone,
  'M15 3.5a6 6 0 0 1 5.5 5.5',
  'M14.5 7a2.8 2.8 0 0 1 2.5 2.5',
]);
/**
 * The 1-point bar is centred in a 2-point canvas. The drawing scales evenly to fit the requested
 * box, so a longer line needs width and height raised together: 2 by 48 still draws a bar of 24.
 */
export const Line13 = drawing([2, 24], () => (
  <Rect x={0.5} width={1} height={24} fill={ink.grey} />
));
export const Line4 = drawing([2, 24], () => <Rect x={0.5} width={1} height={24} fill={ink.grey} />);
export const Line2 = drawing([24, 2], () => <Rect y={0.5} width={24} height={1} fill={ink.grey} />);
export const Hl = drawing([24, 2], () => <Rect y={0.5} width={24} height={1} fill={ink.gold} />);
export const Group = lineIcon([
  'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  'M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6',
  'M16 4.3a3.5 3.5 0 0 1 0 6.4',
  'M18 14.4c2.1.8 3.5 2.8 3.5 5.6',
]);
export const AddUser = lineIcon([
  'M10 11.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  'M3.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6',
  'M19 8v6',
  'M16 11h6',
]);
/**
 * The shackle's legs at x 8 and 16 meet the body's top edge at y 10.5, and the keyhole lies
 * halfway down the body, which ends at 20.5.
 */
export const Password = lineIcon(
  [
    'M7 10.5h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z',
    'M8 10.5V7.5a4 4 0 0 1 8 0v3',
  ],
  ink.white,
  dot(12, 15.5, ink.white, 1.4),
);
export const Message = lineIcon([
  'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
  'M3.5 6.5l8.5 6.5 8.5-6.5',
]);
/**
 * The slash is the last path and crosses the whole eye, marking the hidden state.
 */
export const eyedown = lineIcon([
  'M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z',
  'M12 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  'M4 4l16 16',
]);
/**
 * The disc has radius 12 and touches the canvas edges, so the white camera must stay within it and
 * follow it in order.
 */
export const Camera = drawing([24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={ink.gold} />
    <Strokes
      d={[
        'M6 9h2l1-1.8h6L16 9h2a.8.8 0 0 1 .8.8v7a.8.8 0 0 1-.8.8H6a.8.8 0 0 1-.8-.8v-7A.8.8 0 0 1 6 9z',
        'M12 15.6a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
      ]}
      color={ink.white}
      width={1.5}
    />
  </>
));
