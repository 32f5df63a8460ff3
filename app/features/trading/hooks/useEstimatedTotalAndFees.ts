import { centsToDollars } from '@contracts/money';
import { useMemo } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { estimateTotalAndFee } from '../rules/estimatedTotal';
import type { TradeAction } from '../rules/tradeAction';
import { useTrading } from '../store/useTrading';

/** The fields an order form may have; each form has some of them. */
export interface OrderFields {
  units?: string;
  livePrice?: string;
  priceLimit?: boolean;
  expiry?: string;
  /** Of a managed fund or portfolio sale: the whole holding. */
  sellAll?: boolean;
}

/**
 * [estimated total, transaction fee] in dollars of the order form around it, recomputed as the
 * investor types, as the last price is refreshed and as the fee table arrives. Whole cents: the
 * total is the amount the order is sent with.
 */
export function useEstimatedTotalAndFees(assetType: string, action: TradeAction): [number, number] {
  const { control } = useFormContext<OrderFields>();
  const [units, livePrice, priceLimit] = useWatch({
    control,
    name: ['units', 'livePrice', 'priceLimit'],
  });
  const { errors } = useFormState({ control });
  const hasFieldErrors = Object.keys(errors).length > 0;
  const { fees, currentMarketPrice } = useTrading((state) => ({
    fees: state.assetMappedTransactionFees?.assetTransactionFees,
    currentMarketPrice: state.currentMarketPrice,
  }));
  return useMemo(() => {
    const { totalCents, feeCents } = estimateTotalAndFee({
      assetType,
      action,
      units,
      livePrice,
      priceLimit,
      hasFieldErrors,
      fees,
      currentMarketPrice,
    });
    return [centsToDollars(totalCents), centsToDollars(feeCents)];
  }, [assetType, action, units, livePrice, priceLimit, hasFieldErrors, fees, currentMarketPrice]);
}
