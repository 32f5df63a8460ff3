import type { ServiceObject } from './serviceObject';

/** Consent requests raised by advisers and the investor's answers. Its operations arrive with the screens that call them. */
export const consentService = {} satisfies ServiceObject;
