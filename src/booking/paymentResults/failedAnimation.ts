// The payment-failed animation: a red disc grows in, then a white cross draws itself.
import type { VectorAnimationDocument } from '@/frame/platform/vectorAnimation/types';

/**
 * Gives the width and height and, halved, the place of both layers: 400 puts them at 200, 200. The
 * shapes' own coordinates, such as -52 and 52, therefore count from the centre.
 */
const SIDE = 400;
/**
 * Colour channels run from 0 to 1, so 0.278 is about 71 of 255.
 */
const RED = [1, 0.278, 0.275, 1];
const WHITE = [1, 1, 1, 1];

/**
 * Wraps a value that stays the same throughout; moving values are written out as keyframes
 * instead.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Fits a value with one axis. The disc's scale has three, so it repeats the same 0.3 and 0.6 for
 * each.
 */
const easeOut = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * Both layers hold this same object, so changing it in place would alter both.
 */
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const line = (from: number[], to: number[]) => ({
  ty: 'sh',
  ks: still({
    i: [
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
    ],
    v: [from, to],
    c: false,
  }),
});

/**
 * The scale must come already wrapped or keyframed, unlike the other values, which are wrapped
 * here.
 */
function layer(index: number, name: string, scale: unknown, shapes: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIDE / 2, SIDE / 2, 0]),
      a: still([0, 0, 0]),
      s: scale,
    },
    ao: 0,
    shapes: [{ ty: 'gr', it: [...shapes, transform] }],
    ip: 0,
    op: 90,
    st: 0,
    bm: 0,
  };
}

/**
 * Lasts 90 frames at 30 a second, so 3 seconds. The disc grows from frame 0 to 16 and the cross
 * draws from 14 to 34, overlapping it by two frames; after that nothing moves. The cross is listed
 * first because earlier layers lie on top in this format.
 */
export const failedAnimation: VectorAnimationDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 90,
  w: SIDE,
  h: SIDE,
  nm: 'payment failed',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'cross', still([100, 100, 100]), [
      line([-52, -52], [52, 52]),
      line([52, -52], [-52, 52]),
      {
        ty: 'st',
        c: still(WHITE),
        o: still(100),
        w: still(22),
        lc: 2,
        lj: 2,
      },
      {
        ty: 'tm',
        s: still(0),
        e: {
          a: 1,
          k: [
            { t: 14, s: [0], ...easeOut },
            { t: 34, s: [100] },
          ],
        },
        o: still(0),
        m: 1,
      },
    ]),
    layer(
      2,
      'disc',
      {
        a: 1,
        k: [
          {
            t: 0,
            s: [0, 0, 100],
            i: { x: [0.3, 0.3, 0.3], y: [1, 1, 1] },
            o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] },
          },
          { t: 16, s: [100, 100, 100] },
        ],
      },
      [
        { ty: 'el', p: still([0, 0]), s: still([280, 280]), d: 1 },
        { ty: 'fl', c: still(RED), o: still(100), r: 1 },
      ],
    ),
  ],
};
