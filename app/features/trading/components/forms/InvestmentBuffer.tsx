/*
 * Gathers the figures behind the buffer message of a market buy and draws the result. The typed
 * units and the limit switch come from the form, the buffer setting from the account's product,
 * and the fees and last price from the trading store; the rule turns them into a message or
 * nothing.
 */
import { useSecureAccount } from '@app/core';
import { toCents } from '@contracts/money';
import { useFormContext, useWatch } from 'react-hook-form';
import type { OrderFields } from '../../hooks/useEstimatedTotalAndFees';
import { investmentBufferMessage } from '../../rules/investmentBuffer';
import { useTrading } from '../../store/useTrading';
import { FormMessage } from './FormMessage';

export interface InvestmentBufferProps {
  /** Dollars. */
  estimatedTotal: number;
  /** Dollars. */
  availableCash: number;
}

/** Under a market buy's total: the cash reserved for a price rise, or that it would fall short. */
export function InvestmentBuffer({ estimatedTotal, availableCash }: InvestmentBufferProps) {
  const { control } = useFormContext<OrderFields>();
  // Watching these two fields redraws the message as the user types or flips the switch, without
  // waiting for a submit.
  const [units, priceLimit] = useWatch({ control, name: ['units', 'priceLimit'] });
  const buffer = useSecureAccount((state) => state.account?.product?.investmentBuffer);
  const { fees, currentMarketPrice } = useTrading((state) => ({
    fees: state.assetMappedTransactionFees?.assetTransactionFees,
    currentMarketPrice: state.currentMarketPrice,
  }));
  const message = investmentBufferMessage({
    estimatedTotalCents: toCents(estimatedTotal),
    availableCashCents: toCents(availableCash),
    priceLimit,
    units,
    currentMarketPrice,
    buffer,
    fees,
  });
  return <FormMessage message={message} />;
}
