/*
 * Works out contrast ratios from the hex values in colorTable and holds pairs of front and back
 * colours to a minimum. A colour goes through luminance, two luminances go through contrast, and
 * the table of cases compares the result with its least value. A last test checks the formula
 * itself against known results.
 */
import { colorTable } from './colorTable';

// The contrast ratio of two opaque colours (#rgb or #rrggbb), as the accessibility guidelines
// define it.
function luminance(hex: string): number {
  // Doubles the digits of a short colour, so '#abc' becomes 'aabbcc'. An rgba() text or a colour
  // name would not parse here.
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(digits.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, with a straight line for the darkest values. For A5, 165 / 255 is
    // about 0.647 and becomes about 0.376.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is never
  // below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The colours must be opaque, so the badge case uses '#E3FFEE', which is lightGreen at 0.15 over
// white: red is 0.15 * 70 + 0.85 * 255, about 227 or E3. A change to lightGreen needs this value
// worked out again.
describe('colours of text and icons against what they sit on', () => {
  it.each([
    {
      what: 'white text on a filled button',
      front: colorTable.white,
      back: colorTable.themeFill,
      least: 4.5,
    },
    {
      what: 'gold text on the dark ground',
      front: colorTable.theme,
      back: colorTable.themeBackgroundColorCode,
      least: 4.5,
    },
    {
      what: "a chosen day's gold text on its light gold cell",
      front: colorTable.themeOnLight,
      back: colorTable.lighttheme,
      least: 4.5,
    },
    {
      what: "an unchosen day's weekday on its dark cell",
      front: colorTable.lightViolet,
      back: colorTable.themeGridColor,
      least: 4.5,
    },
    {
      what: 'white text on a green button',
      front: colorTable.white,
      back: colorTable.greenFill,
      least: 4.5,
    },
    {
      what: 'white text on a red button',
      front: colorTable.white,
      back: colorTable.redFill,
      least: 4.5,
    },
    {
      what: "a salon's name over its chat message on a white bubble",
      front: colorTable.themeOnLight,
      back: colorTable.white,
      least: 4.5,
    },
    {
      what: 'the version under the settings, on the dark ground',
      front: colorTable.lightViolet,
      back: colorTable.themeBackgroundColorCode,
      least: 4.5,
    },
    {
      what: 'a caption on a white card',
      front: colorTable.violetOnLight,
      back: colorTable.white,
      least: 4.5,
    },
    {
      what: "an appointment's status on its light green badge over a white card",
      front: colorTable.greenFill,
      back: '#E3FFEE',
      least: 4.5,
    },
    {
      what: 'a salon\'s "Open" on its dark card',
      front: colorTable.openGreen,
      back: colorTable.themeGridColor,
      least: 4.5,
    },
    { what: 'white icons on the gold', front: colorTable.white, back: colorTable.theme, least: 3 },
  ])('$what reaches $least:1', ({ front, back, least }) => {
    expect(contrast(front, back)).toBeGreaterThanOrEqual(least);
  });

  it('measures the known extremes', () => {
    expect(contrast('#FFFFFF', '#000')).toBeCloseTo(21);
    // The gold reaches about 3.5 against white: enough for the icons' 3, too little for text at
    // 4.5.
    expect(contrast('#A58430', '#FFFFFF')).toBeLessThan(4.5);
  });
});
