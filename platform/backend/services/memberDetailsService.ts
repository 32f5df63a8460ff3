import type { ServiceObject } from './serviceObject';

/** Super member details. Its operations arrive with the screens that call them. */
export const memberDetailsService = {} satisfies ServiceObject;
