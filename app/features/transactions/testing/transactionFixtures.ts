import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { seed } from '@app/testing';
import type { Account, Transaction } from '@platform/backend';

export const ACCOUNT = {
  accountId: 'acc-1',
  accountNumber: 'K1',
  typeId: 'advised.individual',
  accountType: 'Individual',
  productDescription: 'Kestrova Wrap',
  accountStartDate: '2019-07-15',
} as Account;

/** The account store holding the test's account, loaded. */
export const withAccount = (fields: Partial<Account> = {}) =>
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: { ...ACCOUNT, ...fields },
    ...accountPhase(Load.ready(undefined)),
  });

/** The Sydney day `daysAgo` days before today, "yyyy-MM-dd". */
export const sydneyDay = (daysAgo: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(
    new Date(Date.now() - daysAgo * 86_400_000),
  );

/** A cash transaction of the ledger: event `id`, `daysAgo` days back. */
export const transaction = (
  id: number,
  daysAgo = 1,
  fields: Partial<Transaction> = {},
): Transaction => ({
  evtId: id,
  valDate: sydneyDay(daysAgo),
  effectiveDate: `${sydneyDay(daysAgo)}T10:00:00`,
  transactionType: 'payment',
  descriptionFirst: `Payee ${id}`,
  descriptionSecond: 'Rent',
  debitOrCredit: 'DEBIT',
  netAmount: -10,
  balance: 100,
  cleared: true,
  receiptId: id + 500,
  docId: id + 900,
  ...fields,
});
