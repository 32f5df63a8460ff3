import type { ServiceObject } from './serviceObject';

/** How to contribute or deposit. Its operations arrive with the screens that call them. */
export const contributionInfoService = {} satisfies ServiceObject;
