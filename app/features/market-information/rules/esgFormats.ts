import { leadingNumber } from '@app/core';
import { MISSING_NUMBER } from '@platform/backend';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const PUBLISHING_DATE = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * A rating's date as the provider writes it, "05-03-2024", as the app shows it, "5 March 2024".
 * A missing date, one in another form or a day that does not exist gives nothing.
 */
export function formatLastUpdated(text: string | null | undefined): string | undefined {
  const match = PUBLISHING_DATE.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? `${day} ${MONTHS[month - 1]} ${year}` : undefined;
}

const ONE_DECIMAL = /^(-?\d*\.\d?)/;

/**
 * A score with one decimal, cut and never rounded, so a score keeps inside its band: 19.99 shows
 * 19.9, 25 shows 25.0, -0.05 shows -0.0. A missing score, or one that is no number, shows "-".
 */
export function oneDp(value: number | string | null | undefined): string {
  if (leadingNumber(value) === undefined) return MISSING_NUMBER;
  const text = String(value).trim();
  if (!text.includes('.')) return `${text}.0`;
  return ONE_DECIMAL.exec(text)?.[1] ?? MISSING_NUMBER;
}

/**
 * A pillar's weight, a fraction, as whole percent rounded down: 0.256 gives 25. The product is
 * first rounded to a millionth, as 0.29 × 100 comes out just under 29 in double precision.
 */
export function pillarWeight(weight: number | null | undefined): string | undefined {
  if (typeof weight !== 'number' || !Number.isFinite(weight)) return undefined;
  const percent = Math.floor(Math.round(weight * 100 * 1e6) / 1e6);
  return `${percent}% WEIGHTING`;
}
