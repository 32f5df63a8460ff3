import type { ServiceObject } from './serviceObject';

/** SMS security codes for guarded changes. Its operations arrive with the screens that call them. */
export const twoFactorAuthService = {} satisfies ServiceObject;
