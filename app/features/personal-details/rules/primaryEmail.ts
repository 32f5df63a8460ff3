import {
  Action,
  type ContactDetailsUpdate,
  type CustomerDetails,
  EmailType,
} from '@platform/backend';
import { getAdditionalEmails } from './customerRecord';

export const PRIMARY_EMAIL_REQUIRED =
  'Enter the email address you want to use as your primary email.';

const IN_ADDITIONAL = 'Enter an email that is different to the email in your additional contacts.';

/** Why the entered primary e-mail will not do, or true. */
export function primaryEmailValidator(
  text: string,
  customer: CustomerDetails | undefined,
  linked: boolean,
  isValid: (text: string) => boolean,
): true | string {
  if (!isValid(text)) return 'Enter a valid email address.';
  const lower = text.toLowerCase();
  const additional = customer ? getAdditionalEmails(customer) : [];
  if (!additional.some((entry) => (entry.value ?? '').toLowerCase() === lower)) return true;
  return linked
    ? `${IN_ADDITIONAL}\nAlternatively, go to Korrind Online Banking to remove the email from your additional contacts, then add it as your primary email.`
    : `${IN_ADDITIONAL}\nAlternatively, remove the email from your additional contacts, then add it as your primary email.`;
}

export const storedPrimaryEmail = (customer: CustomerDetails | undefined) =>
  customer?.emailAddresses?.find((entry) => entry.primary);

/**
 * The one change the entered address makes: MODIFY of the stored primary entry when the text
 * differs from it (letter case counts), ADD when there is none; null when it is unchanged.
 */
export function buildPrimaryEmailUpdate(
  text: string,
  customer: CustomerDetails | undefined,
): ContactDetailsUpdate | null {
  const stored = storedPrimaryEmail(customer);
  if (!stored) return { emails: [{ action: Action.ADD, email: text, type: EmailType.PRIMARY }] };
  if (stored.value === text) return null;
  return {
    emails: [
      {
        action: Action.MODIFY,
        email: text,
        key: stored.key,
        modificationSeq: stored.modificationSeq,
        preferred: stored.preferred,
        type: EmailType.PRIMARY,
      },
    ],
  };
}
