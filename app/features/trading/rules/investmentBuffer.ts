import { type AssetTransactionFee, transactionFeeCents } from '@contracts/fees';
import { basisPointsOf, costInCents, toThousandths } from '@contracts/money';
import { formatDollar, formatPercent } from '@platform/backend';
import type { HoldingLimitMessage } from './holdingLimit';
import { wholeNumberOf } from './orderNumbers';

/** What the buffer message of a market buy reads. */
export interface BufferInputs {
  /** Cents: the form's estimated total. */
  estimatedTotalCents: number;
  /** Cents: the cash the buy may use. */
  availableCashCents: number;
  priceLimit: boolean | undefined;
  units: string | undefined;
  /** Dollars; none for an asset without a last price. */
  currentMarketPrice: number | undefined;
  /** The product's buffer, a fraction (0.05 is 5 %); none counts as 0. */
  buffer: number | undefined;
  fees: readonly AssetTransactionFee[] | undefined;
}

/**
 * What a market buy reserves beyond its total for a rise of the price before it reaches the
 * market, or the warning that the cash would not cover that rise. In cents, the buffer in basis
 * points. Nothing for a limit order, an order the cash does not cover anyway (verification says
 * so) or a product without a buffer.
 */
export function investmentBufferMessage(inputs: BufferInputs): HoldingLimitMessage | undefined {
  const buffer =
    typeof inputs.buffer === 'number' && Number.isFinite(inputs.buffer) ? inputs.buffer : 0;
  const { estimatedTotalCents, availableCashCents } = inputs;
  if (!(estimatedTotalCents > 0)) return undefined;
  if (estimatedTotalCents > availableCashCents || inputs.priceLimit === true) return undefined;
  if (!(buffer > 0) || inputs.currentMarketPrice === undefined) return undefined;
  const units = wholeNumberOf(inputs.units) ?? 0;
  const value = costInCents(units, toThousandths(inputs.currentMarketPrice));
  const bufferedValue = value + basisPointsOf(value, Math.round(buffer * 10_000));
  const bufferedTotal =
    bufferedValue + transactionFeeCents(inputs.fees, 'Listed security', bufferedValue);
  const additional = formatDollar((bufferedTotal - estimatedTotalCents) / 100);
  const percent = formatPercent(buffer, { minimumFractionDigits: 0, maximumFractionDigits: 2 });
  if (bufferedTotal - availableCashCents <= 0) {
    return {
      kind: 'info',
      text: `An additional ${additional} (${percent} of the order value) will be temporarily reserved from your available cash to cover any increase in market price when this order reaches the market.`,
    };
  }
  return {
    kind: 'warning',
    text: `If the share price increases by ${percent} (${additional}) when your order reaches the market, you won’t have enough available cash to cover the order. You can reduce the number of shares or set a price limit.`,
  };
}
