/*
 * Tests the ledger, payment receipts, schedules and the super-matching page over HTTP against one
 * platform shared by the whole file. The reset before each test signs everyone out, so a test
 * signs in first, and the service calls then run as the user who signed in last. payMonthly is the
 * exception: it writes a payment straight into the server's own state, and the tests then look for
 * it through the services. Amounts are compared in whole cents where sums could drift.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  configureServiceLayer,
  formatDateTime,
  ordersService,
  portfolioService,
  type ScheduledTransaction,
  transactionsService,
} from '../../platform/backend';
import { marketNow, sydneyToday } from '../../server/clock';
import { makePayment } from '../../server/makePayment';
import type { PaymentTerms } from '../../server/paymentBook';
import { startPlatform, type TestPlatform } from './platform';
import { fixMarketClock, MARKET_OPEN_AT, shareOrder } from './tradingOrders';

const SINGLE = 'acc-7f3c9a21';
const TRADER = 'acc-b3e7c905';
const NEW_ACCOUNT = 'acc-2a9e5d17';
const THREE_YEARS = { duration: 1095, offset: 0 };

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

// The server outlives a test, so payments, orders and stopped schedules would leak into the next
// one without this reset.
beforeEach(async () => {
  await fetch(`${platform.url}/demo/reset`, { method: 'POST' });
  configureServiceLayer({ throttleMs: 0 });
});

afterAll(async () => {
  await platform.close();
});

/**
 * A function because platform is assigned only in beforeAll; reading the context while the file
 * loads would fail.
 */
const context = () => platform.server.context;

/**
 * Narrows away undefined for the type checker and fails with a clear message instead of passing
 * undefined to a service.
 */
function found<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Not listed');
  return value;
}

/** A payment to Minh Tran made in the app today, monthly for three payments. */
function payMonthly(amount = 42.5, now = new Date()) {
  // The first day is today, so one payment is made at once and the schedule carries the rest. The
  // same now sets both the day and the time of making, which keeps them from disagreeing around
  // midnight.
  const today = sydneyToday(now);
  const terms: PaymentTerms = {
    accountId: SINGLE,
    fromAccountId: 'K10023871',
    payee: { payeeType: 'PAY_ANYONE', code: '062000', accountId: '11112222' },
    amount,
    firstDay: today,
    frequency: 'Monthly',
    endRepeat: 'setNumber',
    endRepeatNumber: 3,
    description: 'Lunch club',
  };
  // The amount goes in a second time as whole cents, 42.5 becoming 4250. Rounding is needed
  // because a product such as 19.99 * 100 falls just short of 1999 in floating point.
  return makePayment(
    context(),
    terms,
    { payeeType: 'PAY_ANYONE', accountName: 'Minh Tran', code: '062000', accountId: '11112222' },
    Math.round(amount * 100),
    now,
  );
}

const receiptUrl = (query: Record<string, string>) =>
  `${platform.url}/ng/secure/reportpdf/pastTransactionReceiptV2?${new URLSearchParams(query)}`;

