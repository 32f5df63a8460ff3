import type { ServiceObject } from './serviceObject';

/** A super member's employer details. Its operations arrive with the screens that call them. */
export const employerDetailsService = {} satisfies ServiceObject;
