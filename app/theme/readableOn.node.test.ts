/*
 * Checks the text colour chosen for a coloured box in both schemes, and the contrast measure
 * behind it against known ratios. Each row must give the expected colour and also reach 4.5 to 1
 * on its box.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './readableOn';
import { darkTheme, lightTheme } from './themes';

describe('readableOn', () => {
  it.each([
    ['light', 'baseShade4', 'white', lightTheme.baseShade8],
    ['light', 'baseShade2', 'black', lightTheme.baseShade5],
    ['dark', 'baseShade4', 'the darkest shade', darkTheme.baseShade1],
    ['dark', 'baseShade2', 'white', darkTheme.baseShade8],
  ] as const)('in %s, on %s it gives %s', (scheme, box, _name, text) => {
    const theme = scheme === 'light' ? lightTheme : darkTheme;
    expect(readableOn(theme[box], theme)).toBe(text);
    expect(contrastRatio(text, theme[box])).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as WCAG does', () => {
    expect(contrastRatio('rgb(255, 255, 255)', 'rgb(0, 0,0)')).toBe(21);
    // Just short of 4.5; the same grey in hex must measure alike (0x77 is 119).
    expect(contrastRatio('rgb(119, 119, 119)', 'rgb(255, 255, 255)')).toBeCloseTo(4.48, 2);
    expect(contrastRatio('#777777', 'rgb(255, 255, 255)')).toBeCloseTo(4.48, 2);
  });
});
