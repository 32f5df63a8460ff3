import { MISSING_NUMBER } from './numbers';

/** A value as shown, or "-" when there is none to show: missing, blank, or a number that is none. */
export function orDash(value: string | number | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : MISSING_NUMBER;
  return typeof value === 'string' && value.trim() !== '' ? value : MISSING_NUMBER;
}
