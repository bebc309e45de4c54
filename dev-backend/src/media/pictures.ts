// Pictures drawn here as SVG: salon rooms, style photos, avatars, service icons, banners.

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Maps a text to a hue from 0 to 359, the same one each time, so a picture keeps its colours
 * between runs. For 'ab': 97, then (97 * 31 + 98) % 360 = 225. Empty text gives 0. Taking the
 * remainder at each step keeps the number small however long the key is.
 */
function hueOf(key: string): number {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/**
 * Inserts `body` as it is, so callers must pass outside text through `escapeXml` first.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * A diagonal blend from the top left to the bottom right. The shape that uses it must name the
 * same `id` in its `url(#...)` fill.
 */
const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

export function salonPicture(label: string, variant: number): string {
  // The variant shifts the hue by 47 degrees, so rooms of one salon differ: label 'ab' has hue 225
  // for variant 0 and 272 for variant 1.
  const hue = (hueOf(label) + variant * 47) % 360;
  const wall = gradient('wall', `hsl(${hue},45%,32%)`, `hsl(${(hue + 40) % 360},55%,18%)`);
  // Gives the mirror three positions, 60, 210 and 360; variant 3 is back at 60. The chair is
  // placed relative to it and moves along.
  const mirrorX = 60 + (variant % 3) * 150;
  return svg(
    600,
    400,
    `${wall}<rect width="600" height="400" fill="url(#wall)"/>
<rect y="300" width="600" height="100" fill="hsl(${hue},25%,14%)"/>
<rect x="${mirrorX}" y="60" width="120" height="170" rx="60" fill="hsl(${hue},60%,85%)" opacity="0.85"/>
<rect x="${mirrorX + 10}" y="70" width="100" height="150" rx="50" fill="hsl(${hue},40%,70%)" opacity="0.6"/>
<path d="M${mirrorX + 20} 330 h80 v-40 a40 40 0 0 0 -80 0 z" fill="#1b1b1b"/>
<rect x="${mirrorX + 55}" y="330" width="10" height="40" fill="#777"/>
<rect x="${mirrorX + 30}" y="368" width="60" height="8" rx="4" fill="#777"/>
<circle cx="520" cy="250" r="34" fill="hsl(120,35%,35%)"/><rect x="505" y="270" width="30" height="32" fill="#5b3b2a"/>
<text x="24" y="385" font-family="sans-serif" font-size="26" fill="#fff" opacity="0.9">${escapeXml(label)}</text>`,
  );
}

/**
 * The key's hue decides everything, including hair length. Hue 225 is odd, so the hair is short,
 * with hue 245 and lightness 20 + 15 = 35%. Lightness stays between 20 and 49%.
 */
export function stylePicture(key: string): string {
  const hue = hueOf(key);
  const hair = `hsl(${(hue + 20) % 360},55%,${20 + (hue % 30)}%)`;
  const long = hue % 2 === 0;
  return svg(
    400,
    400,
    `${gradient('bg', `hsl(${hue},30%,88%)`, `hsl(${hue},35%,70%)`)}<rect width="400" height="400" fill="url(#bg)"/>
<rect x="170" y="270" width="60" height="70" fill="#d9a982"/>
<path d="M80 400 q120 -110 240 0 z" fill="hsl(${(hue + 180) % 360},35%,35%)"/>
<ellipse cx="200" cy="200" rx="78" ry="95" fill="#e8b992"/>
<path d="${long ? 'M112 210 q-10 -150 88 -150 q98 0 88 150 l10 140 h-40 l-10 -160 q-48 -40 -96 0 l-10 160 h-40 z' : 'M118 190 q-6 -120 82 -120 q88 0 82 120 q-30 -70 -82 -70 q-52 0 -82 70 z'}" fill="${hair}"/>`,
  );
}

/**
 * The caller supplies the hue here; it is not derived from the initials.
 */
export function avatarPicture(initials: string, hue: number): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="hsl(${hue},45%,45%)"/>
<text x="100" y="122" text-anchor="middle" font-family="sans-serif" font-size="64" fill="#fff">${escapeXml(initials)}</text>`,
  );
}

/**
 * Shapes for a 100 by 100 box. They set no fill or stroke of their own, because `serviceIcon`
 * wraps them in a group that does.
 */
const glyphs: Record<string, string> = {
  scissors:
    '<circle cx="30" cy="70" r="12"/><circle cx="70" cy="70" r="12"/><path d="M38 62 L72 18 M62 62 L28 18"/>',
  razor: '<path d="M20 30 h60 v14 h-60 z M46 44 v40"/>',
  face: '<circle cx="50" cy="50" r="32"/><path d="M38 44 h2 M60 44 h2 M38 62 q12 10 24 0"/>',
  drop: '<path d="M50 14 q28 36 28 52 a28 28 0 0 1 -56 0 q0 -16 28 -52 z"/>',
  hand: '<path d="M30 84 v-40 a6 6 0 0 1 12 0 v-20 a6 6 0 0 1 12 0 v20 a6 6 0 0 1 12 0 v40 z"/>',
  foot: '<path d="M36 86 q-10 -30 0 -54 q10 -16 22 0 q10 24 0 54 z"/><circle cx="66" cy="26" r="5"/>',
  strip: '<rect x="18" y="38" width="64" height="24" rx="6"/><path d="M30 38 v24 M70 38 v24"/>',
  thread: '<path d="M16 60 q34 -40 68 0 M16 60 q34 20 68 0"/>',
  stones:
    '<ellipse cx="50" cy="72" rx="30" ry="10"/><ellipse cx="50" cy="52" rx="22" ry="8"/><ellipse cx="50" cy="36" rx="14" ry="6"/>',
  brush: '<path d="M70 16 l14 14 l-40 40 l-14 -14 z M30 56 q-14 6 -14 28 q22 0 28 -14"/>',
};

/** A white line drawing on a transparent ground; the client tints it. */
export function serviceIcon(glyph: string): string {
  // An unknown glyph name falls back to the scissors, so an icon is drawn either way.
  const body = glyphs[glyph] ?? glyphs.scissors;
  return svg(
    100,
    100,
    `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * Any type other than 'Men' or 'Women' gets the third hue and both figures side by side.
 */
export function genderPicture(type: string): string {
  const hue = type === 'Men' ? 210 : type === 'Women' ? 330 : 270;
  // Draws one person centred on `x`, with shoulders reaching 40 to each side. Centres 70 and 130
  // therefore cover 30 to 170 and fit the 200 wide picture with a slight overlap.
  const figure = (x: number, long: boolean) =>
    `<circle cx="${x}" cy="80" r="26" fill="#fff"/><path d="M${x - 40} 190 q40 -90 80 0 z" fill="#fff"/>${long ? `<path d="M${x - 28} 80 q0 -40 28 -40 q28 0 28 40 l6 40 h-12 l-4 -36 h-36 l-4 36 h-12 z" fill="#fff" opacity="0.7"/>` : ''}`;
  const people =
    type === 'Men'
      ? figure(100, false)
      : type === 'Women'
        ? figure(100, true)
        : figure(70, false) + figure(130, true);
  return svg(
    200,
    200,
    `${gradient('bg', `hsl(${hue},55%,45%)`, `hsl(${hue},60%,25%)`)}<rect width="200" height="200" rx="24" fill="url(#bg)"/>${people}`,
  );
}

export function blogPicture(title: string, variant: number): string {
  // Variants are 60 degrees apart and also move the circles. Title 'ab' with variant 2 gives 225 +
  // 120 = 345, and the gradient ends at 405 % 360 = 45. The title is cut to 40 characters before
  // escaping, so the cut cannot split an escape sequence.
  const hue = (hueOf(title) + variant * 60) % 360;
  return svg(
    800,
    450,
    `${gradient('bg', `hsl(${hue},50%,40%)`, `hsl(${(hue + 60) % 360},50%,20%)`)}<rect width="800" height="450" fill="url(#bg)"/>
<circle cx="${150 + variant * 120}" cy="150" r="110" fill="#fff" opacity="0.12"/>
<circle cx="620" cy="${300 - variant * 40}" r="160" fill="#fff" opacity="0.08"/>
<text x="40" y="410" font-family="sans-serif" font-size="32" fill="#fff">${escapeXml(title.slice(0, 40))}</text>`,
  );
}

export function offerPicture(title: string, percent: string, code: string): string {
  // The hue comes from the code, so rewording the title leaves the colours unchanged.
  const hue = hueOf(code);
  return svg(
    800,
    360,
    `${gradient('bg', `hsl(${hue},70%,45%)`, `hsl(${(hue + 50) % 360},70%,25%)`)}<rect width="800" height="360" rx="28" fill="url(#bg)"/>
<text x="48" y="150" font-family="sans-serif" font-size="96" font-weight="bold" fill="#fff">${escapeXml(percent)}% OFF</text>
<text x="48" y="215" font-family="sans-serif" font-size="34" fill="#fff" opacity="0.9">${escapeXml(title)}</text>
<rect x="48" y="250" width="300" height="64" rx="12" fill="#000" opacity="0.35"/>
<text x="68" y="294" font-family="monospace" font-size="36" fill="#fff">${escapeXml(code)}</text>`,
  );
}

/**
 * Takes the first letter of at most two words: ' hair by rosa' gives 'HB'. Splitting a blank name
 * yields one empty word, which the filter drops, so the result is '' and `word[0]` is never read
 * from an empty word.
 */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

export { hueOf };
