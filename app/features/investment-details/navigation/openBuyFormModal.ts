import { showFullScreenModal } from '@app/core';

export const BUY_FORM_TITLE = 'Buy an investment';

/** Opens the buy form of an asset as a full-screen modal; its own page view is sent there. */
export function openBuyFormModal(assetId: string, assetType: string): Promise<string> {
  return showFullScreenModal('secure.account.buyForm', BUY_FORM_TITLE, {
    data: { analytics: { skipTracking: true }, assetId, assetType },
  });
}
