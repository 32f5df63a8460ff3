import type { ServiceObject } from './serviceObject';

/** Automatic investment of surplus cash. Its operations arrive with the screens that call them. */
export const cashInvestmentService = {} satisfies ServiceObject;
