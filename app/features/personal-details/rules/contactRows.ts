import {
  Action,
  type ContactDetailsUpdate,
  type CustomerDetails,
  type DeviceDetails,
  EmailType,
  type EmailUpdate,
  PhoneType,
  type PhoneUpdate,
} from '@platform/backend';
import {
  getAdditionalEmails,
  getAdditionalPhones,
  getDisplayPhoneNumber,
  PHONE_LABEL,
} from './customerRecord';

/** The most additional e-mail addresses a customer keeps. */
export const MAX_EMAILS = 1;

/** Which checks a row's field runs, after the required one. */
export type RowRules = 'email' | 'mobile' | 'phone';

/** One row of the additional contacts form. */
export interface ContactDetailRow {
  group: 'emails' | 'phones';
  /** `EmailType.OTHER` for every e-mail row; the phone's `PhoneType`. */
  type: string;
  label: string;
  /** The stored entry's key; none for a row added in the form. */
  key?: string;
  /** What was loaded: the address, or the phone as it is shown; "" for a new row. */
  value: string;
  modificationSeq: number | null;
  preferred: boolean;
  canDelete: boolean;
  deleted: boolean;
  rules: RowRules;
}

export const getPhoneLabel = (type: string): string | undefined => PHONE_LABEL[type];

const rulesOf = (group: ContactDetailRow['group'], type: string): RowRules =>
  group === 'emails' ? 'email' : type === PhoneType.MOBILE_SECONDARY ? 'mobile' : 'phone';

/** The rows of what was loaded: additional e-mails first, then phones in their order. */
export function loadedRows(customer: CustomerDetails, linked: boolean): ContactDetailRow[] {
  const emails = getAdditionalEmails(customer).map(
    (entry): ContactDetailRow => ({
      group: 'emails',
      type: EmailType.OTHER,
      label: 'Email',
      key: entry.key,
      value: entry.value ?? '',
      modificationSeq: entry.modificationSeq ?? null,
      preferred: entry.preferred ?? false,
      canDelete: !linked,
      deleted: false,
      rules: 'email',
    }),
  );
  const phones = getAdditionalPhones(customer).map(
    (phone): ContactDetailRow => ({
      group: 'phones',
      type: phone.phoneType ?? '',
      label: getPhoneLabel(phone.phoneType ?? '') ?? '',
      key: phone.key,
      value: getDisplayPhoneNumber(phone),
      modificationSeq: phone.modificationSeq ?? null,
      preferred: phone.preferred ?? false,
      canDelete: !linked,
      deleted: false,
      rules: rulesOf('phones', phone.phoneType ?? ''),
    }),
  );
  return [...emails, ...phones];
}

/** A row added in the form: empty, and always deletable, also on a linked profile. */
export const newRow = (group: ContactDetailRow['group'], type: string): ContactDetailRow => ({
  group,
  type,
  label: group === 'emails' ? 'Email' : (getPhoneLabel(type) ?? ''),
  value: '',
  modificationSeq: null,
  preferred: false,
  canDelete: true,
  deleted: false,
  rules: rulesOf(group, type),
});

export const canAddEmail = (rows: readonly ContactDetailRow[]) =>
  rows.filter((row) => row.group === 'emails' && !row.deleted).length < MAX_EMAILS;

export const hasNoVisibleRow = (rows: readonly ContactDetailRow[]) =>
  rows.every((row) => row.deleted);

/** A row added in this form and still there: it has no stored entry yet. */
export const isAddedRow = (row: ContactDetailRow) => row.key === undefined && !row.deleted;

/** The choices of the picker: "Email" only while another e-mail may be added. */
export function contactMethodChoices(withEmail: boolean) {
  const phones = [
    PhoneType.MOBILE_SECONDARY,
    PhoneType.PHONE_HOME,
    PhoneType.PHONE_WORK,
    PhoneType.PHONE_OTHER,
  ].map((type) => ({ group: 'phones' as const, type, title: getPhoneLabel(type) ?? '' }));
  return withEmail
    ? [{ group: 'emails' as const, type: EmailType.OTHER as string, title: 'Email' }, ...phones]
    : phones;
}

