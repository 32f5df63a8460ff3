import { type ScreenData, selfServiceCompleteContext } from '@app/core';
import type { TradeAction } from './tradeAction';

/** The receipt of a trade action: "secure.account.buyReceipt" or "secure.account.sellReceipt". */
export const receiptScreenOf = (action: TradeAction | undefined) =>
  action === 'sell' ? 'secure.account.sellReceipt' : 'secure.account.buyReceipt';

/**
 * What the receipt is opened with: closing it closes the whole flow, and its page view reports
 * the completed self-service trade, its amount only as a band.
 */
export function receiptData(
  action: TradeAction | undefined,
  assetType: string | undefined,
  amount: number | undefined,
): ScreenData {
  return {
    closeAllModalsOnDismiss: true,
    modalView: true,
    assetType,
    analytics: {
      trackProps: ['assetType'],
      contextData: selfServiceCompleteContext('trading', `trading:${action}`, amount ?? Number.NaN),
    },
  };
}
