import type { ServiceObject } from './serviceObject';

/** Assets: details, live prices, target market determinations. Its operations arrive with the screens that call them. */
export const assetService = {} satisfies ServiceObject;
