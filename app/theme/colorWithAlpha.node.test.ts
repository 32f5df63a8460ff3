/*
 * Pins the exact text colorWithAlpha returns for sample colours, then runs it over both theme
 * records, so a theme colour in a form it would hand back unchanged fails here.
 */
import { describe, expect, it } from 'vitest';
import { colorWithAlpha } from './colorWithAlpha';
import type { ThemeColorName } from './Theme';
import { darkTheme, lightTheme } from './themes';

describe('colorWithAlpha', () => {
  // Uneven blanks such as "0, 0,0" must survive, and alpha 0 must still be written out.
  it.each([
    ['rgb(0, 109, 188)', 0.72, 'rgba(0, 109, 188, 0.72)'],
    ['rgb(245, 248, 250)', 0.9, 'rgba(245, 248, 250, 0.9)'],
    ['rgb(0, 0,0)', 0.5, 'rgba(0, 0,0, 0.5)'],
    ['rgb(104,129, 153)', 0.24, 'rgba(104,129, 153, 0.24)'],
    ['rgb(1, 2, 3)', 0, 'rgba(1, 2, 3, 0)'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });

  it.each([
    ['rgba(160, 180, 193, 0.40)', 0.5, 'rgba(160, 180, 193, 0.5)'],
    ['rgb(83, 183, 255, 0.20)', 0.72, 'rgba(83, 183, 255, 0.72)'],
    ['#006dbc', 0.5, '#006dbc'],
    ['transparent', 0.5, 'transparent'],
  ])('replaces an existing alpha and leaves other forms alone: %s', (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });
});

describe('theme records', () => {
  // Left out of the opaque check below; a new colour field is checked unless listed here.
  const translucent: ThemeColorName[] = ['baseShade6', 'chartMuted'];

  it.each([lightTheme, darkTheme])('$theme: every opaque colour takes an alpha', (theme) => {
    const colours = Object.entries(theme).filter(
      ([name]) => name !== 'theme' && !translucent.includes(name as ThemeColorName),
    );
    for (const [name, value] of colours) {
      // The field name is the failure message, since one test covers the whole record.
      expect(colorWithAlpha(value, 0.5), name).toMatch(/^rgba\(\d+, ?\d+, ?\d+, 0\.5\)$/);
    }
  });

  it('keeps both instances on the same fields, in the same order', () => {
    // Comparing key arrays makes order count, not just presence.
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
    // The store hands out these shared instances themselves, so a write to one would reach every
    // reader.
    expect(Object.isFrozen(lightTheme) && Object.isFrozen(darkTheme)).toBe(true);
  });
});
