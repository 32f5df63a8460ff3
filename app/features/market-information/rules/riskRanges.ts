import { leadingNumber } from '@app/core';
import type { Theme } from '@app/theme';

/** One band of ESG risk: its colour in the current theme, its names and its upper bound. */
export interface RiskScoreRange {
  color: string;
  label: string;
  rangeLabel: string;
  /** Exclusive; the last band has none (positive infinity). */
  rangeBoundary: number;
}

/** The theme's colours the bands are drawn in, lowest first. */
type BandColour = 'success' | 'chartShade3' | 'chartShade5' | 'danger' | 'chartShade7';

/** The five bands of ESG risk, lowest first: their names, upper bounds and colours. */
const RISK_BANDS: readonly (Omit<RiskScoreRange, 'color'> & { colour: BandColour })[] = [
  { colour: 'success', label: 'Negligible', rangeLabel: '0-9.99', rangeBoundary: 10 },
  { colour: 'chartShade3', label: 'Low', rangeLabel: '10-19.99', rangeBoundary: 20 },
  { colour: 'chartShade5', label: 'Medium', rangeLabel: '20-29.99', rangeBoundary: 30 },
  { colour: 'danger', label: 'High', rangeLabel: '30-39.99', rangeBoundary: 40 },
  {
    colour: 'chartShade7',
    label: 'Severe',
    rangeLabel: '40+',
    rangeBoundary: Number.POSITIVE_INFINITY,
  },
];

/**
 * The five bands of ESG risk, lowest first, in the colours of the theme they are drawn in, so a
 * change of theme gives its own colours the next time they are drawn.
 */
export function riskScoreRanges(theme: Theme): RiskScoreRange[] {
  return RISK_BANDS.map(({ colour, ...band }) => ({ ...band, color: theme[colour] }));
}

/**
 * The place in `riskScoreRanges(theme)` of the band that holds a score (a number, or a text by the
 * number it begins with): lower bounds count in, upper bounds out, negatives are negligible. A
 * score that does not read as a number is in none.
 */
export function riskRangeIndex(score: unknown): number | undefined {
  const number = leadingNumber(score);
  if (number === undefined) return undefined;
  return RISK_BANDS.findIndex(({ rangeBoundary }) => number < rangeBoundary);
}

/** The name of the band that holds the score; the empty text for one that is not a number. */
export function riskScoreLabel(score: unknown): string {
  const index = riskRangeIndex(score);
  return index === undefined ? '' : (RISK_BANDS[index]?.label ?? '');
}
