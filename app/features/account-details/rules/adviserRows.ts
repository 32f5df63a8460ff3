import { type Account, formatPhoneNumber } from '@platform/backend';

export interface AdviserDetails {
  /** The practice's registered name, else the adviser's own; "" when the account names neither. */
  heading: string;
  /** Each work number, in its display form; none means no "Phone" row. */
  phones: string[];
  /** Each primary or work address; none means no "Email" row. */
  emails: string[];
  /** The adviser's payment setting on the account; "" when no setting names an adviser. */
  paymentSetting: string;
}

const isOneOf = (kinds: readonly string[], kind: string | undefined) =>
  kinds.includes((kind ?? '').toLowerCase());

/**
 * What the adviser details page shows of the account's adviser. An account without an adviser
 * record or without settings shows the rows empty.
 */
export function adviserDetails(account: Pick<Account, 'adviser' | 'settings'>): AdviserDetails {
  const adviser = account.adviser;
  const setting = (account.settings ?? []).find((entry) => entry.adviser !== undefined);
  return {
    heading: adviser?.corporateName || adviser?.fullName || '',
    phones: (adviser?.phone ?? [])
      .filter((entry) => isOneOf(['work'], entry.phoneType) && entry.number)
      .map((entry) => formatPhoneNumber(entry.number)),
    emails: (adviser?.email ?? [])
      .filter((entry) => isOneOf(['primary', 'work'], entry.emailType) && entry.email)
      .map((entry) => entry.email as string),
    paymentSetting: (setting?.permissions ?? []).join(', '),
  };
}
