/**
 * Pages of the platform's web site that the app opens in the phone's browser, under the base
 * URL: the web sign-in (a temporary password to replace, a mobile number to verify) and the two
 * recovery pages.
 */
export const WEB_SIGN_IN_PAGE_PATH = 'uam/app/login';
export const FORGOT_USERNAME_PAGE_PATH = 'uam/app/forgot-username';
export const FORGOT_PASSWORD_PAGE_PATH = 'uam/app/forgot-password';

/** The super-matching page of an account: "<base>/:accountId/create?mobile=true", signed in. */
export const FIND_YOUR_SUPER_PAGE_PATH = 'supermember/super-match';
