/** Kinds of phone number in contact details. */
export const PhoneType = Object.freeze({
  MOBILE_PRIMARY: 'MOBILE_PHONE_PRIMARY',
  MOBILE_SECONDARY: 'MOBILE_PHONE_SECONDARY',
  PHONE_HOME: 'PERSONAL_TELEPHONE',
  PHONE_WORK: 'BUSINESS_TELEPHONE',
  PHONE_OTHER: 'OTHER',
} as const);

export type PhoneType = (typeof PhoneType)[keyof typeof PhoneType];

/** Kinds of e-mail address in contact details. */
export const EmailType = Object.freeze({
  PRIMARY: 'PRIMARY',
  OTHER: 'OTHER',
} as const);

export type EmailType = (typeof EmailType)[keyof typeof EmailType];

/** What a contact-details update does to one entry. */
export const Action = Object.freeze({
  ADD: 'ADD',
  MODIFY: 'MODIFY',
  DELETE: 'DELETE',
} as const);

export type Action = (typeof Action)[keyof typeof Action];

/** What an address is used for. */
export const Usage = Object.freeze({
  RESIDENTIAL: 'RESIDENTIAL',
  POSTAL: 'POSTAL',
} as const);

export type Usage = (typeof Usage)[keyof typeof Usage];

/** A structured address, or one in free lines. */
export const AddressType = Object.freeze({
  STANDARD: 'STANDARD',
  NON_STANDARD: 'NON_STANDARD',
} as const);

export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/** Kinds of phone number in an adviser's view of a client. */
export const ClientPhoneType = Object.freeze({
  MOBILE_PRIMARY: 'Primary',
  MOBILE_SECONDARY: 'Secondary',
  HOME: 'Home',
  WORK: 'Work',
  OTHER: 'Other',
} as const);

export type ClientPhoneType = (typeof ClientPhoneType)[keyof typeof ClientPhoneType];

/** Kinds of e-mail address in an adviser's view of a client. */
export const ClientEmailType = Object.freeze({
  PRIMARY: 'Primary',
  OTHER: 'Other',
  WORK: 'Work',
} as const);

export type ClientEmailType = (typeof ClientEmailType)[keyof typeof ClientEmailType];
