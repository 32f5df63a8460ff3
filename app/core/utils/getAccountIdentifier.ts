/*
 * Joins an account's product description and type into one line, turning known super sub-type
 * codes into words.
 */
import type { Account } from '@platform/backend';

export type IdentifiedAccount = Pick<Account, 'productDescription' | 'accountType'> & {
  superAccountSubType?: string;
};

const SUPER_SUBTYPES: Record<string, string> = { accum: 'Super', pens: 'Pension' };

/** The subtitle of account headers: "Kestrova Super • Pension", "Investor Wrap • Individual". */
export function getAccountIdentifier(account: IdentifiedAccount): string {
  // The sub-type counts only for "SUPER" accounts; an unknown or missing one, such as "ttr",
  // leaves "SUPER" itself.
  const type =
    account.accountType === 'SUPER'
      ? (SUPER_SUBTYPES[account.superAccountSubType ?? ''] ?? 'SUPER')
      : account.accountType;
  return `${account.productDescription} • ${type}`;
}
