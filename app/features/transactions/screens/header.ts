/*
 * Builds the header configurations of the transactions screens as plain data: titles, the cash
 * figure and lists of actions. Most actions name a command and a screen, and carry the permissions
 * they need; the payment is decided by a predicate instead, and the super search runs a function.
 * Nothing is navigated or checked while a configuration is built, apart from reading the account's
 * identifier and formatting the cash.
 */
import { icons } from '@app/assets';
import {
  findYourSuper,
  getAccountIdentifier,
  type HeaderConfig,
  hasPermission,
  MOVE_MONEY_TRACKING,
} from '@app/core';
import type { Account, AccountBalance } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';

export interface TransactionsHeaderState {
  /**
   * With null the subtitle is an empty string and the payment predicate answers false.
   */
  account: Account | null;
  /**
   * With null, `formatDollar` is called with undefined rather than an amount.
   */
  accountBalance: AccountBalance | null;
}

/** Payments leave neither a super account nor a simple direct one from these headers. */
export const makesPayments = (account: Account | null) =>
  account !== null &&
  hasPermission('account.payment.transaction.view', account.accountId) &&
  (account.accountType ?? '').toLowerCase() !== 'super' &&
  account.typeId !== 'direct.simple.individual';

/** The payment form as a full-screen modal, titled by the header's button. */
export const PAYMENT_FORM = {
  command: 'showFullScreenModal',
  name: 'secure.account.paymentForm',
  passProps: { data: { modalView: true, ...MOVE_MONEY_TRACKING } },
} as const;

/** The Transactions tab's header: the cash, a way to add money and a way to move it. */
export function createHeaderConfig({
  account,
  accountBalance,
}: TransactionsHeaderState): HeaderConfig {
  // The two action lists hold alternatives for different kinds of account, told apart by
  // permission strings. "Make a deposit" and "Invest more" push the same screen under different
  // permissions, so a change to that screen's name has to be made in both.
  return {
    headerTitle: 'Transactions',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
    headerPrimary: {
      label: 'Available cash',
      value: formatDollar(accountBalance?.availableCash),
      feature: 'account.header.availableCash',
    },
    headerAction1: [
      {
        text: 'Make a deposit',
        permissions: ['account.deposit.transaction.view'],
        action: { command: 'push', name: 'secure.account.makeADeposit' },
      },
      {
        text: 'Invest more',
        permissions: ['account.invest.view'],
        action: { command: 'push', name: 'secure.account.makeADeposit' },
      },
      {
        text: 'Make a contribution',
        permissions: [
          'account.super.contributions.info.menu.view',
          'account.super.contributions.menu.view',
          'corporatesuper.employercontributions.view',
        ],
        action: { command: 'push', name: 'secure.account.makeAContribution' },
      },
    ],
    headerAction2: [
      {
        text: 'Make a payment',
        // Runs when called, on the account this configuration was built with; a new account needs
        // a new configuration. Type 'Individual' with type id 'advised.individual' passes both
        // type checks, leaving the permission to decide, whereas 'Super' in any letter case is
        // refused.
        predicate: () => makesPayments(account),
        action: PAYMENT_FORM,
      },
      {
        text: 'Withdraw',
        permissions: ['account.withdraw.view'],
        action: {
          command: 'showModal',
          name: 'secure.account.featureNotAvailable',
          passProps: { data: { modalView: true } },
          options: { topBar: { title: { text: 'Withdraw' } } },
        },
      },
      {
        text: 'Find your super',
        permissions: ['account.super.rollovers.investor.menu.view'],
        // Works on the account handed over at the press, not the one closed over above. An
        // undefined one becomes null, and the arguments change places: account first, then
        // component id.
        action: (componentId, selected) => findYourSuper(selected ?? null, componentId),
      },
    ],
  };
}

/** The history's header: back, its title and the account. */
export function createHistoryHeaderConfig(account: Account | null): HeaderConfig {
  // Has no cash figure or actions, so unlike the tab's header it needs no balance.
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: 'Transaction history',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}
