// Writes the three onboarding animation documents next to this folder.
// Run: node scripts/assets/animations/makeOnboardingAnimations.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { coverage, png } from '../forms/pngWriter.mjs';

/**
 * Three levels up from scripts/assets/animations is the project root, so the output lands in
 * src/assets/animations whatever the working directory.
 */
const OUT = join(import.meta.dirname, '../../../src/assets/animations');
/**
 * At the 24 frames a second set in `document` this is about 11.9 seconds. Frame 143, used by
 * several movements below, is the halfway point.
 */
const FRAMES = 286;
const SIDE = 1080;
// The player draws the canvas at about a fifth of a phone's width, so embedded pictures are
// painted at a quarter of the canvas and scaled up by the layer.
const PICTURE_SHRINK = 4;
/**
 * Colours are red, green, blue and alpha from 0 to 1, the range the PNG writer expects. `slice(0,
 * 3)` drops the alpha where a painter sets its own.
 */
const GOLD = [0.647, 0.518, 0.188, 1];
const ORANGE = [0.992, 0.533, 0.224, 1];
const CREAM = [1, 0.973, 0.949, 1];
const WHITE = [1, 1, 1, 1];

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * Lays `top` on `bottom` with colours not multiplied by alpha, hence the division by `a`; two
 * clear pixels return early, as 0 / 0 would give NaN. Half-clear gold on opaque cream gives alpha
 * 1 and the average of both.
 */
function over(top, bottom) {
  const a = top[3] + bottom[3] * (1 - top[3]);
  if (a === 0) return [0, 0, 0, 0];
  const c = [0, 1, 2].map((i) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a);
  return [...c, a];
}

/** A flowing lock of hair inside a halo ring, in gold turning orange. */
function hairLock(x, y) {
  // `x` and `y` are in canvas units, 0 to 1080, not in pixels of the smaller picture.
  const cx = SIDE / 2;
  const cy = SIDE / 2;
  const radius = Math.hypot(x - cx, y - cy);
  let pixel = [0, 0, 0, 0];
  // Soft glow behind everything.
  const glow = Math.max(0, 1 - radius / 470) ** 2 * 0.35;
  pixel = over([...GOLD.slice(0, 3), glow], pixel);
  // The halo ring.
  pixel = over([...GOLD.slice(0, 3), coverage(Math.abs(radius - 430) - 7)], pixel);
  // Five strands: sine curves that thin out towards both ends.
  const u = (x - 170) / 740;
  // `u` runs from 0 at x = 170 to 1 at x = 910. Outside that span the sine below can turn
  // negative, and a negative number to the power 0.8 is NaN.
  if (u > 0 && u < 1) {
    for (let k = 0; k < 5; k += 1) {
      const centre = 310 + k * 95 + 110 * Math.sin(u * Math.PI * 1.6 + k * 0.35) + 90 * u;
      // This is half the strand's width: 34 at the middle, so 68 units across, shrinking to
      // nothing at both ends.
      const thickness = 34 * Math.sin(Math.PI * u) ** 0.8;
      const strand = coverage(Math.abs(y - centre) - thickness);
      if (strand > 0) {
        const shade = mix(GOLD, ORANGE, Math.min(1, u * 0.8 + k * 0.08));
        // The highlight peaks 0.4 of `thickness` above the centre line and fades out 0.35 of it to
        // either side: at the middle, 13.6 units up and 11.9 wide each way.
        const shine = Math.max(0, 1 - Math.abs(y - centre + thickness * 0.4) / (thickness * 0.35));
        pixel = over([...mix(shade, CREAM, shine * 0.5).slice(0, 3), strand], pixel);
      }
    }
  }
  // The ring's outer edge lies near 437, but the glow reaches 470; this cut keeps anything from
  // showing outside the halo.
  return radius > 445 ? [0, 0, 0, 0] : pixel;
}