describe('the three-year ledger', () => {
  it('lists the rows newest first, with balances that run back from the cash', async () => {
    await platform.signIn('single.investor');
    const rows = await transactionsService.getTransactionsByInterval(SINGLE, THREE_YEARS);
    // The days are compared with the rows' own dates, so the test doesn't depend on when it runs:
    // three rows share the newest day, and the next assertion puts the fourth on an earlier one.
    expect(rows.slice(0, 4).map((row) => [row.descriptionFirst, row.valDate])).toEqual([
      ['BPAY deposit', rows[0]?.valDate],
      ['Admin fee', rows[0]?.valDate],
      ['Buy 20 BHP', rows[0]?.valDate],
      ['Energy Australia', rows[3]?.valDate],
    ]);
    expect((rows[3]?.valDate ?? '') < (rows[0]?.valDate ?? '')).toBe(true);
    expect(rows.find((row) => row.descriptionFirst === 'Interest')?.evtId).toBeUndefined();
    // entries() counts from 0 while the slice starts at 1, so rows[index] is the row just above,
    // the newer one. Its balance less its own amount must give the older balance: 100.00 after a
    // payment of -42.50 means 142.50 before it. Both sides are rounded to cents so that floating
    // point can't fail it.
    for (const [index, row] of rows.slice(1, 40).entries()) {
      const newer = rows[index];
      expect(
        Math.round((newer?.balance ?? 0) * 100) - Math.round((newer?.netAmount ?? 0) * 100),
      ).toBe(Math.round(row.balance * 100));
    }
    // Rows may lack an evtId, as the interest row does, so only those that have one must be
    // unique.
    const ids = rows.flatMap((row) => (row.evtId === undefined ? [] : [row.evtId]));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps to the days since the account opened, and gives the busy account its three years', async () => {
    await platform.signIn('new.account');
    const young = await transactionsService.getTransactionsByInterval(NEW_ACCOUNT, THREE_YEARS);
    expect(young.length).toBeGreaterThan(0);
    // No row may be dated before the last one, which makes the last row the oldest.
    expect(
      young.every((row) => row.valDate >= '2000' && row.valDate >= (young.at(-1)?.valDate ?? '')),
    ).toBe(true);
    await platform.signIn('active.trader');
    const busy = await transactionsService.getTransactionsByInterval(TRADER, THREE_YEARS);
    expect(busy.length).toBeGreaterThanOrEqual(3_000);
  });

  it('keeps every past balance while limit buys hold cash, and runs on from it after a payment', async () => {
    await fixMarketClock(platform, MARKET_OPEN_AT);
    await platform.signIn('single.investor');
    const before = await transactionsService.getTransactionsByInterval(SINGLE, THREE_YEARS);
    // A new UUID on each turn keeps the three submissions apart. Together they hold 1,391.10,
    // which is 463.70 each.
    for (let buy = 0; buy < 3; buy += 1) {
      await ordersService.submitOrderGroup(
        SINGLE,
        { orders: [shareOrder()], warnings: [], status: 'submit' },
        crypto.randomUUID(),
      );
    }
    const { cashBalance, heldAmount } = await portfolioService.getAvailableCash(SINGLE);
    expect(heldAmount).toBe(1_391.1);
    const held = await transactionsService.getTransactionsByInterval(SINGLE, THREE_YEARS);
    // Held cash isn't a ledger entry: rows and balances stay as they were, and the newest balance
    // equals the cash balance, not the cash less the holds.
    expect(held).toEqual(before);
    expect(held[0]?.balance).toBe(cashBalance);

    // Takes the platform's fixed clock instead of the machine's, so the payment is dated on the
    // day the platform is living in.
    payMonthly(42.5, marketNow(context().state));
    const [payment, ...older] = await transactionsService.getTransactionsByInterval(
      SINGLE,
      THREE_YEARS,
    );
    expect(older).toEqual(before);
    expect(payment).toMatchObject({ netAmount: -42.5, balance: cashBalance - 42.5 });
    expect((await portfolioService.getAvailableCash(SINGLE)).cashBalance).toBe(payment?.balance);
  });

  it("shows a payment made in the app first, in the Overview's tile too, and as its schedule", async () => {
    await platform.signIn('single.investor');
    const payment = payMonthly();
    const [first] = await transactionsService.getTransactionsByInterval(SINGLE, THREE_YEARS);
    expect(first).toMatchObject({
      evtId: payment.receiptId,
      transactionType: 'payment',
      descriptionFirst: 'Minh Tran',
      payeeBsb: '062000',
      netAmount: -42.5,
      balance: context().state.seed.balances[SINGLE]?.availableCash,
    });
    const [recent] = await transactionsService.getRecent10Transactions(SINGLE);
    expect(recent).toMatchObject({ description: 'Minh Tran', netAmount: -42.5 });
    const schedules = await transactionsService.getScheduledTransactions(SINGLE, {
      includeRips: true,
    });
    // The answer mixes cash schedules with plans, and only the former have a transactionKey. The
    // schedule carries the receipt id of its first payment.
    const schedule = schedules.find(
      (item) => 'transactionKey' in item && item.transactionKey.transactionId === payment.receiptId,
    );
    expect(schedule).toMatchObject({ metaType: 'Payment', frequency: 'Monthly', maxCount: 3 });
    // Today's payment has been made already, so the next one must fall on a later day.
    expect((schedule?.nextDueDate ?? '') > sydneyToday()).toBe(true);
  });
});

