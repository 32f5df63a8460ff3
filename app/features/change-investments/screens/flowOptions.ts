import { confirmTopBar, receiptTopBar } from '@app/core';

/** The change's title, on the form, the confirmation and the receipt. */
export const CHANGE_TITLE = 'Change investments';

export const confirmOptions = confirmTopBar(CHANGE_TITLE);
export const receiptOptions = receiptTopBar(CHANGE_TITLE);
