import { confirmTopBar, receiptTopBar } from '@app/core';

/** The payment flow's title, on the confirmation and the receipt. */
export const PAYMENT_TITLE = 'Make a payment';

export const confirmOptions = confirmTopBar(PAYMENT_TITLE);
export const receiptOptions = receiptTopBar(PAYMENT_TITLE);
