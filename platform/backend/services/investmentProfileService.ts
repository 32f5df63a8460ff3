import type { ServiceObject } from './serviceObject';

/** An account's investment profile. Its operations arrive with the screens that call them. */
export const investmentProfileService = {} satisfies ServiceObject;
