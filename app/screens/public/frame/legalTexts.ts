/*
 * The legal lines at the foot of the public pages: settings of the deployment.
 */

/** Who owns and issues the app. */
export const OWNER_NOTICE = '© Kestrova Wealth Services Limited. All rights reserved.';

/** The maker's company and licence numbers. */
export const COMPANY_NUMBER_LINE = 'ABN 64 118 402 715  AFSL 297 463';
