/*
 * The error mark: a soft disc swells, a ring draws itself round it, then a cross is drawn
 * across it, in 30 frames at 30 a second, on an 80-point square. Its layers are named "Halo",
 * "Ring" and "Cross", so that a player can paint them in the theme's colour.
 */

const still = (k: unknown) => ({ a: 0, k });

/** A value moving from `from` at frame `start` to `to` at frame `end`, easing out. */
const moving = (start: number, end: number, from: number[], to: number[]) => ({
  a: 1,
  k: [
    {
      t: start,
      s: from,
      i: { x: from.map(() => 0.2), y: from.map(() => 1) },
      o: { x: from.map(() => 0.4), y: from.map(() => 0) },
    },
    { t: end, s: to },
  ],
});

const RED = [0.77, 0, 0, 1];
const FRAMES = { ip: 0, op: 31, st: 0 };

const transform = (scale: ReturnType<typeof still> | ReturnType<typeof moving>) => ({
  o: still(100),
  r: still(0),
  p: still([40, 40, 0]),
  a: still([0, 0, 0]),
  s: scale,
});

const groupTransform = (rotation = 0) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(rotation),
  o: still(100),
});

/** A stroke drawn from nothing to whole between two frames. */
const drawn = (start: number, end: number) => ({
  ty: 'tm',
  nm: 'Draw',
  s: still(0),
  e: moving(start, end, [0], [100]),
  o: still(0),
  m: 1,
});

const stroke = { ty: 'st', nm: 'Stroke', c: still(RED), o: still(100), w: still(4), lc: 2, lj: 2 };

const line = (from: [number, number], to: [number, number]) => ({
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

export const errorMark = {
  v: '5.7.4',
  fr: 30,
  ...FRAMES,
  w: 80,
  h: 80,
  nm: 'Error mark',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Cross',
      sr: 1,
      ao: 0,
      bm: 0,
      ...FRAMES,
      ks: transform(still([100, 100, 100])),
      shapes: [
        {
          ty: 'gr',
          nm: 'Cross',
          it: [
            line([-11, -11], [11, 11]),
            line([11, -11], [-11, 11]),
            drawn(14, 30),
            stroke,
            groupTransform(),
          ],
        },
      ],
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'Ring',
      sr: 1,
      ao: 0,
      bm: 0,
      ...FRAMES,
      ks: transform(moving(0, 16, [70, 70, 100], [100, 100, 100])),
      shapes: [
        {
          ty: 'gr',
          nm: 'Ring',
          it: [
            { ty: 'el', nm: 'Circle', d: 1, p: still([0, 0]), s: still([64, 64]) },
            drawn(0, 16),
            stroke,
            groupTransform(-90),
          ],
        },
      ],
    },
    {
      ddd: 0,
      ind: 3,
      ty: 4,
      nm: 'Halo',
      sr: 1,
      ao: 0,
      bm: 0,
      ...FRAMES,
      ks: transform(moving(0, 14, [0, 0, 100], [100, 100, 100])),
      shapes: [
        {
          ty: 'gr',
          nm: 'Halo',
          it: [
            { ty: 'el', nm: 'Disc', d: 1, p: still([0, 0]), s: still([76, 76]) },
            { ty: 'fl', nm: 'Fill', c: still(RED), o: still(12), r: 1 },
            groupTransform(),
          ],
        },
      ],
    },
  ],
};
