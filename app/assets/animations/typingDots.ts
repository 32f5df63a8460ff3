/*
 * Someone is typing: three dots that rise and fall in turn, looping every 36 frames at 30 a
 * second on a 36 by 20 canvas. The dots' layer names are "Dot 1" to "Dot 3", so that a player can
 * paint them in the theme's colour.
 */

const still = (k: unknown) => ({ a: 0, k });

const FRAMES = { ip: 0, op: 36, st: 0 };
const EASE = { i: { x: [0.4, 0.4], y: [1, 1] }, o: { x: [0.6, 0.6], y: [0, 0] } };

/** One dot at `x`, lifted 4 points between `start` and `start + 12`. */
const dot = (index: number, x: number, start: number) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: `Dot ${index}`,
  sr: 1,
  ao: 0,
  bm: 0,
  ...FRAMES,
  ks: {
    o: still(100),
    r: still(0),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    p: {
      a: 1,
      k: [
        { t: 0, s: [x, 10, 0], ...EASE },
        { t: start, s: [x, 10, 0], ...EASE },
        { t: start + 6, s: [x, 6, 0], ...EASE },
        { t: start + 12, s: [x, 10, 0], ...EASE },
        { t: 36, s: [x, 10, 0] },
      ],
    },
  },
  shapes: [
    {
      ty: 'gr',
      nm: `Dot ${index}`,
      it: [
        { ty: 'el', nm: 'Circle', d: 1, p: still([0, 0]), s: still([6, 6]) },
        { ty: 'fl', nm: 'Fill', c: still([0.45, 0.5, 0.58, 1]), o: still(100), r: 1 },
        {
          ty: 'tr',
          p: still([0, 0]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
        },
      ],
    },
  ],
});

export const typingDots = {
  v: '5.7.4',
  fr: 30,
  ...FRAMES,
  w: 36,
  h: 20,
  nm: 'Typing',
  ddd: 0,
  assets: [],
  layers: [dot(1, 8, 0), dot(2, 18, 6), dot(3, 28, 12)],
};
