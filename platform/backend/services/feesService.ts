import type { ServiceObject } from './serviceObject';

/** Transaction fees. Its operations arrive with the screens that call them. */
export const feesService = {} satisfies ServiceObject;