/** `paint` of a picture `factor` times larger, averaged down so its edges stay smooth. */
function shrunk(paint, factor) {
  // The PNG writer passes pixel centres, so taking off 0.5 gives the pixel's corner. With factor
  // 4, x = 0.5 is sampled at 0.5, 1.5, 2.5 and 3.5.
  return (x, y) => {
    let alpha = 0;
    const colour = [0, 0, 0];
    for (let i = 0; i < factor; i += 1) {
      for (let j = 0; j < factor; j += 1) {
        const rgba = paint((x - 0.5) * factor + i + 0.5, (y - 0.5) * factor + j + 0.5);
        alpha += rgba[3];
        // Colours are weighted by alpha, otherwise the black of fully clear samples would darken
        // the edges.
        for (let c = 0; c < 3; c += 1) colour[c] += rgba[c] * rgba[3];
      }
    }
    if (alpha === 0) return [0, 0, 0, 0];
    return [...colour.map((v) => v / alpha), alpha / (factor * factor)];
  };
}

/** A small round sparkle of light. */
function sparkleGlow(x, y) {
  // The glow is painted on a 200 by 200 square and reaches zero at radius 100, exactly at the
  // sides, so no hard edge shows.
  const r = Math.hypot(x - 100, y - 100) / 100;
  const a = Math.max(0, 1 - r) ** 2;
  return [...CREAM.slice(0, 3), a];
}

// ---- Animation document parts ----

const fixed = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** An animated value through `[frame, value]` stops. */
function moving(stops) {
  // Stops must come in rising frame order. Easing describes the way to the next stop, so the last
  // one carries none.
  return {
    a: 1,
    k: stops.map(([t, s], index) => (index === stops.length - 1 ? { t, s } : { t, s, ...EASE })),
  };
}

/**
 * `position` may be a plain `[x, y]` or a value from `moving`, told apart by its `a` field. Scale,
 * rotation and opacity must already be wrapped by `fixed` or `moving`; `anchor` must be a plain
 * pair.
 */
function transform({ position = [540, 540], anchor = [0, 0], scale, rotation, opacity } = {}) {
  return {
    o: opacity ?? fixed(100),
    r: rotation ?? fixed(0),
    p: position.a !== undefined ? position : fixed([...position, 0]),
    a: fixed([...anchor, 0]),
    s: scale ?? fixed([100, 100, 100]),
  };
}

const groupTransform = (p = [0, 0]) => ({
  ty: 'tr',
  p: fixed(p),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

const fill = (c) => ({ ty: 'fl', c: fixed(c), o: fixed(100), r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: fixed(c), o: fixed(100), w: fixed(w), lc: 2, lj: 2 });
const rect = (w, h, r = 0) => ({ ty: 'rc', d: 1, s: fixed([w, h]), p: fixed([0, 0]), r: fixed(r) });
const ellipse = (w, h) => ({ ty: 'el', d: 1, s: fixed([w, h]), p: fixed([0, 0]) });
const star = (outer, inner, points = 4) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(points),
  p: fixed([0, 0]),
  r: fixed(0),
  ir: fixed(inner),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
});
/**
 * The tangents are offsets from each point, so zeros make every edge straight.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: fixed({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
});
/**
 * The group's own transform has to close the item list, and a fill or stroke has to follow the
 * shapes it paints.
 */
const group = (name, items, at) => ({ ty: 'gr', nm: name, it: [...items, groupTransform(at)] });

/**
 * Shared by both layer makers and set back to 1 before each page, so indices are unique within a
 * document. Layers are created in the order they are listed.
 */
let nextIndex = 1;
function shapeLayer(name, shapes, ks) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}
/**
 * `refId` must equal the `id` of an entry in the document's assets.
 */
function imageLayer(refId, ks) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 2,
    nm: refId,
    refId,
    sr: 1,
    ks,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** Breathes between `base` % and `peak` % of `base` once every `period` frames. */
function pulse(peak, period, offset = 0, base = 100) {
  // `pulse(104, 143, 0, 400)` swings between 400 and 416, peaking at frames 71.5 and 214.5.
  const low = [base, base, 100];
  const high = [(peak * base) / 100, (peak * base) / 100, 100];
  const stops = [];
  for (let t = offset; t <= FRAMES + period; t += period) {
    stops.push([t, low], [t + period / 2, high]);
  }
  // Stops past the end are dropped and the base is set on the last frame, so the loop closes
  // without a jump even if the period does not fit: with 96, the last fall takes 46 frames instead
  // of 48.
  return moving(stops.filter(([t]) => t <= FRAMES).concat([[FRAMES, low]]));
}

