import type { CallToAction, HeaderConfig } from '@app/core';
import { getAccountIdentifier } from '@app/core';
import type { Account, AccountBalance } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';

const CORPORATE_SUPER_TYPE = 'direct.corporatesuper.super';
/** The simple subscription trades nowhere in the app; the feature search offers it no trade either. */
const SIMPLE_TYPE = 'direct.simple.individual';

export interface InvestmentsHeaderState {
  account: Account | null;
  accountBalance: AccountBalance | null;
  accountBalanceDate?: string;
}

/** The label of the account's value: a corporate super balance is dated. */
export function getHeaderPrimaryTitle(account: Account | null, accountBalanceDate?: string) {
  return account?.typeId === CORPORATE_SUPER_TYPE
    ? `Account balance as at ${accountBalanceDate ?? ''}`
    : 'Portfolio value';
}

const mayTrade = (account: Account | null) => () => account?.typeId !== SIMPLE_TYPE;

/** The first button: invest more, buy, or change a super account's investments. */
export function createHeaderAction1(account: Account | null): CallToAction[] {
  return [
    {
      text: 'Invest more',
      permissions: ['account.invest.view'],
      action: { command: 'push', name: 'secure.account.makeADeposit' },
    },
    {
      text: 'Buy an investment',
      permissions: ['account.trade.create'],
      predicate: mayTrade(account),
      action: {
        command: 'push',
        name: 'secure.account.findAnInvestment',
        passProps: { screenName: 'secure.account.buy-an-investment' },
      },
    },
    {
      text: 'Change investments',
      permissions: ['account.investments.menu.change'],
      action: {
        command: 'showFullScreenModal',
        name: 'secure.account.changeInvestments',
        passProps: { data: { modalView: true } },
      },
    },
  ];
}

/** The second button: withdraw (on the full website only) or sell. */
export function createHeaderAction2(account: Account | null): CallToAction[] {
  return [
    {
      text: 'Withdraw',
      permissions: ['account.withdraw.view'],
      action: {
        command: 'showModal',
        name: 'secure.account.featureNotAvailable',
        options: { topBar: { title: { text: 'Withdraw' } } },
      },
    },
    {
      text: 'Sell an investment',
      permissions: ['account.trade.create'],
      predicate: mayTrade(account),
      action: { command: 'push', name: 'secure.account.selectAnInvestment' },
    },
  ];
}

/** The Investments tab's header: the account's value and cash, and up to two actions. */
export function createHeaderConfig({
  account,
  accountBalance,
  accountBalanceDate,
}: InvestmentsHeaderState): HeaderConfig {
  return {
    headerTitle: 'Investments',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
    headerPrimary: {
      label: getHeaderPrimaryTitle(account, accountBalanceDate),
      value: formatDollar(accountBalance?.portfolioValue),
    },
    headerSecondary: {
      label: 'Available cash',
      value: formatDollar(accountBalance?.availableCash),
      feature: 'account.header.availableCash',
    },
    headerAction1: createHeaderAction1(account),
    headerAction2: createHeaderAction2(account),
  };
}
