import {
  amountCentsOf,
  centsText,
  isWithinPercentOf,
  toCents,
  wholeHoldingCents,
} from '@contracts/money';
import { formatDollar } from '@platform/backend';
import type { FieldCheck } from './shareFieldRules';
import type { TradeAction } from './tradeAction';

const VALID_AMOUNT = 'Enter a valid amount';
const UNDER_MINIMUM = "The amount you've entered is less than the minimum investment amount";
const OVER_HOLDING =
  'You need to sell all of the holding or less than 90% of the value of the holding.';

/** Digits, an optional point, at most two decimals, then any number of zeros. */
const AMOUNT_PATTERN = /^[0-9]*\.?[0-9]{0,2}[0]*$/;

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** The checks every amount field starts with: something typed, in the pattern, and a figure. */
const AMOUNT_CHECKS: Record<string, FieldCheck> = {
  required: (text) => filled(text) || VALID_AMOUNT,
  pattern: (text) => AMOUNT_PATTERN.test(text ?? '') || VALID_AMOUNT,
  // The pattern lets a lone "." through; it is no amount.
  number: (text) => amountCentsOf(text) !== undefined || VALID_AMOUNT,
};

/** The whole holding in cents, half a cent up: what "Sell ALL" enters and may sell. */
export const sellAllCents = (availableBalance: number | undefined): number =>
  wholeHoldingCents(availableBalance ?? 0);

/** The amount field's text while "Sell ALL" is on: the whole holding with two decimals. */
export const sellAllText = (availableBalance: number | undefined): string =>
  centsText(sellAllCents(availableBalance));

/** Whether a sale of `cents` stays within the holding: all of it, or at most 90 % of it. */
const withinHolding = (cents: number, availableBalance: number | undefined, sellAll: boolean) =>
  sellAll
    ? cents <= sellAllCents(availableBalance)
    : isWithinPercentOf(cents, availableBalance ?? 0, 90);

export interface ManagedAmountLimits {
  action: TradeAction;
  /** Dollars held. */
  availableBalance: number | undefined;
  sellAll: boolean;
  /** The least a buy may be, in cents: one cent, or a portfolio's first-buy minimum. */
  minimumCents: number;
}

/**
 * The amount rules of a managed fund or portfolio order, tried in this order and in cents: a
 * sale is at most 90 % of the holding, or all of it with "Sell ALL" on.
 */
export function managedAmountRules({
  action,
  availableBalance,
  sellAll,
  minimumCents,
}: ManagedAmountLimits): Record<string, FieldCheck> {
  return {
    ...AMOUNT_CHECKS,
    minimum: (text) => (amountCentsOf(text) ?? 0) >= minimumCents || UNDER_MINIMUM,
    ...(action === 'sell'
      ? {
          maximum: (text: string | undefined) =>
            withinHolding(amountCentsOf(text) ?? 0, availableBalance, sellAll) || OVER_HOLDING,
        }
      : {}),
  };
}

/** The least a buy of a managed asset may be, in cents: one cent, or a first-buy minimum. */
export const managedMinimumCents = (minimumInitialInvestment: number | undefined): number =>
  minimumInitialInvestment !== undefined && minimumInitialInvestment > 0
    ? toCents(minimumInitialInvestment)
    : 1;

/** The amount rules of a term deposit, between the deposit's own least and most, in cents. */
export function termDepositAmountRules(
  minInvest: number | undefined,
  maxInvest: number | undefined,
): Record<string, FieldCheck> {
  const least = managedMinimumCents(minInvest);
  return {
    ...AMOUNT_CHECKS,
    minimum: (text) => (amountCentsOf(text) ?? 0) >= least || UNDER_MINIMUM,
    ...(maxInvest === undefined
      ? {}
      : {
          maximum: (text: string | undefined) =>
            (amountCentsOf(text) ?? 0) <= toCents(maxInvest) ||
            `The amount you've entered is more than the ${formatDollar(maxInvest)} maximum`,
        }),
  };
}
