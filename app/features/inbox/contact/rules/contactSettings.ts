import { ADVISER_SUPPORT_NUMBER, INVESTOR_SUPPORT_NUMBER, type SupportNumber } from '@app/core';

/*
 * Where the contact screen sends people: settings of the deployment. The numbers are in ranges
 * set aside for fiction and the addresses on reserved names, so that the demonstration never
 * rings or mails anyone.
 */

export const CONTACT_PAGE = 'https://www.kestrova.example/contact-us';
/** The public web site's name, as the visit card's title shows it. */
export const PUBLIC_SITE_NAME = 'kestrova.example';

export const ADVISER_NUMBER: SupportNumber = ADVISER_SUPPORT_NUMBER;
export const INVESTOR_NUMBER: SupportNumber = INVESTOR_SUPPORT_NUMBER;
export const SUPER_MEMBERS_NUMBER: SupportNumber = { display: '1300 975 713', dial: '1300975713' };
/** Only shown: a caller from overseas dials it by hand. */
export const OVERSEAS_DISPLAY_NUMBER = '+61 2 5550 4713';

export const ADVISER_EMAIL = 'advisersupport@kestrova.example';
/** The investor groups, each with its own inbox, in the order the screen lists them. */
export const INVESTOR_EMAILS = [
  { group: 'ZU Vizezo customers', email: 'vizezo@kestrova.example' },
  { group: 'ZO Vazar Everar customers', email: 'vazareverar@kestrova.example' },
  { group: 'QN Kestrova advised customers', email: 'advised@kestrova.example' },
] as const;
/** Only until the super members' transfer is complete. */
export const SUPER_MEMBERS_EMAIL = {
  group: 'DO Reziz and QN Varnholt members',
  email: 'members@kestrova.example',
} as const;
export const FEEDBACK_EMAIL = 'feedback@kestrova.example';
