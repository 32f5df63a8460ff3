import type { ServiceObject } from './serviceObject';

/** Address search and verification. Its operations arrive with the screens that call them. */
export const qasAddressService = {} satisfies ServiceObject;
