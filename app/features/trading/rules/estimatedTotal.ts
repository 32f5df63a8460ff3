import { type AssetTransactionFee, transactionFeeCents } from '@contracts/fees';
import { costInCents, toCents, toThousandths } from '@contracts/money';
import { decimalOf, wholeNumberOf } from './orderNumbers';
import type { TradeAction } from './tradeAction';

/** What the estimate of an order form reads. */
export interface EstimateInputs {
  assetType: string;
  action: TradeAction;
  /** The "units" field: shares of a listed security. */
  units?: string;
  /** The "livePrice" field: a limit price per share, or another form's dollar amount. */
  livePrice?: string;
  priceLimit?: boolean;
  /** Any field of the form has an error. */
  hasFieldErrors: boolean;
  fees?: readonly AssetTransactionFee[];
  /** Dollars; none for an asset without a last price. */
  currentMarketPrice: number | undefined;
}

/** In whole cents: the order's value, its fee, and its total with the fee added or taken off. */
export interface Estimate {
  valueCents: number;
  feeCents: number;
  totalCents: number;
}

const NOTHING: Estimate = { valueCents: 0, feeCents: 0, totalCents: 0 };

/**
 * The value of the order in cents, or none. A share order costs units × price per share, the
 * price counted in thousandths and the product taken to the cent once, half a cent up (100 ×
 * $1.005 is $100.50, where the float product is 100.49999999999999); an amount is its cents.
 */
function valueCentsOf(inputs: EstimateInputs): number | undefined {
  if (inputs.assetType === 'Listed security') {
    const price = inputs.priceLimit ? decimalOf(inputs.livePrice) : inputs.currentMarketPrice;
    const units =
      inputs.units === undefined || inputs.units === '' ? 0 : wholeNumberOf(inputs.units);
    if (price === undefined || !(price > 0) || units === undefined || !(units > 0))
      return undefined;
    return costInCents(units, toThousandths(price));
  }
  const amount = decimalOf(inputs.livePrice);
  return amount !== undefined && amount > 0 ? toCents(amount) : undefined;
}

/**
 * The estimated total and fee of the form being filled, worked out in cents with the fee table
 * the platform charges by, so the figures shown are the figures the order is checked with.
 * Nothing (all 0) while any field has an error or the order has no value. A sale worth less
 * than its fee totals 0, never less: there is nothing to receive, and a negative amount is
 * never sent (the platform refuses such a sale and says why).
 */
export function estimateTotalAndFee(inputs: EstimateInputs): Estimate {
  if (inputs.hasFieldErrors) return NOTHING;
  const valueCents = valueCentsOf(inputs);
  if (valueCents === undefined) return NOTHING;
  const feeCents = transactionFeeCents(inputs.fees, inputs.assetType, valueCents);
  const totalCents =
    inputs.action === 'buy' ? valueCents + feeCents : Math.max(0, valueCents - feeCents);
  return { valueCents, feeCents, totalCents };
}
