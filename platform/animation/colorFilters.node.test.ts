/*
 * Checks on a small two-layer animation that a filter repaints the strokes and fills of the layer
 * it names, nested groups included, while the other layer and the input stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { withColorFilters } from './colorFilters';

const RED = { a: 0, k: [1, 0, 0, 1] };
const animation = () => ({
  layers: [
    {
      nm: 'Ring',
      shapes: [{ ty: 'gr', it: [{ ty: 'el' }, { ty: 'st', c: RED }, { ty: 'fl', c: RED }] }],
    },
    { nm: 'Other', shapes: [{ ty: 'st', c: RED }] },
  ],
});

describe('colour filters', () => {
  it('paint every fill and stroke of the named layers, on a copy', () => {
    const original = animation();
    const painted = withColorFilters(original, [{ keypath: 'Ring', color: 'rgb(0, 109, 188)' }]);
    // Each channel is divided by 255, so 109 becomes about 0.427; the last number, alpha, is 1.
    const blue = { a: 0, k: [0, 109 / 255, 188 / 255, 1] };
    expect(painted.layers[0]).toEqual({
      nm: 'Ring',
      shapes: [{ ty: 'gr', it: [{ ty: 'el' }, { ty: 'st', c: blue }, { ty: 'fl', c: blue }] }],
    });
    expect(painted.layers[1]).toEqual(animation().layers[1]);
    expect(original).toEqual(animation());
  });

  it.each([
    ['a layer no filter names', [{ keypath: 'Nowhere', color: 'rgb(0, 0, 0)' }]],
    ['a colour that cannot be read', [{ keypath: 'Ring', color: 'red' }]],
  ])('leave the animation as it is for %s', (_case, filters) => {
    // "red" holds no digits, so fewer than three channels are found and the filter is skipped.
    expect(withColorFilters(animation(), filters)).toEqual(animation());
  });
});
