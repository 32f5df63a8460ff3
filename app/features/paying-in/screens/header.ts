import { icons } from '@app/assets';
import { getAccountIdentifier, type HeaderConfig, hasPermission } from '@app/core';
import type { Account } from '@platform/backend';

const back = { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } } as const;

/** The contribution page's header: back, its title and the account. */
export function createContributionHeaderConfig(account: Account | null): HeaderConfig {
  return {
    headerLink1: back,
    headerTitle: 'Make a contribution',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}

/** The deposit page's header: "Invest more" for an account that invests, else "Make a deposit". */
export function createDepositHeaderConfig(account: Account | null): HeaderConfig {
  const invests = account !== null && hasPermission('account.invest.view', account.accountId);
  return {
    headerLink1: back,
    headerTitle: invests ? 'Invest more' : 'Make a deposit',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}
