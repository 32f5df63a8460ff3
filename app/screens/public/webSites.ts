/*
 * Kestrova's web sites as the public screens name and open them: settings of the deployment.
 */

/** The investor web site's host name, as a button names it. */
export const INVESTOR_SITE_HOST = 'kestrova.com.au';

/**
 * The part of a base URL that names the investor site; the adviser site's address is the same
 * with the adviser label in its place ("https://dev2.investor…" → "https://dev2.adviser…").
 */
export const INVESTOR_HOST_LABEL = 'investor';
export const ADVISER_HOST_LABEL = 'adviser';

/** The maker's public contact page. */
export const CONTACT_PAGE_URL = 'https://www.kestrova.com.au/personal/contact-us.html';

/** The adviser site's address for the investor site's. */
export const adviserSiteOf = (investorSite: string) =>
  investorSite.replace(INVESTOR_HOST_LABEL, ADVISER_HOST_LABEL);
