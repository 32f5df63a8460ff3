import { type ImageAsset, icons } from '@app/assets';
import type { AccountSummary } from '@platform/backend';

export { BRAND_PATTERNS, brandPatternAt } from '../brandPatterns';

/** Statuses of an account that waits on someone: the pending icon, the status in warning. */
export const AWAITING_STATUSES: readonly string[] = [
  'PENDING_YOUR_APPROVAL',
  'PENDING_APPROVAL',
  'FUND_ESTABLISHMENT_IN_PROGRESS',
];

export const isAwaiting = (account: Pick<AccountSummary, 'accountStatus'>): boolean =>
  AWAITING_STATUSES.includes(account.accountStatus);

export const ANNUITY = 'Annuity';

/** The card icons by the account's type, lower-cased, and the two set by status and product. */
const ACCOUNT_ICONS: Readonly<Record<string, ImageAsset>> = {
  annuity: icons.account_annuity,
  association: icons.account_association,
  cma: icons.account_cma,
  company: icons.account_company,
  government: icons.account_government,
  individual: icons.account_individual,
  joint: icons.account_joint,
  partnership: icons.account_partnership,
  pension: icons.account_pension,
  smsf: icons.account_smsf,
  super: icons.account_super,
  trust: icons.account_trust,
  pending: icons.pending,
};

const iconOf = (key: string): ImageAsset =>
  Object.hasOwn(ACCOUNT_ICONS, key)
    ? (ACCOUNT_ICONS[key] as ImageAsset)
    : (ACCOUNT_ICONS.individual as ImageAsset);

/**
 * An account card's icon, the first that holds: an account that waits on someone, a cash
 * management account, an annuity, then the account's type (the individual icon for a type
 * without one of its own, or none).
 */
export function getAccountIcon(
  account: Pick<AccountSummary, 'accountStatus' | 'typeId' | 'product' | 'accountType'>,
): ImageAsset {
  if (isAwaiting(account)) return iconOf('pending');
  if (typeof account.typeId === 'string' && account.typeId.toLowerCase().includes('cma')) {
    return iconOf('cma');
  }
  if (account.product === ANNUITY) return iconOf('annuity');
  return iconOf(typeof account.accountType === 'string' ? account.accountType.toLowerCase() : '');
}
