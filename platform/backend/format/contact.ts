/**
 * Display forms and checks of contact details, shared by every screen that shows or asks for a
 * phone number, an e-mail address or a business number.
 */

/**
 * An Australian number in its spoken groups: "02 9000 5500", "0412 345 678", "1300 975 708",
 * "+61 412 345 678". A number of another shape is shown as given, and nothing gives "".
 */
export function formatPhoneNumber(value: string | null | undefined): string {
  const given = (value ?? '').trim();
  const digits = given.replace(/\D/g, '');
  if (/^0[2378]\d{8}$/.test(digits))
    return `${digits.slice(0, 2)} ${digits.slice(2, 6)} ${digits.slice(6)}`;
  if (/^(04\d{2}|1[38]00)\d{6}$/.test(digits))
    return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
  if (/^13\d{4}$/.test(digits)) return `${digits.slice(0, 2)} ${digits.slice(2)}`;
  if (given.startsWith('+') && /^61[2-478]\d{8}$/.test(digits)) {
    const local = formatPhoneNumber(`0${digits.slice(2)}`);
    return `+61 ${local.slice(1)}`;
  }
  return given;
}

/** An Australian business number in its groups of two and three: "11 222 333 444". */
export function formatABN(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const given = String(value).trim();
  const digits = given.replace(/\s/g, '');
  if (!/^\d{11}$/.test(digits)) return given;
  return `${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 8)} ${digits.slice(8)}`;
}

// One pattern for every address field: optional white space around a local part, "@", a domain
// and a final part of two to four letters, letters in any case.
const EMAIL_PATTERN = /^\s*[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}\s*$/i;

export const emailAddressValidator = {
  isEmailAddressValid: (text: string | null | undefined): boolean =>
    typeof text === 'string' && EMAIL_PATTERN.test(text),
};

// Blanks, hyphens and brackets may group a number as it is typed; nothing else may stand in it.
const phoneDigits = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && /^[\d\s()+-]+$/.test(text) && text.lastIndexOf('+') <= 0
    ? text.replace(/[\s()-]/g, '')
    : undefined;

const AUSTRALIAN_PHONE = /^(?:\+?61|0)[2378]\d{8}$|^(?:\+?61|0)4\d{8}$/;
const AUSTRALIAN_MOBILE = /^(?:\+?61|0)4\d{8}$/;

/** An Australian landline or mobile, with its leading 0 or the country code 61. */
export const ausPhoneValidator = {
  validate: (text: string | null | undefined): boolean =>
    AUSTRALIAN_PHONE.test(phoneDigits(text) ?? ''),
};

/** An Australian mobile: 04 and eight digits, or 61 (or +61) and 4 and eight digits. */
export const mobilePhoneValidator = {
  validate: (text: string | null | undefined): boolean =>
    AUSTRALIAN_MOBILE.test(phoneDigits(text) ?? ''),
};
