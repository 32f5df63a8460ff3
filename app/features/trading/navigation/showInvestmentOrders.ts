import { icons } from '@app/assets';
import { DISMISS_BUTTON_ID, push, reportFailure } from '@app/core';

const notShown = reportFailure('show the investment orders');

/**
 * Shows the account's investment orders on top of the calling screen, in the modal flow that
 * screen is part of (a receipt's "Track order"): titled, with no way back, only the close
 * button, which ends the whole flow.
 */
export function showInvestmentOrders(componentId: string): void {
  push(
    componentId,
    'secure.account.investmentOrders',
    { modalView: true, closeAllModalsOnDismiss: true },
    {
      topBar: {
        visible: true,
        title: { text: 'Investment orders', alignment: 'center' },
        backButton: { visible: false },
        leftButtons: [{ id: DISMISS_BUTTON_ID, icon: icons.close, accessibilityLabel: 'Close' }],
      },
    },
  ).catch(notShown);
}
