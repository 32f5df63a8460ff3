import { toThousandths } from '@contracts/money';
import { decimalOf, wholeNumberOf } from './orderNumbers';
import {
  HALF_CENT_INCREMENTS_MESSAGE,
  isHalfCentIncrements,
  isWholeCents,
  WHOLE_CENTS_MESSAGE,
} from './priceSteps';
import type { TradeAction } from './tradeAction';

/** A rule of one field: true when the text passes, else the message to show under it. */
export type FieldCheck = (text: string | undefined) => true | string;

const WHOLE_NUMBER = 'Enter a whole number';
const VALID_SHARES = 'Enter a valid number of shares';
const OVER_HOLDING = 'Amount must be equal to or less than available holding';
const VALID_PRICE = 'Enter a valid price';

const DIGITS_ONLY = /^[0-9]*$/;
/** Digits, an optional point, at most three decimals, then any number of zeros. */
const PRICE_PATTERN = /^[0-9]*\.?[0-9]{0,3}[0]*$/;

const filled = (text: string | undefined) => text !== undefined && text !== '';

/**
 * The "Number of shares" rules, tried in this order. A count past the largest whole number a
 * double holds exactly is refused: it could not be sent as the number typed.
 */
export function unitsRules(
  action: TradeAction,
  availableQuantity: number | undefined,
): Record<string, FieldCheck> {
  return {
    required: (text) => filled(text) || WHOLE_NUMBER,
    pattern: (text) => DIGITS_ONLY.test(text ?? '') || WHOLE_NUMBER,
    minimum: (text) => (wholeNumberOf(text) ?? 0) >= 1 || VALID_SHARES,
    exact: (text) => Number.isSafeInteger(wholeNumberOf(text)) || VALID_SHARES,
    ...(action === 'sell'
      ? {
          maximum: (text: string | undefined) =>
            (wholeNumberOf(text) ?? 0) <= (availableQuantity ?? 0) || OVER_HOLDING,
        }
      : {}),
  };
}

/**
 * The limit price rules, tried in this order. A text the pattern lets through without a digit
 * (a lone ".") is no price: the step checks pass anything that is not a number, so the form
 * refuses it itself.
 */
export const LIMIT_PRICE_RULES: Record<string, FieldCheck> = {
  required: (text) => filled(text) || VALID_PRICE,
  pattern: (text) => PRICE_PATTERN.test(text ?? '') || VALID_PRICE,
  number: (text) => decimalOf(text) !== undefined || VALID_PRICE,
  minimum: (text) => toThousandths(decimalOf(text) ?? 0) >= 1 || VALID_PRICE,
  halfCents: (text) => isHalfCentIncrements(text) || HALF_CENT_INCREMENTS_MESSAGE,
  wholeCents: (text) => isWholeCents(text) || WHOLE_CENTS_MESSAGE,
};

/** The first rule a text breaks, or none: what one field shows under it. */
export function firstBreach(rules: Record<string, FieldCheck>, text: string | undefined) {
  for (const check of Object.values(rules)) {
    const outcome = check(text);
    if (outcome !== true) return outcome;
  }
  return undefined;
}
