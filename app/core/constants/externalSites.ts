/*
 * Web sites outside the platform that the app links to. Each address is a setting of the
 * deployment.
 */

/** The maker's employee-benefits site (the perks portal); the app adds its own query. */
export const EMPLOYEE_BENEFITS_SITE = 'https://perks.kestrova.com.au/';

/**
 * The information page of the fund that took over the legacy platform's super product: host
 * and path, without a scheme, as the page shows it to the user.
 */
export const TALBOT_SUPER_URL = 'talbotsuper.com.au/do-reziz-merger';
