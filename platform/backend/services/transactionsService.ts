import type { ServiceObject } from './serviceObject';

/** Transactions, scheduled transactions and receipts. Its operations arrive with the screens that call them. */
export const transactionsService = {} satisfies ServiceObject;
