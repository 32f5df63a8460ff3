import { icons } from '@app/assets';
import { DISMISS_BUTTON_ID } from '@app/core';

/** The payment flow's title, on the confirmation and the receipt. */
export const PAYMENT_TITLE = 'Make a payment';

/** The confirmation's top bar: the title, and "Back" to the form. */
export const confirmOptions = {
  topBar: {
    visible: true,
    title: { text: PAYMENT_TITLE, alignment: 'center' as const },
    backButton: { title: 'Back', showTitle: true },
  },
};

/** The receipt's top bar: the title and a close button, never a way back. */
export const receiptOptions = {
  topBar: {
    visible: true,
    title: { text: PAYMENT_TITLE, alignment: 'center' as const },
    backButton: { visible: false },
    leftButtons: [{ id: DISMISS_BUTTON_ID, icon: icons.close, accessibilityLabel: 'Close' }],
  },
};
