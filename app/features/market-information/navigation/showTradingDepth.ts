import { reportFailure, showModal } from '@app/core';

export const TRADING_DEPTH_TITLE = 'Trading depth';

const notShown = reportFailure('show the trading depth');

/** Opens the order book of a listed security, found among the account's assets by its id. */
export function showTradingDepth(assetId: string): void {
  showModal(
    'secure.account.tradingDepth',
    { data: { assetId, title: TRADING_DEPTH_TITLE } },
    { topBar: { visible: true, title: { text: TRADING_DEPTH_TITLE, alignment: 'center' } } },
  ).catch(notShown);
}
