import type { SupportNumber } from '@app/core';

/*
 * Where the accessibility statement sends people: settings of the deployment. The numbers are
 * in ranges set aside for fiction and the addresses on reserved names, so that the
 * demonstration never rings or mails anyone.
 */

export const CUSTOMER_RELATIONS_NUMBER: SupportNumber = {
  display: '1300 975 710',
  dial: '1300975710',
};
/** The customer relations line from outside Australia. */
export const OVERSEAS_NUMBER: SupportNumber = {
  display: '+61 2 5550 4710',
  dial: '+61255504710',
};
/** The relay service's teletypewriter line. */
export const RELAY_TTY_NUMBER: SupportNumber = { display: '1800 975 711', dial: '1800975711' };
/** The relay service's speak-and-listen line. */
export const RELAY_VOICE_NUMBER: SupportNumber = { display: '1300 975 712', dial: '1300975712' };
/** Interpreters are arranged through customer relations. */
export const INTERPRETER_NUMBER: SupportNumber = CUSTOMER_RELATIONS_NUMBER;

export const RELAY_SERVICE_PAGE = 'https://nrs.example.org.au/';
export const RELAY_REGISTRATION_PAGE = 'https://nrs.example.org.au/register';
/** The interpreting service's page, and the short form of it that the statement shows. */
export const INTERPRETING_SERVICE_PAGE = 'https://www.interpreting.example.org.au/languages';
export const INTERPRETING_SERVICE_LINK_TEXT = 'interpreting.example.org.au/languages';

export const ACCESSIBILITY_FEEDBACK_EMAIL = 'accessibility@kestrova.example';