/** Fades in and out once every `period` frames. */
function twinkle(period, offset) {
  const stops = [];
  for (let t = offset; t < FRAMES; t += period) stops.push([t, 0], [t + period / 2, 100]);
  // The closing zero can land before a peak already listed: offset 48 with period 72 gives a stop
  // at 264 and a peak at 300. Sorting puts 286 between them, then the filter drops 300.
  stops.push([FRAMES, 0]);
  return moving(stops.sort((a, b) => a[0] - b[0]).filter(([t]) => t <= FRAMES));
}

/**
 * Each spot is `[x, y, size, offset]`. A four-pointed star looks the same after a quarter turn, so
 * turning 90 degrees over the whole run loops unseen.
 */
function sparkles(spots) {
  return spots.map(([x, y, size, offset]) =>
    shapeLayer(
      'sparkle',
      [group('star', [star(size, size * 0.28), fill(CREAM)])],
      transform({
        position: [x, y],
        opacity: twinkle(72, offset),
        rotation: moving([
          [0, 0],
          [FRAMES, 90],
        ]),
      }),
    ),
  );
}

function document(name, layers, assets = []) {
  return {
    v: '5.5.7',
    fr: 24,
    ip: 0,
    op: FRAMES,
    w: SIDE,
    h: SIDE,
    nm: name,
    ddd: 0,
    meta: { g: 'Snipora onboarding generator', a: '', k: '', d: '', tc: '' },
    assets,
    layers,
    markers: [],
  };
}

// ---- Page 1: hair care ----

nextIndex = 1;
/**
 * The side must divide evenly by `PICTURE_SHRINK`, since it becomes a pixel count: 1080 / 4 = 270,
 * shown at 400 % to fill the canvas again.
 */
const LOCK = SIDE / PICTURE_SHRINK;
const GLOW = 200 / PICTURE_SHRINK;
const SHOWN_SCALE = 100 * PICTURE_SHRINK;
const careAssets = [
  {
    id: 'image_0',
    w: LOCK,
    h: LOCK,
    u: '',
    p: png(LOCK, LOCK, shrunk(hairLock, PICTURE_SHRINK)),
    e: 1,
  },
  {
    id: 'image_1',
    w: GLOW,
    h: GLOW,
    u: '',
    p: png(GLOW, GLOW, shrunk(sparkleGlow, PICTURE_SHRINK)),
    e: 1,
  },
];
/**
 * Earlier layers are drawn over later ones, so the hair lock comes last. Anchors are in the
 * picture's own unscaled pixels.
 */
const careLayers = [
  ...sparkles([
    [250, 260, 46, 0],
    [820, 300, 34, 24],
    [780, 800, 40, 48],
  ]),
  imageLayer(
    'image_1',
    transform({
      position: moving([
        [0, [300, 760, 0]],
        [143, [760, 280, 0]],
        [FRAMES, [300, 760, 0]],
      ]),
      anchor: [GLOW / 2, GLOW / 2],
      scale: fixed([SHOWN_SCALE, SHOWN_SCALE, 100]),
      opacity: fixed(80),
    }),
  ),
  imageLayer(
    'image_0',
    transform({ anchor: [LOCK / 2, LOCK / 2], scale: pulse(104, 143, 0, SHOWN_SCALE) }),
  ),
];
const care = document('f1', careLayers, careAssets);

// ---- Page 2: find and book ----

nextIndex = 1;
/**
 * Offsets from the calendar's centre: columns at -165, -55, 55 and 165, rows at -40, 55 and 150.
 */
const dayDots = [];
for (let row = 0; row < 3; row += 1) {
  for (let col = 0; col < 4; col += 1) {
    dayDots.push(group('day', [ellipse(38, 38), fill(GOLD)], [-165 + col * 110, -40 + row * 95]));
  }
}
/**
 * The tick stands before the calendar to cover its corner. It overshoots to 115 %, settles by
 * frame 56, and is back at zero size by 270, ready for the loop to restart.
 */
