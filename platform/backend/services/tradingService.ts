import type { ServiceObject } from './serviceObject';

/** Tradable assets of an account and their counts. Its operations arrive with the screens that call them. */
export const tradingService = {} satisfies ServiceObject;
