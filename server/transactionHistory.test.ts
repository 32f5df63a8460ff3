/*
 * Checks what `historyOf` and `historyText` give against rules rather than stored rows. The first
 * suite walks the seeded accounts and gathers what breaks the running balance through `faultsOf`,
 * where an empty result means a sound history. The second compares the written JSON of a window
 * with the same window filtered from `historyOf`, before and after a payment. That suite has a
 * state of its own, since paying changes it.
 */
import { describe, expect, it } from 'vitest';
import type { Account } from '../contracts/account';
import { toCents } from '../contracts/money';
import type { Transaction } from '../contracts/transactions';
import { daysBetween, sydneyToday } from './clock';
import type { PlatformContext } from './context';
import { makePayment } from './makePayment';
import type { PaymentTerms } from './paymentBook';
import { DEFAULT_SETTINGS } from './settings';
import { createState } from './state';
import { historyOf, historyText } from './transactionHistory';

/**
 * Noon on 29 December in Sydney, so the day is the same there and in UTC.
 */
const NOW = new Date('2025-12-29T01:00:00Z');
const ctx: PlatformContext = { settings: DEFAULT_SETTINGS, state: createState(), reset() {} };
const accounts = Object.values(ctx.state.seed.accounts);

const PAYEE = { payeeType: 'PAY_ANYONE', accountName: 'Minh Tran', code: '062000', accountId: '1' };
const paymentToday = (day: string): PaymentTerms => ({
  accountId: 'acc-7f3c9a21',
  fromAccountId: 'K10023871',
  payee: PAYEE,
  amount: 12.5,
  firstDay: day,
  frequency: 'Once',
  description: 'Lunch',
});

/** The first row, newest first, whose balance is not the older row's balance plus its amount. */
function brokenLink(rows: readonly Transaction[]): string | undefined {
  // Stops one short of the end: the oldest row has nothing to be checked against, and a history of
  // one row or none passes.
  for (let index = 0; index + 1 < rows.length; index += 1) {
    const [row, older] = [rows[index] as Transaction, rows[index + 1] as Transaction];
    if (toCents(row.balance) !== toCents(older.balance) + toCents(row.netAmount)) {
      return `${row.effectiveDate} ${row.descriptionFirst}`;
    }
  }
  return undefined;
}

/**
 * Compares dates as text and lets rows of the same day stand in either order.
 */
const firstOutOfOrder = (rows: readonly Transaction[]) =>
  rows.find((row, index) => index > 0 && row.effectiveDate > (rows[index - 1]?.effectiveDate ?? ''))
    ?.effectiveDate;

/** What is wrong with an account's history, if anything. */
function faultsOf(account: Account) {
  const rows = historyOf(ctx, account, NOW);
  const balance = ctx.state.seed.balances[account.accountId];
  // A corporate super member's rows move the member's balance; every other account's its cash.
  const cash = account.typeId.includes('corporatesuper')
    ? balance?.portfolioValue
    : balance?.availableCash;
  const faults = {
    outOfOrder: firstOutOfOrder(rows),
    brokenLink: brokenLink(rows),
    belowNothing: rows.find((row) => row.balance < 0)?.effectiveDate,
    newestIsNotTheCash:
      rows.length === 0 || rows[0]?.balance === cash ? undefined : rows[0]?.balance,
  };
  // Drops only `undefined`, so a wrong newest balance of 0 is still reported.
  return Object.fromEntries(Object.entries(faults).filter(([, found]) => found !== undefined));
}

const isBookAccount = (account: Account) => account.accountId.startsWith('acc-bk');

describe('the running balance of every seeded history', () => {
  it.each(
    accounts.filter((account) => !isBookAccount(account)).map((a) => [a.accountId, a] as const),
  )(
    '%s: rows newest first, each balance the older one plus its amount, never below nothing',
    (_id, account) => {
      expect(faultsOf(account)).toEqual({});
    },
  );

  const book = accounts.filter(isBookAccount);
  // Deals the book out by index, 0, 5, 10 and so on to part 1, so each part runs under its own
  // test timeout.
  const parts = Array.from({ length: 5 }, (_, part) =>
    book.filter((_account, index) => index % 5 === part),
  );

  it.each(parts.map((part, index) => [index + 1, part] as const))(
    'holds for every account of the large book too, part %i of 5',
    (_part, part) => {
      // Without this an empty part would pass; five such parts put the book at 5,000 accounts or
      // more.
      expect(part.length).toBeGreaterThanOrEqual(1_000);
      const faulty = part.flatMap((account) => {
        const faults = faultsOf(account);
        return Object.keys(faults).length === 0
          ? []
          : [{ accountId: account.accountId, ...faults }];
      });
      expect(faulty.slice(0, 3)).toEqual([]);
    },
  );
});

describe('a window of the history written as the reply', () => {
  const paying: PlatformContext = { settings: DEFAULT_SETTINGS, state: createState(), reset() {} };
  const single = paying.state.seed.accounts['acc-7f3c9a21'] as Account;
  const today = sydneyToday(NOW);
  // Half-open: 0 to 1 keeps today only, and 7 to 37 keeps the days from 7 to 36 back.
  const rowsWithin = (first: number, last: number) =>
    historyOf(paying, single, NOW).filter((row) => {
      const days = daysBetween(row.valDate, today);
      return days >= first && days < last;
    });

  it.each([
    ['three years', 0, 1_095],
    ['today only', 0, 1],
    ['a month from a week back', 7, 37],
    ['the oldest day', 1_094, 1_095],
    ['past the oldest day', 2_000, 3_000],
  ])('holds the rows of %s, the same before and after a payment today', (_case, first, last) => {
    // Called afresh on both sides of the payment, so text left over from before it would not
    // match.
    const written = () => JSON.parse(historyText(paying, single, NOW, first, last).text);
    expect(written()).toEqual(rowsWithin(first, last));
    // The 12.5 dollars of the terms, in cents. The cases share one state, so payments add up from
    // case to case.
    makePayment(paying, paymentToday(today), PAYEE, 1_250, NOW);
    expect(written()).toEqual(rowsWithin(first, last));
  });
});
