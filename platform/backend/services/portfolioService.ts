import type { ServiceObject } from './serviceObject';

/** Valuation, holdings, cash and allocation of an account. Its operations arrive with the screens that call them. */
export const portfolioService = {} satisfies ServiceObject;
