import type { ServiceObject } from './serviceObject';

/** Notices and adviser tiles. Its operations arrive with the screens that call them. */
export const noticesService = {} satisfies ServiceObject;
