// The client's pictures as SVG sources; renderPictures.ts draws each into the PNG of its name.
const gold = '#A58430';
/**
 * The lighter gold sets details apart from the plain gold next to them, as in the awning, the
 * chair and the hair; it is also the mark's colour in the blog picture.
 */
const goldLight = '#D9B95C';
/**
 * Ground of the app logo, icon and splash, and the default colour of the eyes and mouth in face.
 */
const ink = '#0E0E0E';
const grey = '#212121';
const white = '#FFFFFF';

/**
 * Width and height repeat what the svg text already says, so a reader of the record need not parse
 * the markup. Build records through the svg helper to keep the two in step.
 */
export type PictureSource = { width: number; height: number; svg: string };

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel and whatever lies outside
 * width and height is cut off. The body goes in as it stands, without escaping, so it has to be
 * valid SVG markup.
 */
const svg = (width: number, height: number, body: string): PictureSource => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/**
 * Returns a gold five-pointed star around (cx, cy), with r as the distance from the centre to an
 * outer tip.
 */
const starPath = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are outer tips and odd steps the notches between them. With r = 22 a notch lies
    // 9.9 from the centre.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starts straight up, as y grows downwards in SVG, and goes on in steps of 36 degrees. For
    // starPath(24, 25, 22) the first tip is 24.00,3.00 and the first notch 29.82,16.99.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${gold}"/>`;
};

// The brand mark on a 56 × 52 grid: open shears with a spark between the blade tips.
const shears = (color: string) => `
  <circle cx="16" cy="40" r="7" fill="none" stroke="${color}" stroke-width="4"/>
  <circle cx="40" cy="40" r="7" fill="none" stroke="${color}" stroke-width="4"/>
  <path d="M21 35L41 8M35 35L15 8" fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round"/>`;

/**
 * x and y place the corner of the already scaled grid, because the scale applies to the drawing
 * before the translation does. At scale 5 the grid is 280 wide, so x = 116 centres it in 512: 116
 * + 280 + 116. A new scale therefore needs a new x and y.
 */
const mark = (x: number, y: number, scale: number, color = gold) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${shears(color)}</g>`;

/**
 * Glyphs are drawn on a 24 × 24 grid; doubled and moved by 24 they fill the middle 48 pixels, so
 * (12, 12) lands on the disc's centre (48, 48). Stroke and fill come from the group, which lets
 * glyphs leave them out; the 1.8 stroke ends up 3.6 wide.
 */
const actionDisc = (glyph: string) =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${gold}"/>
     <g transform="translate(24 24) scale(2)" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

// Faces: mouth curve from -1 (very sad) to 1 (very happy).
const face = (fill: string, mood: number, feature = ink) => {
  // Height of a neutral mouth: with mood 0 the ends and the control point all lie at 62, which
  // gives a straight line.
  const mouthY = 62;
  // Ends and control point move in opposite directions. Mood 1 gives bend 10, so the ends rise to
  // 57 and the control point drops to 77, a smile whose middle is at 67. Mood -1 gives ends at 67
  // and control at 47, a frown.
  const bend = mood * 10;
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${fill}"/>
     <circle cx="34" cy="40" r="5" fill="${feature}"/>
     <circle cx="62" cy="40" r="5" fill="${feature}"/>
     <path d="M30 ${mouthY - bend / 2} Q48 ${mouthY + bend * 1.5} 66 ${mouthY - bend / 2}" fill="none" stroke="${feature}" stroke-width="5" stroke-linecap="round"/>`,
  );
};

/**
 * Unlike in actionDisc, the glyph is not scaled or moved here: its coordinates are pixels of the
 * 96 × 96 picture and should stay around (48, 48), inside the solid disc of radius 32. The faint
 * outer disc takes the same fill.
 */
const notificationBadge = (fill: string, glyph: string) =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${fill}" opacity="0.18"/>
     <circle cx="48" cy="48" r="32" fill="${fill}"/>
     <g fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

/**
 * The keys are output file names, and any string passes the type, so a misspelt name is not caught
 * here. The SVG texts are built once, when the module loads. Repeated shapes come from small maps:
 * the five stars sit in cells of 48 pixels with centres at 24, 72, 120, 168 and 216, and the ten
 * comb teeth start at 120 and end at 290, within the comb's back from 110 to 310.
 */
