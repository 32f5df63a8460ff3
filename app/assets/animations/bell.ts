/*
 * A bell that rings: it swings about its hanger, wider then narrower, and rests, looping every
 * 36 frames at 30 a second on a 23-point square. Its layer is named "Bell", so that a player can
 * paint it in the theme's colour.
 */

const still = (k: unknown) => ({ a: 0, k });

const FRAMES = { ip: 0, op: 36, st: 0 };
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** Degrees of the swing at each frame; the last holds until the loop starts again. */
const SWING: ReadonlyArray<[frame: number, degrees: number]> = [
  [0, 0],
  [4, 18],
  [9, -15],
  [14, 10],
  [19, -6],
  [24, 0],
  [36, 0],
];

const fill = { ty: 'fl', nm: 'Fill', c: still([0.96, 0.62, 0.04, 1]), o: still(100), r: 1 };
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/** The bell's dome and rim, from its hanger at the origin. */
const dome = {
  ty: 'sh',
  nm: 'Dome',
  ks: still({
    v: [
      [0, 1.5],
      [6, 8],
      [7.5, 14],
      [-7.5, 14],
      [-6, 8],
    ],
    i: [
      [-3.5, 0],
      [-0.5, -3],
      [-1.5, -1],
      [0, 0],
      [-0.3, 2.5],
    ],
    o: [
      [3.5, 0],
      [0.3, 2.5],
      [0, 0],
      [1.5, -1],
      [0.5, -3],
    ],
    c: true,
  }),
};

const circle = (nm: string, at: [number, number], size: number) => ({
  ty: 'el',
  nm,
  d: 1,
  p: still(at),
  s: still([size, size]),
});

export const bell = {
  v: '5.7.4',
  fr: 30,
  ...FRAMES,
  w: 23,
  h: 23,
  nm: 'Bell',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Bell',
      sr: 1,
      ao: 0,
      bm: 0,
      ...FRAMES,
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: SWING.map(([t, degrees], index) =>
            index === SWING.length - 1 ? { t, s: [degrees] } : { t, s: [degrees], ...EASE },
          ),
        },
        p: still([11.5, 2.5, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'Bell',
          it: [
            dome,
            circle('Hanger', [0, 0.5], 3),
            circle('Clapper', [0, 16.5], 4),
            fill,
            transform,
          ],
        },
      ],
    },
  ],
};
