import { TALBOT_SUPER_URL } from '@app/core';

/** The header text of the content page's entry written for the app. */
export const AEM_KEY = 'important_info_mobile';
/** Put before the fund's address, which is kept without a scheme as the page shows it. */
export const HTTPS_WWW = 'https://www.';
/** The information page of the fund that took the legacy platform's super product over. */
export const talbotSuperURL = TALBOT_SUPER_URL;
