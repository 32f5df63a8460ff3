/** Whom a user whose mobile number is locked calls; a setting of the deployment. */
export const MOBILE_LOCKED_SUPPORT_NUMBER = '1300 537 876';
