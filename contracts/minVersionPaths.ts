/**
 * Where the app asks whether it may sign in. Kept apart from the records so that the code the
 * first screen loads carries no schema library. Paths are relative: the app appends them to a
 * base URL that ends with "/".
 */

/**
 * GET under the platform's base URL, public, with `?platform=android|ios`: the oldest app
 * version the platform still accepts, and whether it is closed for maintenance.
 */
export const MIN_VERSION_PATH = 'ng/public/api/mobile/v1_0/min-version';

/**
 * The web server's own pages while the platform is not there: the start-up page every request
 * is sent to during maintenance, and the outage page. An answer that ends on one of them means
 * maintenance to the app.
 */
export const STARTING_PAGE_PATH = 'page/starting.html';
export const OUTAGE_PAGE_PATH = 'general/outage-qnkestrova.html';
