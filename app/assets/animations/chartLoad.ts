/*
 * The chart loading animation: two soft hills of slate grey, one behind the other, that rise
 * and settle in turn, as a chart's area waiting for its figures. 366 by 120 points, frames 0 to
 * 45 at 30 a second, looping without a seam (each layer ends where it starts). Each layer
 * grows from the chart's baseline.
 */

const still = (k: unknown) => ({ a: 0, k });

/** Heights in per cent of the layer's own, eased in and out from key to key. */
const swelling = (keys: [frame: number, height: number][]) => ({
  a: 1,
  k: keys.map(([t, height]) => ({
    t,
    s: [100, height, 100],
    i: { x: [0.45, 0.45, 0.45], y: [1, 1, 1] },
    o: { x: [0.55, 0.55, 0.55], y: [0, 0, 0] },
  })),
});

const SLATE = [0.42, 0.48, 0.55, 1];
const FRAMES = { ip: 0, op: 46, st: 0 };
const BASELINE: [number, number] = [183, 120];

type Point = [number, number];

/** A closed area over the full width: the baseline, then a curved upper edge through `crest`. */
function hills(crest: Point[], tangent: number) {
  const top = crest.map((point, index) => ({
    v: point,
    i: [index === 0 ? 0 : -tangent, 0] as Point,
    o: [index === crest.length - 1 ? 0 : tangent, 0] as Point,
  }));
  const vertices = [{ v: [0, 120] as Point, i: [0, 0] as Point, o: [0, 0] as Point }, ...top];
  vertices.push({ v: [366, 120], i: [0, 0], o: [0, 0] });
  return {
    ty: 'sh',
    nm: 'Edge',
    ks: still({
      c: true,
      v: vertices.map(({ v }) => v),
      i: vertices.map(({ i }) => i),
      o: vertices.map(({ o }) => o),
    }),
  };
}

function layer(
  index: number,
  name: string,
  crest: Point[],
  opacity: number,
  keys: [number, number][],
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    bm: 0,
    ...FRAMES,
    ks: {
      o: still(100),
      r: still(0),
      p: still([...BASELINE, 0]),
      a: still([...BASELINE, 0]),
      s: swelling(keys),
    },
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          hills(crest, 48),
          { ty: 'fl', nm: 'Fill', c: still(SLATE), o: still(opacity), r: 1 },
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
  };
}

export const chartLoad = {
  v: '5.7.4',
  fr: 30,
  ...FRAMES,
  op: 45,
  w: 366,
  h: 120,
  nm: 'chartLoad',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'Front',
      [
        [0, 82],
        [118, 64],
        [246, 90],
        [366, 70],
      ],
      22,
      [
        [0, 58],
        [22, 100],
        [45, 58],
      ],
    ),
    layer(
      2,
      'Back',
      [
        [0, 58],
        [132, 26],
        [262, 54],
        [366, 30],
      ],
      14,
      [
        [0, 100],
        [22, 62],
        [45, 100],
      ],
    ),
  ],
};
