import { leadingNumber } from '@app/core';
import { type Theme, ThemeStore } from '@app/theme';

/** One band of ESG risk: its colour in the current theme, its names and its upper bound. */
export interface RiskScoreRange {
  color: string;
  label: string;
  rangeLabel: string;
  /** Exclusive; the last band has none (positive infinity). */
  rangeBoundary: number;
}

/**
 * The five bands of ESG risk, lowest first, in the colours of the given theme (the current one
 * unless told), so a change of theme gives its own colours the next time they are asked for.
 */
export function riskScoreRanges(theme: Theme = ThemeStore.getState()): RiskScoreRange[] {
  return [
    { color: theme.success, label: 'Negligible', rangeLabel: '0-9.99', rangeBoundary: 10 },
    { color: theme.chartShade3, label: 'Low', rangeLabel: '10-19.99', rangeBoundary: 20 },
    { color: theme.chartShade5, label: 'Medium', rangeLabel: '20-29.99', rangeBoundary: 30 },
    { color: theme.danger, label: 'High', rangeLabel: '30-39.99', rangeBoundary: 40 },
    {
      color: theme.chartShade7,
      label: 'Severe',
      rangeLabel: '40+',
      rangeBoundary: Number.POSITIVE_INFINITY,
    },
  ];
}

/**
 * The place in `riskScoreRanges()` of the band that holds a score (a number, or a text by the
 * number it begins with): lower bounds count in, upper bounds out, negatives are negligible. A
 * score that does not read as a number is in none.
 */
export function riskRangeIndex(score: unknown): number | undefined {
  const number = leadingNumber(score);
  if (number === undefined) return undefined;
  return riskScoreRanges().findIndex(({ rangeBoundary }) => number < rangeBoundary);
}

/** The name of the band that holds the score; the empty text for one that is not a number. */
export function riskScoreLabel(score: unknown): string {
  const index = riskRangeIndex(score);
  return index === undefined ? '' : (riskScoreRanges()[index]?.label ?? '');
}
