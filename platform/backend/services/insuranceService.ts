import type { ServiceObject } from './serviceObject';

/** Insurance policies and cover. Its operations arrive with the screens that call them. */
export const insuranceService = {} satisfies ServiceObject;
