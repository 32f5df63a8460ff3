/** Keys of the sign-in titles and messages; the empty key stands for "no message". */
export type MessageKey =
  | `USER_ERROR_00${'01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12' | '13' | '14' | '15'}`
  | `EAM_ERROR_00${'01' | '02' | '03' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12'}`
  | 'NETWORK_ERROR_001'
  | 'NETWORK_ERROR_002'
  | 'SECURITY_ERROR_001'
  | 'SECURITY_ERROR_002'
  | '';

/**
 * The record type makes the compiler demand a text for each key of the union and refuse a key
 * outside it, so a new message needs its key added to the union first, and then to the list in the
 * constants test. This is an ordinary object and still inherits from Object.prototype: reading
 * "constructor" here would give a function. Lookups therefore belong on the exported table, which
 * copies these entries once, at load, onto an object without a prototype and freezes that copy.
 * Line breaks, and the space after some of them, are part of the text and are compared exactly by
 * the test.
 */
const TEXTS: Record<MessageKey, string> = {
  USER_ERROR_0001: 'Username is empty',
  USER_ERROR_0002: 'Enter a username and try again.',
  USER_ERROR_0003: 'Password is empty',
  USER_ERROR_0004: 'Enter a password and try again.',
  USER_ERROR_0005: 'Username too short',
  USER_ERROR_0006:
    'The username or password you entered is incorrect. Check your details and try again.',
  USER_ERROR_0007: 'Password too short',
  // Passwords need at least 6 characters, user names at least 8 (USER_ERROR_0014).
  USER_ERROR_0008: 'Ensure you enter at least 6 characters.',
  USER_ERROR_0009: 'Quick sign-in will be removed if you enter an incorrect passcode again.',
  USER_ERROR_0010: 'Quick sign-in removed due to too many failed attempts',
  USER_ERROR_0011:
    'You will need to sign in with your username and password. You can then set up quick sign-in again.',
  USER_ERROR_0012: 'Incorrect password',
  USER_ERROR_0013: 'Incorrect sign-in details',
  USER_ERROR_0014: 'Ensure you enter at least 8 characters.',
  USER_ERROR_0015:
    'It looks like your password has changed since you set up quick sign-in.\n\n Quick sign-in has been removed so you will need to sign in with your username and password and set it up again.',
  EAM_ERROR_0001: 'We were unable to sign you in. Please try again.',
  EAM_ERROR_0002: 'Your access is blocked',
  EAM_ERROR_0003:
    'The username or password you entered is incorrect. Check your details and try again.',
  EAM_ERROR_0005:
    'It looks like you are using a temporary password.\n Please go to the full QN Kestrova website to set up your own password.',
  EAM_ERROR_0006: 'Sign-in error',
  EAM_ERROR_0007: 'Check your details and try again.',
  EAM_ERROR_0008:
    "We can't find a Kestrova account with the access details you have entered. Contact us for assistance.",
  EAM_ERROR_0009: 'Reset your password',
  EAM_ERROR_0010:
    'It looks like you have entered a temporary password. To set up your own password, please go to the full Kestrova website.',
  EAM_ERROR_0011: 'Expired temporary password',
  EAM_ERROR_0012:
    'It looks like you have entered a temporary password that has expired.\n\n To retrieve a new temporary password, please call Kestrova Support from Monday to Friday, 8:30am to 5:30pm (Sydney time).',
  NETWORK_ERROR_001: 'Connection error',
  NETWORK_ERROR_002: 'Check your connection and try again.',
  SECURITY_ERROR_001: 'Update your quick sign-in',
  SECURITY_ERROR_002:
    'Due to the recent QN Kestrova update, your device does not meet the minimum hardware security requirements to use biometric quick sign-in.\n\nTo continue using the app, please set up a new quick sign-in preference.',
  '': '',
};

/**
 * The sign-in message table. Keys can come from a server's answer, so the table has no
 * prototype: an unknown key, even "constructor", gives undefined rather than an inherited value.
 */
export const Messages: Readonly<Record<MessageKey, string>> &
  Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<MessageKey, string>, TEXTS),
);
