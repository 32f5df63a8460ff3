import type { ServiceObject } from './serviceObject';

/** Payments, payees, billers and daily limits. Its operations arrive with the screens that call them. */
export const paymentsService = {} satisfies ServiceObject;