export const pictures: Record<string, PictureSource> = {
  'Applogo.png': svg(
    512,
    512,
    `<rect width="512" height="512" rx="112" fill="${ink}"/>
     <rect x="14" y="14" width="484" height="484" rx="100" fill="none" stroke="${gold}" stroke-width="8"/>
     ${mark(116, 110, 5)}`,
  ),
  'appIcon.png': svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${ink}"/>${mark(232, 220, 10)}`,
  ),
  'splash.png': svg(512, 512, `<rect width="512" height="512" fill="${ink}"/>${mark(144, 142, 4)}`),
  'UpcomingImage.png': svg(
    600,
    400,
    `<rect width="600" height="400" fill="${grey}"/>
     <rect y="300" width="600" height="100" fill="#171717"/>
     <path d="M210 300V120a90 90 0 0 1 180 0v180z" fill="#2c2c2c" stroke="${gold}" stroke-width="8"/>
     <path d="M240 290V130a60 60 0 0 1 120 0v160z" fill="#3a3a3a"/>
     <rect x="255" y="250" width="90" height="40" rx="12" fill="${gold}"/>
     <rect x="265" y="200" width="70" height="60" rx="14" fill="${goldLight}"/>
     <rect x="292" y="290" width="16" height="50" fill="#555"/>
     <rect x="262" y="336" width="76" height="10" rx="5" fill="#555"/>
     <circle cx="90" cy="90" r="36" fill="${gold}" opacity="0.35"/>
     <circle cx="510" cy="90" r="36" fill="${gold}" opacity="0.35"/>`,
  ),
  'PopularSalons.png': svg(
    300,
    300,
    `<rect width="300" height="300" fill="${grey}"/>
     <rect x="40" y="110" width="220" height="160" fill="#2c2c2c"/>
     <path d="M30 110h240l-14-40H44z" fill="${gold}"/>
     <path d="M30 110q20 20 40 0q20 20 40 0q20 20 40 0q20 20 40 0q20 20 40 0q20 20 40 0" fill="${goldLight}"/>
     <rect x="64" y="150" width="70" height="80" rx="6" fill="#444"/>
     <rect x="160" y="150" width="76" height="120" rx="6" fill="#3a3a3a" stroke="${gold}" stroke-width="4"/>
     ${mark(74, 160, 1)}`,
  ),
  'Star.png': svg(48, 48, starPath(24, 25, 22)),
  'Stars.png': svg(240, 48, [0, 1, 2, 3, 4].map((i) => starPath(24 + i * 48, 25, 21)).join('')),
  'GirlOfPopularblogs.png': svg(
    600,
    400,
    `<rect width="600" height="400" fill="#1b1b1b"/>
     <circle cx="300" cy="200" r="170" fill="${gold}" opacity="0.18"/>
     <path d="M230 380c0-70 30-110 70-120s80 40 80 120z" fill="#3a3a3a"/>
     <path d="M250 190c-10-80 40-120 90-110s70 70 50 150c-10 40-20 90-60 100 20-40 10-80-10-90z" fill="${gold}"/>
     <ellipse cx="300" cy="180" rx="45" ry="58" fill="#c8a27a"/>
     <path d="M250 180c0-60 30-90 70-86 30 3 45 30 40 50-30-10-60-20-90 20z" fill="${goldLight}"/>
     <rect x="284" y="230" width="32" height="40" fill="#c8a27a"/>`,
  ),
  'PopularBlogsIcon.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${gold}"/>
     <rect x="28" y="24" width="40" height="48" rx="5" fill="${white}"/>
     <path d="M36 38h24M36 48h24M36 58h14" stroke="${gold}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'BlogInternalImage.png': svg(
    600,
    360,
    `<rect width="600" height="360" fill="#1b1b1b"/>
     <rect x="60" y="250" width="480" height="20" rx="10" fill="#2c2c2c"/>
     <rect x="110" y="120" width="200" height="34" rx="8" fill="${gold}"/>
     ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="${120 + i * 18}" y="150" width="8" height="70" rx="3" fill="${gold}"/>`).join('')}
     ${mark(360, 80, 3.2, goldLight)}`,
  ),
  'Call.png': actionDisc(
    '<path d="M5 3.5h3.5l1.8 4.5-2.3 1.5a11 11 0 0 0 6.5 6.5l1.5-2.3 4.5 1.8V19a1.5 1.5 0 0 1-1.5 1.5C10.6 20.5 3.5 13.4 3.5 5A1.5 1.5 0 0 1 5 3.5z"/>',
  ),
  'Heart.png': actionDisc(
    '<path d="M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.8 3.8 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.4 0 5.6 3.3 4.4 6.7-1.7 4.7-9.2 9.3-9.2 9.3z"/>',
  ),
  'Share.png': actionDisc(
    '<circle cx="18" cy="5" r="2.6"/><circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="19" r="2.6"/><path d="M8.2 10.9l7.6-4.3M8.2 13.1l7.6 4.3"/>',
  ),
  'Location.png': actionDisc(
    '<path d="M12 21.5s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>',
  ),
  // Emoji-5 is the lowest rating, Emoji-1 the highest.
  'Emoji-5.png': face('#FF4746', -1),
  'Emoji-4.png': face('#FD8839', -0.5),
  'Emoji-3.png': face('#FFC94A', 0),
  'Emoji-2.png': face('#9BD96B', 0.6),
  'Emoji-1.png': face('#14A38B', 1),
  'GreyEmoji-4.png': face('#5a5a5a', -0.5, '#2a2a2a'),
  'GreyEmoji-3.png': face('#5a5a5a', 0, '#2a2a2a'),
  'GreyEmoji-2.png': face('#5a5a5a', 0.6, '#2a2a2a'),
  'GreyEmoji-1.png': face('#5a5a5a', 1, '#2a2a2a'),
  'HomeNotificationTrue.png': notificationBadge('#14A38B', '<path d="M34 49l10 10 19-21"/>'),
  'HomeNotificationFalse.png': notificationBadge('#FF4746', '<path d="M37 37l22 22M59 37L37 59"/>'),
  'HomeNotificationBoth.png': notificationBadge(
    gold,
    '<path d="M34 44a15 15 0 0 1 27-6"/><path d="M62 30v9h-9"/><path d="M62 52a15 15 0 0 1-27 6"/><path d="M34 66v-9h9"/>',
  ),
};
