// Draws the white line pictures of the account forms into src/assets/images; the input views
// tint them. Run: node scripts/assets/forms/drawFormPictures.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { coverage, pngFile, roundedRectDistance, segmentDistance } from './pngWriter.mjs';

const SIDE = 96;
const LINE = 3.5; // half the stroke width
const OUT = join(import.meta.dirname, '../../../src/assets/images');

const outline = (distance) => coverage(Math.abs(distance) - LINE);
const line = (x, y, ax, ay, bx, by) => coverage(segmentDistance(x, y, ax, ay, bx, by) - LINE);
const ring = (x, y, cx, cy, r) => outline(Math.hypot(x - cx, y - cy) - r);

/** Distance to the almond outline of an eye: two circle arcs meeting at the corners. */
function almond(x, y) {
  const r = 52;
  const lift = 30; // the arcs' centres lie this far beyond the middle line
  const upper = Math.hypot(x - 48, y - (48 + lift)) - r;
  const lower = Math.hypot(x - 48, y - (48 - lift)) - r;
  return Math.max(upper, lower);
}

const pictures = {
  'Message.png': (x, y) =>
    Math.max(
      outline(roundedRectDistance(x, y, 48, 50, 36, 26, 8)),
      line(x, y, 18, 34, 48, 56),
      line(x, y, 48, 56, 78, 34),
    ),
  'Password.png': (x, y) => {
    const shackle =
      y < 44
        ? ring(x, y, 48, 34, 16)
        : Math.max(line(x, y, 32, 34, 32, 44), line(x, y, 64, 34, 64, 44));
    return Math.max(
      outline(roundedRectDistance(x, y, 48, 62, 28, 22, 7)),
      shackle,
      line(x, y, 48, 58, 48, 68),
    );
  },
  'eye.png': (x, y) => Math.max(outline(almond(x, y)), coverage(Math.hypot(x - 48, y - 48) - 11)),
  'eyeoff.png': (x, y) => {
    const slash = segmentDistance(x, y, 20, 20, 76, 76);
    const gap = coverage(slash - LINE * 2.2);
    const eye = Math.max(outline(almond(x, y)), coverage(Math.hypot(x - 48, y - 48) - 11));
    return Math.max(eye * (1 - gap), coverage(slash - LINE));
  },
};

for (const [name, alphaAt] of Object.entries(pictures)) {
  writeFileSync(
    join(OUT, name),
    pngFile(SIDE, SIDE, (x, y) => [1, 1, 1, alphaAt(x, y)]),
  );
}
