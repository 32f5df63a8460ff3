/*
 * The drawn marks (the error mark, the success tick): a soft disc swells, a ring draws itself
 * round it, then a sign is drawn inside it, in 30 frames at 30 a second, on an 80-point square.
 * Their layers are named "Halo", "Ring" and the sign's name, so that a player can paint them in
 * the theme's colour.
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

/** A value of the animation, still or moving. */
type Value = ReturnType<typeof still> | ReturnType<typeof moving>;

const FRAMES = { ip: 0, op: 31, st: 0 };

const transform = (scale: Value) => ({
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

const strokeOf = (color: number[]) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(color),
  o: still(100),
  w: still(4),
  lc: 2,
  lj: 2,
});

/** A shape layer of the mark: one named group drawn at the centre, at the scale given. */
const layer = (ind: number, nm: string, scale: Value, items: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  bm: 0,
  ...FRAMES,
  ks: transform(scale),
  shapes: [{ ty: 'gr', nm, it: items }],
});

/** An open path through the points, from the mark's centre. */
export const path = (...points: [number, number][]) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: false,
  }),
});

/**
 * A drawn mark named `name` whose sign, layer `sign`, is made of `strokes`; `color` is its own
 * colour (red, green), which a player's colour filters replace with the theme's.
 */
export function drawnMark(
  name: string,
  sign: string,
  strokes: ReturnType<typeof path>[],
  color: number[],
) {
  const stroke = strokeOf(color);
  return {
    v: '5.7.4',
    fr: 30,
    ...FRAMES,
    w: 80,
    h: 80,
    nm: name,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [
      layer(1, sign, still([100, 100, 100]), [...strokes, drawn(14, 30), stroke, groupTransform()]),
      layer(2, 'Ring', moving(0, 16, [70, 70, 100], [100, 100, 100]), [
        { ty: 'el', nm: 'Circle', d: 1, p: still([0, 0]), s: still([64, 64]) },
        drawn(0, 16),
        stroke,
        groupTransform(-90),
      ]),
      layer(3, 'Halo', moving(0, 14, [0, 0, 100], [100, 100, 100]), [
        { ty: 'el', nm: 'Disc', d: 1, p: still([0, 0]), s: still([76, 76]) },
        { ty: 'fl', nm: 'Fill', c: still(color), o: still(12), r: 1 },
        groupTransform(),
      ]),
    ],
  };
}
