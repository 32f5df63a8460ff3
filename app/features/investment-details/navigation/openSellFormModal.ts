import { showFullScreenModal } from '@app/core';

export const SELL_FORM_TITLE = 'Sell an investment';

/** Opens the sell form of a holding as a full-screen modal. */
export function openSellFormModal(assetId: string | undefined, assetType: string): void {
  showFullScreenModal('secure.account.sellForm', SELL_FORM_TITLE, {
    data: { analytics: { skipTracking: true }, assetId, assetType },
  }).catch(() => undefined);
}