describe('a past transaction receipt', () => {
  it('is the PDF of a row of the account, asked by its day without a leading zero', async () => {
    const token = await platform.signIn('single.investor');
    const rows = await transactionsService.getTransactionsByInterval(SINGLE, THREE_YEARS);
    const row = rows.find((each) => each.descriptionFirst === 'Energy Australia');
    // A single d writes the day without padding, so the fifth of March 2025 becomes 2025-03-5.
    const day = formatDateTime(row?.effectiveDate, 'yyyy-MM-d');
    const query = {
      'account-id': SINGLE,
      startDate: day,
      endDate: day,
      receiptNo: String(row?.receiptId),
      direction: 'DEBIT',
    };
    const cookie = { headers: { securityToken: token } };
    // This local found is the HTTP response and hides the helper of the same name within the test.
    const found = await fetch(receiptUrl(query), cookie);
    expect(found.status).toBe(200);
    expect(found.headers.get('content-type')).toBe('application/pdf');
    expect(found.headers.get('content-disposition')).toContain(
      `Transaction-${row?.docId}-receipt.pdf`,
    );
    // Only the direction changes, so the 404 shows that it must match the row too. The request
    // after it repeats the valid query as another user.
    const wrongDirection = await fetch(receiptUrl({ ...query, direction: 'CREDIT' }), cookie);
    expect(wrongDirection.status).toBe(404);
    const other = await platform.signIn('corporate.member');
    const notTheirs = await fetch(receiptUrl(query), { headers: { securityToken: other } });
    expect(notTheirs.status).toBe(404);
  });
});

describe('scheduled transactions', () => {
  // Asks for plans as well and then narrows to cash schedules by their key. Gives undefined once a
  // schedule is no longer listed.
  const cashSchedule = async (id: string) => {
    const items = await transactionsService.getScheduledTransactions(SINGLE, { includeRips: true });
    return items.find(
      (item): item is ScheduledTransaction =>
        'transactionKey' in item && item.transactionKey.transactionId === id,
    );
  };

  it('lists cash schedules and plans by due day, plans only when asked', async () => {
    await platform.signIn('single.investor');
    const all = await transactionsService.getScheduledTransactions(SINGLE, { includeRips: true });
    const days = all.map((item) => item.nextDueDate);
    // sort works in place, so it runs on a copy; otherwise the list would be compared with itself
    // and always match.
    expect(days).toEqual([...days].sort());
    expect(all.some((item) => 'key' in item)).toBe(true);
    const cashOnly = await transactionsService.getScheduledTransactions(SINGLE);
    expect(cashOnly.every((item) => 'transactionKey' in item)).toBe(true);
  });

  it.each([
    ['an active schedule', 'sch-10071', true, false],
    ['one being processed', 'sch-10075', false, true],
  ])('stops %s or answers false', async (_case, id, stopped, listedAfter) => {
    await platform.signIn('single.investor');
    const schedule = await cashSchedule(id);
    // The schedule must be there first, or its absence after stopping would prove nothing.
    expect(schedule).toBeDefined();
    expect(await transactionsService.stopScheduledTransaction(SINGLE, found(schedule))).toBe(
      stopped,
    );
    expect((await cashSchedule(id)) !== undefined).toBe(listedAfter);
  });

  it("refuses an emulating session and another user's account", async () => {
    await platform.signIn('single.investor');
    // Fetched while its owner is signed in, because the later sessions serve only to try stopping
    // it.
    const schedule = found(await cashSchedule('sch-10071'));
    await platform.signIn('emulating.investor');
    await expect(
      transactionsService.stopScheduledTransaction(SINGLE, schedule),
    ).rejects.toMatchObject({ code: 'HTTP_403' });
    await platform.signIn('corporate.member');
    await expect(
      transactionsService.stopScheduledTransaction(SINGLE, schedule),
    ).rejects.toMatchObject({ code: 'HTTP_404' });
  });
});

describe('the super-matching page', () => {
  it('opens only with the sign-in cookie, for an account of the user', async () => {
    const token = await platform.signIn('single.investor');
    // Sends the token as a cookie, unlike the receipt requests, which use a securityToken header.
    // Leaving it out must give 401, while a valid token with another account gives 404.
    const page = (accountId: string, cookie?: string) =>
      fetch(`${platform.url}/supermember/super-match/${accountId}/create?mobile=true`, {
        headers: cookie ? { cookie: `securityToken=${cookie}` } : {},
      });
    expect((await page(SINGLE, token)).status).toBe(200);
    expect((await page(SINGLE)).status).toBe(401);
    expect((await page('acc-e52a7d08', token)).status).toBe(404);
  });
});
