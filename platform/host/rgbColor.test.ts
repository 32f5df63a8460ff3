/*
 * Pins the clamping: 300 becomes 255, -4 becomes 0, 12.6 rounds to 13, an opacity of 7 becomes 1.
 */
import { describe, expect, it } from 'vitest';
import { rgbColor } from './rgbColor';

describe('rgbColor', () => {
  it.each([
    [[0, 109, 188], 'rgb(0, 109, 188)'],
    [[300, -4, 12.6], 'rgb(255, 0, 13)'],
    [[160, 180, 193, 0.4], 'rgba(160, 180, 193, 0.4)'],
    [[0, 0, 0, 7], 'rgba(0, 0, 0, 1)'],
    [[], undefined],
    [undefined, undefined],
  ])('reads the colour %j as %s', (list, colour) => {
    expect(rgbColor(list)).toBe(colour);
  });
});