const bookLayers = [
  ...sparkles([
    [200, 240, 36, 12],
    [880, 880, 42, 40],
  ]),
  shapeLayer(
    'tick',
    [
      group('badge', [ellipse(230, 230), fill(ORANGE)]),
      group('mark', [
        path([
          [-55, 0],
          [-15, 42],
          [60, -45],
        ]),
        stroke(WHITE, 24),
      ]),
    ],
    transform({
      position: [740, 720],
      scale: moving([
        [0, [0, 0, 100]],
        [40, [115, 115, 100]],
        [56, [100, 100, 100]],
        [240, [100, 100, 100]],
        [270, [0, 0, 100]],
        [FRAMES, [0, 0, 100]],
      ]),
    }),
  ),
  shapeLayer(
    'calendar',
    [
      group('rings', [
        group('left', [rect(26, 90, 13), fill(CREAM)], [-130, -235]),
        group('right', [rect(26, 90, 13), fill(CREAM)], [130, -235]),
      ]),
      ...dayDots,
      group('header', [rect(520, 110, 30), fill(GOLD)], [0, -175]),
      group('sheet', [rect(520, 470, 40), fill(CREAM)], [0, -15]),
    ],
    transform({
      position: moving([
        [0, [540, 560, 0]],
        [143, [540, 520, 0]],
        [FRAMES, [540, 560, 0]],
      ]),
    }),
  ),
];
const book = document('f2', bookLayers);

// ---- Page 3: share and earn ----

nextIndex = 1;
/**
 * Each heart starts 60 frames after the one before and rises for 160, so the third ends at 280. A
 * fourth would end at 340, past the closing stop at `FRAMES`, and break the stop order.
 */
const hearts = [0, 1, 2].map((k) =>
  shapeLayer(
    'heart',
    [
      group('heart', [
        path(
          [
            [0, 30],
            [-42, -8],
            [-30, -38],
            [0, -22],
            [30, -38],
            [42, -8],
          ],
          true,
        ),
        fill(ORANGE),
      ]),
    ],
    transform({
      position: moving([
        [k * 60, [330 + k * 210, 820, 0]],
        [k * 60 + 160, [300 + k * 230, 300, 0]],
        [FRAMES, [300 + k * 230, 300, 0]],
      ]),
      opacity: moving([
        [k * 60, 0],
        [k * 60 + 30, 100],
        [k * 60 + 160, 0],
        [FRAMES, 0],
      ]),
    }),
  ),
);
/**
 * The coin's full turn and its return to y = 400 make its end match its start. In the gift, the
 * ribbon is listed first to lie over lid and box.
 */
const rewardLayers = [
  ...hearts,
  ...sparkles([
    [230, 330, 40, 0],
    [860, 420, 30, 36],
  ]),
  shapeLayer(
    'coin',
    [
      group('face', [star(60, 26, 5), fill(CREAM)]),
      group('rim', [ellipse(180, 180), fill(ORANGE)]),
    ],
    transform({
      position: moving([
        [0, [540, 400, 0]],
        [60, [540, 250, 0]],
        [120, [540, 400, 0]],
        [180, [540, 250, 0]],
        [240, [540, 400, 0]],
        [FRAMES, [540, 400, 0]],
      ]),
      rotation: moving([
        [0, 0],
        [FRAMES, 360],
      ]),
    }),
  ),
  shapeLayer(
    'gift',
    [
      group('ribbon', [rect(60, 360, 0), fill(ORANGE)], [0, 10]),
      group('lid', [rect(460, 100, 18), fill(GOLD)], [0, -120]),
      group('box', [rect(400, 300, 24), fill(CREAM)], [0, 60]),
    ],
    transform({ position: [540, 700], scale: pulse(103, 96) }),
  ),
];
const rewards = document('f3', rewardLayers);

/**
 * Called only once all three documents are built, so an error while building leaves the existing
 * files untouched.
 */
const write = (file, value) => writeFileSync(join(OUT, file), `${JSON.stringify(value)}\n`);
write('onboardingHairCare.json', care);
write('onboardingFindAndBook.json', book);
write('onboardingShareAndEarn.json', rewards);
