import { describe, expect, it } from 'vitest';
import type { Account } from '../contracts/account';
import { toCents } from '../contracts/money';
import type { Transaction } from '../contracts/transactions';
import type { PlatformContext } from './context';
import { DEFAULT_SETTINGS } from './settings';
import { createState } from './state';
import { historyOf } from './transactionHistory';

const NOW = new Date('2025-12-29T01:00:00Z');
const ctx: PlatformContext = { settings: DEFAULT_SETTINGS, state: createState(), reset() {} };
const accounts = Object.values(ctx.state.seed.accounts);

/** The first row, newest first, whose balance is not the older row's balance plus its amount. */
function brokenLink(rows: readonly Transaction[]): string | undefined {
  for (let index = 0; index + 1 < rows.length; index += 1) {
    const [row, older] = [rows[index] as Transaction, rows[index + 1] as Transaction];
    if (toCents(row.balance) !== toCents(older.balance) + toCents(row.netAmount)) {
      return `${row.effectiveDate} ${row.descriptionFirst}`;
    }
  }
  return undefined;
}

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
  const parts = Array.from({ length: 5 }, (_, part) =>
    book.filter((_account, index) => index % 5 === part),
  );

  it.each(parts.map((part, index) => [index + 1, part] as const))(
    'holds for every account of the large book too, part %i of 5',
    (_part, part) => {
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
