import { getTransactionBandAndMidPoint, type ScreenData } from '@app/core';
import type { TradeAction } from '../store/TradingState';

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
  const { band, midPoint } = getTransactionBandAndMidPoint(amount ?? Number.NaN);
  const trade = `trading:${action}`;
  const processing = `${trade}:processing:AUD:${band}`;
  return {
    closeAllModalsOnDismiss: true,
    modalView: true,
    assetType,
    analytics: {
      trackProps: ['assetType'],
      contextData: {
        'dd.transactionAmount': processing,
        'dd.pageType': 'selfservice',
        'dd.selfserviceName': 'trading',
        'dd.selfserviceDetails': trade,
        'dd.transactionType': 'trading',
        '&&products': `;${trade};1;;event40=${midPoint};eVar51=${processing}`,
        ev_ssTransAmount: midPoint,
        ev_selfserviceComplete: 1,
      },
    },
  };
}