export const REQUIRED_MESSAGES: Record<RowRules, string> = {
  email: 'Enter an email address.',
  mobile: 'Enter a mobile number.',
  phone: 'Enter a phone number.',
};

/**
 * The digits a number is compared by: the country code 61 (or 610, an area code's 0 kept
 * after it) in front becomes the leading 0. The longer prefix goes first, so "610412…" is not
 * read as 61 and "0412…".
 */
export function stripPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('610')) return `0${digits.slice(3)}`;
  if (digits.startsWith('61')) return `0${digits.slice(2)}`;
  return digits;
}

/** The field values of the form's rows still in it (deleted rows have left). */
const presentValues = (values: readonly (string | undefined)[]) =>
  values.filter((value): value is string => typeof value === 'string');

/** A phone that repeats the primary mobile or another row's number. */
export function phoneValidator(
  text: string,
  device: DeviceDetails | undefined,
  values: readonly (string | undefined)[],
  kind: 'phone' | 'mobile',
): true | string {
  const digits = stripPhoneNumber(text);
  if (device?.deviceNumber && stripPhoneNumber(device.deviceNumber) === digits) {
    return `Enter a ${kind} number that is different to your primary mobile.`;
  }
  const same = presentValues(values).filter((value) => stripPhoneNumber(value) === digits);
  if (same.length > 1) {
    return `Enter a ${kind} number that is different to your additional contact number.`;
  }
  return true;
}

/** An additional e-mail that repeats the primary address or another row. */
export function additionalEmailValidator(
  text: string,
  customer: CustomerDetails | undefined,
  values: readonly (string | undefined)[],
  isValid: (text: string) => boolean,
): true | string {
  if (!isValid(text)) return 'Enter a valid email address.';
  const lower = text.toLowerCase();
  const primaries = (customer?.emailAddresses ?? []).filter((entry) => entry.primary);
  if (primaries.some((entry) => (entry.value ?? '').toLowerCase() === lower)) {
    return 'Enter an email address that is different to your primary email.';
  }
  if (presentValues(values).filter((value) => value.toLowerCase() === lower).length > 1) {
    return 'Enter an email address that is different to your additional email.';
  }
  return true;
}

/**
 * What the form sends: for each row in order, DELETE for a stored row deleted, MODIFY for a
 * stored row whose text changed, ADD for a row added and kept; nothing for the rest. A row
 * added is told by its missing key, so a stored entry with an empty value is never added again.
 */
export function buildContactUpdate(
  rows: readonly ContactDetailRow[],
  values: readonly (string | undefined)[],
): ContactDetailsUpdate {
  const emails: EmailUpdate[] = [];
  const phones: PhoneUpdate[] = [];
  rows.forEach((row, place) => {
    const text = values[place] ?? '';
    const field = row.group === 'emails' ? 'email' : 'number';
    let item: EmailUpdate | PhoneUpdate | undefined;
    if (row.deleted) {
      if (row.key !== undefined) item = { action: Action.DELETE, key: row.key };
    } else if (row.key !== undefined) {
      if (text !== row.value) {
        item = {
          action: Action.MODIFY,
          key: row.key,
          [field]: text,
          modificationSeq: row.modificationSeq,
          preferred: row.preferred,
          type: row.type,
        };
      }
    } else {
      item = { action: Action.ADD, [field]: text, type: row.type };
    }
    if (!item) return;
    if (row.group === 'emails') emails.push(item as EmailUpdate);
    else phones.push(item as PhoneUpdate);
  });
  return { emails, phones };
}

export const isEmptyUpdate = ({ emails, phones, addresses }: ContactDetailsUpdate) =>
  (emails?.length ?? 0) + (phones?.length ?? 0) + (addresses?.length ?? 0) === 0;
