/*
 * Checks the icon registry against a hand-written list of its keys. The list drives an order check
 * and one render test per key, while the entries that are not vector drawings get a test of their
 * own. The helper at the end walks the rendered JSON tree and collects the native shape nodes,
 * which lets the tests prove that something was drawn and in which colour.
 */
import { render } from '@testing-library/react-native';
import { Image, processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { type IconKey, iconRegistry } from './iconRegistry';

/**
 * Splitting on runs of whitespace makes the line breaks count like spaces. The text must start and
 * end without whitespace, or an empty key would join the list.
 */
const keysInOrder =
  `AppLogo CheckMark Chat Categoryblank Themeorange Zirelheart Zirel Category Theme
Notificationwithdot Logout Toggle InfoCircle ShieldDone Terms Key Fill Notify ShareArrow Bag Orangeshare
Frame RedHeart Favorites Money Cross RedTrash Seprator Trash Sucess Calanderblack Card Calline Down1 Left
Vectors Share ShareBlack Call Line13 Star1 Star Group Arrowright More Search File Fb Line4 Male MaleO
Female FemaleO Other OtherO Roundarrow Twitter google Password Message Line2 eyedown Vector AddUser Home
Calendar ActiveCalendar Add Document Setting Heart Notification arrow Round arrowblack Down Phone
flatlist1 flatlist2 flatlist3 flatlist4 Vavodur flatlist5 flatlist6 Camera AppointmentDefault
NotificationDefault Applogo Address Time Dot CalendarCard Filter RadioOff RadioOn Internet Instagram
Facebook Twitteri Printrest Location SadEmoji ThankYou Close ApplePay Gpay Hl AddressBlack paypal ArrowUp
ArrowDown RazorPay`.split(/\s+/);

describe('iconRegistry', () => {
  it('holds the 112 keys in table order', () => {
    // Checks the list itself first, so a key dropped by accident from both the list and the
    // registry still fails.
    expect(keysInOrder).toHaveLength(112);
    expect(Object.keys(iconRegistry)).toEqual(keysInOrder);
  });

  // `File` is left out because its entry is null and cannot be rendered. The filter does not
  // narrow the type, which is why the key is cast below.
  it.each(keysInOrder.filter((key) => key !== 'File'))('%s draws at the size asked', (key) => {
    const Drawing = iconRegistry[key as Exclude<IconKey, 'File'>];
    // Two different sizes, so swapped width and height would show, and neither is a natural size
    // that a drawing could fall back to.
    const root = render(<Drawing width={31} height={17} />).toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ width: 31, height: 17 });
    // `Applogo` renders an image rather than SVG nodes, so it has no shapes to count.
    if (key !== 'Applogo') expect(shapesIn(root).length).toBeGreaterThan(0);
  });

  it('holds no picture under File and a bundled raster under Applogo', () => {
    expect(iconRegistry.File).toBeNull();
    const { UNSAFE_getByType } = render(<iconRegistry.Applogo width={40} height={40} />);
    expect(UNSAFE_getByType(Image).props.source).toBeTruthy();
  });

  it('draws the tab icons in the colours the tab bar gives', () => {
    for (const key of ['Home', 'Document', 'Setting'] as const) {
      const Drawing = iconRegistry[key];
      const root = render(<Drawing fill="#FD883910" stroke="#FD8839" />).toJSON();
      const strokes = shapesIn(root as ReactTestRendererJSON).map((shape) => shape.props.stroke);
      // The SVG library hands a plain colour to its native nodes as a type 0 brush with the
      // processed number, so the expected value is built the same way. One matching stroke is
      // enough.
      expect(strokes).toContainEqual({ type: 0, payload: processColor('#FD8839') });
    }
  });
});

// The drawn shapes (paths, circles, rectangles, texts) below a rendered drawing.
function shapesIn(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  // The anchors matter: `RNSVGLinearGradient` begins with `RNSVGLine` but must not count as a
  // shape, and neither must groups.
  const own = /^RNSVG(Path|Circle|Rect|Ellipse|Text|Line|Polygon)$/.test(node.type) ? [node] : [];
  return [...own, ...children.flatMap(shapesIn)];
}
