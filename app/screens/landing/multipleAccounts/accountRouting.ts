import type { SecureScreenId } from '@app/core';
import type { AccountSummary } from '@platform/backend';
import { ANNUITY, isAwaiting } from './accountIcons';

/** The undecided direct individual account, as the platform's type ids name it. */
export const UNDECIDED_TYPE_ID = 'direct.undecided.individual';

/** An account still being opened, which the landing also sends to the pending page. */
const BEING_OPENED = 'PEND_OPN';

/** What pressing an account's card does. */
export type AccountRoute =
  | { kind: 'blocked' }
  | { kind: 'unsupported'; screenId: SecureScreenId }
  | { kind: 'open' }
  | { kind: 'none' };

const unsupported = (screenId: SecureScreenId): AccountRoute => ({ kind: 'unsupported', screenId });

/**
 * Where an account of the list leads, the first rule that holds: the legacy platform's block
 * page for a disabled account whatever its status, then the closed, pending (an account that
 * waits on someone or is still being opened included), annuity and undecided pages, then the account itself when it is
 * active. An account that matches none leads nowhere.
 */
export function routeFor(
  account: Pick<AccountSummary, 'disabled' | 'accountStatus' | 'product' | 'typeId'>,
): AccountRoute {
  const status = typeof account.accountStatus === 'string' ? account.accountStatus : '';
  if (account.disabled === true) return { kind: 'blocked' };
  if (status.includes('CLOSED')) return unsupported('secure.unsupportedAccounts.closedAccount');
  if (status.includes('PENDING') || status.includes(BEING_OPENED) || isAwaiting(account)) {
    return unsupported('secure.unsupportedAccounts.pendingAccount');
  }
  if (account.product === ANNUITY) return unsupported('secure.unsupportedAccounts.annuityAccount');
  if (account.typeId === UNDECIDED_TYPE_ID) {
    return unsupported('secure.unsupportedAccounts.undecidedAccount');
  }
  if (status.includes('ACTIVE')) return { kind: 'open' };
  return { kind: 'none' };
}

/** The total of the accounts' values, whatever their status; an absent value counts 0. */
export function sumTotal(accounts: readonly Pick<AccountSummary, 'portfolioValue'>[]): number {
  return accounts.reduce(
    (total, account) =>
      total + (Number.isFinite(account.portfolioValue) ? (account.portfolioValue as number) : 0),
    0,
  );
}
