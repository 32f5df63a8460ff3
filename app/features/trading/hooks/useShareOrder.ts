import { reportFailure } from '@app/core';
import type { TradableAsset } from '@platform/backend';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { cashAllocation } from '../rules/amountOrders';
import { decimalOf, wholeNumberOf } from '../rules/orderNumbers';
import { shareFormReasons } from '../rules/shareFormReasons';
import type { TradeAction } from '../rules/tradeAction';
import { TradingStore, useTrading } from '../store/useTrading';
import { type OrderFields, useEstimatedTotalAndFees } from './useEstimatedTotalAndFees';

/** The order form's asset type value for a listed security. */
export const SHARE_ASSET_TYPE = 'Listed security';

const notRefreshed = reportFailure('refresh the last price');

/**
 * A listed security's order as its form builds it: why it cannot be traded, whether a price
 * limit applies (always while the market is closed), the estimated total and fee, the order of
 * the fields' values, and the refresh of the last price.
 */
export function useShareOrder(action: TradeAction, asset: TradableAsset) {
  const { control, setValue } = useFormContext<OrderFields>();
  const { marketOpen, currentMarketPrice, ihinStatus, loaded, cashAccount, hasDDOError } =
    useTrading((state) => ({
      hasDDOError: state.hasDDOError,
      marketOpen: state.marketOpen,
      currentMarketPrice: state.currentMarketPrice,
      ihinStatus: state.ihinStatus,
      loaded: state.formLoad.phase === 'ready',
      cashAccount: state.cashAccount,
    }));
  const found = shareFormReasons(ihinStatus, loaded, currentMarketPrice);
  const priceLimit = useWatch({ control, name: 'priceLimit' });
  const [estimatedTotal, fee] = useEstimatedTotalAndFees(SHARE_ASSET_TYPE, action);
  // While the market is closed only a limit order can go.
  useEffect(() => {
    if (loaded && !marketOpen) setValue('priceLimit', true);
  }, [loaded, marketOpen, setValue]);

  const buildOrder = (values: OrderFields) => {
    const limit = values.priceLimit === true || !marketOpen;
    return {
      order: {
        orderType: action,
        asset: { assetId: asset.asset.assetId, type: 'ShareAsset' },
        sellAll: false,
        assetType: SHARE_ASSET_TYPE,
        fundsAllocation: cashAllocation(cashAccount),
        amount: estimatedTotal,
        units: wholeNumberOf(values.units) ?? 0,
        expiry: limit ? (values.expiry ?? 'GTC') : 'GFD',
        priceType: limit ? 'lim' : 'mkt',
        price: limit ? (decimalOf(values.livePrice) ?? 0) : currentMarketPrice,
        distributionMethod: 'Cash',
      },
      transactionFee: fee,
    };
  };

  return {
    control,
    found,
    marketOpen,
    currentMarketPrice,
    hasDDOError,
    limited: priceLimit === true || (loaded && !marketOpen),
    estimatedTotal,
    fee,
    buildOrder,
    refreshPrice: () => {
      TradingStore.getState().refreshCurrentMarketPrice(asset).catch(notRefreshed);
    },
  };
}
