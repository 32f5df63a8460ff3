/*
 * Checks that change figures take their colour from the sign of their own value. Expected colours
 * come from the theme objects, so a new palette needs no edits here. The theme store is shared by
 * the tests, so it is reset after each one.
 */
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PerformanceIndicator } from './PerformanceIndicator';
import { PerformanceText } from './PerformanceText';

afterEach(() => ThemeStore.setState(lightTheme, true));

const colourOf = (text: string) => screen.getByText(text).style.color;
/**
 * Reading a colour back from an element may change its notation, for example #ff0000 to rgb(255,
 * 0, 0), so the expected hex takes the same route before comparing.
 */
const css = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

describe('the change figures', () => {
  it('shows a gain of fifty cents and 1.2 % (as the formatters write them) in green, the arrow up between them', () => {
    render(<PerformanceIndicator dollarValue={0.5} percentageValue={0.012} />);
    expect(colourOf('$0.50')).toBe(css(lightTheme.success));
    expect(colourOf('1.20%')).toBe(css(lightTheme.success));
    expect(screen.getByTestId('Arrow')).toHaveAccessibleName('Up');
  });

  it('colours each figure by its own sign when the two disagree', () => {
    render(<PerformanceIndicator dollarValue={-0.25} percentageValue={0.01} />);
    expect(colourOf('-$0.25')).toBe(css(lightTheme.danger));
    expect(colourOf('1.00%')).toBe(css(lightTheme.success));
  });

  // biome-ignore format: one row per value reads as the table it is.
  it.each<[value: number | null | undefined, colour: string | undefined]>([
    [2, darkTheme.success], [-2, darkTheme.danger], [0, undefined], [undefined, undefined], [Number.NaN, undefined],
  ])('colours a text for a change of %j in the theme of the moment', (value, colour) => {
    ThemeStore.setState(darkTheme, true);
    render(<PerformanceText text="change" value={value} />);
    if (colour) expect(colourOf('change')).toBe(css(colour));
    else {
      // For 0, undefined and NaN the component sets no colour of its own, so only the gain and
      // loss colours are ruled out.
      expect(colourOf('change')).not.toBe(css(darkTheme.success));
      expect(colourOf('change')).not.toBe(css(darkTheme.danger));
    }
  });
});
