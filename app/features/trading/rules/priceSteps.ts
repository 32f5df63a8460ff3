import { leadingNumber } from '@app/core';
import { isOnPriceStep, toThousandths } from '@contracts/money';

/** The text a limit price that breaks the half-cent step is refused with. */
export const HALF_CENT_INCREMENTS_MESSAGE =
  'Prices between $0.10 and $2 must be in half cent increments';
/** The text a limit price that breaks the whole-cent step is refused with. */
export const WHOLE_CENTS_MESSAGE = 'Prices above $2 must be in whole cents';

const HALF_CENT_BAND_FLOOR = 0.1;
const BAND_EDGE = 2;

/**
 * The platform's step rule, in thousandths of a dollar (`isOnPriceStep`), told apart by band so
 * that the form can say which step a price breaks. A limit price from $0.10 up to but not
 * including $2 goes in half cents. Outside that band, and for a text without a leading number
 * (the form's own rules refuse that), the step holds.
 */
export function isHalfCentIncrements(price: unknown): boolean {
  const number = leadingNumber(price);
  if (number === undefined || number < HALF_CENT_BAND_FLOOR || number >= BAND_EDGE) return true;
  return isOnPriceStep(toThousandths(number));
}

/**
 * A limit price above $2 goes in whole cents. Up to and including $2, and for a text without a
 * leading number, the step holds.
 */
export function isWholeCents(price: unknown): boolean {
  const number = leadingNumber(price);
  if (number === undefined || number <= BAND_EDGE) return true;
  return isOnPriceStep(toThousandths(number));
}
