import type { ServiceObject } from './serviceObject';

/** Super accounts: contributions, rollovers, beneficiaries. Its operations arrive with the screens that call them. */
export const superAccountService = {} satisfies ServiceObject;
