import { leadingNumber } from '@app/core';

/** The text a limit price that breaks the half-cent step is refused with. */
export const HALF_CENT_INCREMENTS_MESSAGE =
  'Prices between $0.10 and $2 must be in half cent increments';
/** The text a limit price that breaks the whole-cent step is refused with. */
export const WHOLE_CENTS_MESSAGE = 'Prices above $2 must be in whole cents';

const HALF_CENT_BAND_FLOOR = 0.1;
const BAND_EDGE = 2;

/**
 * The price in tenths of a cent. Rounded before any remainder is taken: 2.01 × 1000 comes out
 * just under 2010 in double precision, and 1.005 × 1000 just under 1005.
 */
const tenthsOfCents = (price: number) => Math.round(price * 1000);

/**
 * A limit price from $0.10 up to but not including $2 goes in half cents. Outside that band, and
 * for a text without a leading number (the form's own rules refuse that), the step holds.
 */
export function isHalfCentIncrements(price: unknown): boolean {
  const number = leadingNumber(price);
  if (number === undefined || number < HALF_CENT_BAND_FLOOR || number >= BAND_EDGE) return true;
  return tenthsOfCents(number) % 5 === 0;
}

/**
 * A limit price above $2 goes in whole cents. Up to and including $2, and for a text without a
 * leading number, the step holds.
 */
export function isWholeCents(price: unknown): boolean {
  const number = leadingNumber(price);
  if (number === undefined || number <= BAND_EDGE) return true;
  return tenthsOfCents(number) % 10 === 0;
}
