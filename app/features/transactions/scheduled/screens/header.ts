import { icons } from '@app/assets';
import { getAccountIdentifier, type HeaderConfig } from '@app/core';
import type { Account } from '@platform/backend';
import { makesPayments, PAYMENT_FORM } from '../../screens/header';

/** The schedules' header: back, its title, the account, and a way to schedule money in or out. */
export function createHeaderConfig(account: Account | null): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: 'Scheduled transactions',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
    headerAction1: {
      text: 'Schedule a deposit',
      permissions: ['account.deposit.transaction.view'],
      action: { command: 'push', name: 'secure.account.makeADeposit' },
    },
    headerAction2: {
      text: 'Schedule a payment',
      predicate: () => makesPayments(account),
      action: PAYMENT_FORM,
    },
  };
}
