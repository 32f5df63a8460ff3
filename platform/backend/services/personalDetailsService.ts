import type { ServiceObject } from './serviceObject';

/** Personal and contact details. Its operations arrive with the screens that call them. */
export const personalDetailsService = {} satisfies ServiceObject;
