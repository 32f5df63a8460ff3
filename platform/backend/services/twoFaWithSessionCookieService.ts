import type { ServiceObject } from './serviceObject';

/** SMS security codes bound to the session cookie. Its operations arrive with the screens that call them. */
export const twoFaWithSessionCookieService = {} satisfies ServiceObject;
