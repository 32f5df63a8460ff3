/*
 * Turns the account and its balance into the texts of the Overview header. It reads no store and
 * keeps no state, so equal inputs give equal headers.
 */
import type { HeaderConfig } from '@app/core';
import { getAccountIdentifier } from '@app/core';
import type { Account, AccountBalance } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';

const CORPORATE_SUPER_TYPE = 'direct.corporatesuper.super';

export interface OverviewHeaderState {
  account: Account | null;
  accountBalance: AccountBalance | null;
  accountBalanceDate?: string;
}

/** The Overview's header: the account's value (its dated balance for corporate super) and cash. */
export function createHeaderConfig({
  account,
  accountBalance,
  accountBalanceDate,
}: OverviewHeaderState): HeaderConfig {
  // Only the label depends on the account type: both kinds show portfolioValue. With no account
  // the label is "Portfolio value", and with no balance formatDollar is called with undefined for
  // both amounts.
  return {
    headerTitle: 'Overview',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
    headerPrimary: {
      label:
        account?.typeId === CORPORATE_SUPER_TYPE
          ? `Account balance as at ${accountBalanceDate ?? ''}`
          : 'Portfolio value',
      value: formatDollar(accountBalance?.portfolioValue),
    },
    headerSecondary: {
      label: 'Available cash',
      value: formatDollar(accountBalance?.availableCash),
      feature: 'account.header.availableCash',
    },
  };
}
