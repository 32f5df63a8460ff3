import type { Account } from '../contracts/account';
import { centsToDollars, toCents } from '../contracts/money';
import type { RecentTransaction, Transaction } from '../contracts/transactions';
import { boundedCache } from './boundedCache';
import { dayAfter, daysBetween, sydneyToday } from './clock';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import { isCorporateSuper, type Template, templatesOf } from './data/madeUpTransactions';
import type { SeedCashTransaction, TransactionSeed } from './data/transactions';
import { paymentsOf } from './makePayment';
import type { MadePayment } from './paymentBook';
import { JsonText, jsonText } from './routeAnswers';

/** Three years, the longest window the ledger answers for. */
export const HISTORY_DAYS = 1095;
/** Rows a usual account has in three years. */
const USUAL_ROWS = 360;
/** Seeded ledgers kept worked out (an account on a day), and windows of one kept written out. */
const KEPT_LEDGERS = 64;
const KEPT_WINDOWS = 4;

function once<T>(work: () => T): () => T {
  let done: { value: T } | undefined;
  return () => {
    done ??= { value: work() };
    return done.value;
  };
}

/** A small, fast generator of the same numbers for the same seed (mulberry32). */
function numbersFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function hashOf(text: string): number {
  let hash = 2_166_136_261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16_777_619);
  return hash >>> 0;
}

type RowTime = Pick<SeedCashTransaction, 'daysAgo' | 'time'>;

/** Newest first: by day, then by the time it took effect; rows alike keep their order. */
const newestFirst = (a: RowTime, b: RowTime) => {
  const [aTime, bTime] = [a.time ?? '10:00', b.time ?? '10:00'];
  return a.daysAgo - b.daysAgo || (aTime < bTime ? 1 : aTime > bTime ? -1 : 0);
};

/**
 * Made-up rows after the listed ones: `count` of them, spread evenly back from `fromDay` to the
 * oldest day, newest first, the same every time for the same account. Walking back from
 * `cashCents`, the cash after the newest of them, a credit larger than the cash after it
 * becomes a debit, so the cash never was below nothing.
 */
function madeUpRows(
  account: Account,
  count: number,
  fromDay: number,
  oldestDay: number,
  cashCents: number,
): SeedCashTransaction[] {
  if (oldestDay < fromDay || count <= 0) return [];
  const next = numbersFrom(hashOf(account.accountId));
  const pick = (from: Template[]) =>
    from[Math.floor(next() * from.length)] ?? (from[0] as Template);
  const templates = templatesOf(account);
  const debits = templates.filter((template) => template.around < 0);
  const span = oldestDay - fromDay + 1;
  const slots = Array.from({ length: count }, (_, index) => ({
    daysAgo: fromDay + Math.floor((index * span) / count),
    time: `${String(9 + Math.floor(next() * 8)).padStart(2, '0')}:${String(Math.floor(next() * 60)).padStart(2, '0')}`,
  })).sort(newestFirst);
  let after = cashCents;
  return slots.map((slot) => {
    let template = pick(templates);
    let cents = Math.round(toCents(Math.abs(template.around)) * (0.5 + next()));
    if (template.around > 0 && cents > after && debits.length > 0) {
      template = pick(debits);
      cents = Math.round(toCents(Math.abs(template.around)) * (0.5 + next()));
    }
    const signed = template.around < 0 ? -cents : cents;
    after -= signed;
    const { around: _around, ...row } = template;
    const made: SeedCashTransaction = Object.assign(row, slot, {
      netAmount: centsToDollars(signed),
    });
    if (!row.subTransactions && isCorporateSuper(account)) {
      made.subTransactions = [
        {
          description: 'Kestrova Balanced Growth',
          units: Math.round(next() * 1_000_000) / 10_000,
          unitPrice: 1.8421,
          amount: centsToDollars(signed),
        },
      ];
    }
    return made;
  });
}

/** The row of a payment made in the app: its first payment, once its day has come. */
function paymentRow(payment: MadePayment): Omit<Transaction, 'balance'> {
  const bpay = payment.payee.payeeType === 'BPAY';
  return {
    evtId: payment.receiptId,
    valDate: payment.terms.firstDay,
    effectiveDate: payment.madeAt,
    transactionType: 'payment',
    descriptionFirst: payment.payee.accountName,
    descriptionSecond: payment.terms.description || 'Payment',
    debitOrCredit: 'DEBIT',
    ...(bpay
      ? { payeeBillerCode: payment.payee.code ?? '', payeeCustrRef: payment.payee.crn ?? '' }
      : { payeeBsb: payment.payee.code ?? '', payeeAccount: payment.payee.accountId ?? '' }),
    netAmount: -payment.amount,
    cleared: true,
    receiptId: payment.receiptNumber,
    docId: payment.receiptNumber,
  };
}

/** The first key of the made-up event ids of an account: far apart for different accounts. */
const eventBase = (accountId: string) => 1_000_000 + (hashOf(accountId) % 9_000) * 10_000;

/**
 * What the ledger's balances run on at the seed's end, in cents: the cash the account had then,
 * which is what it has now with what placed buys hold of it (held, not spent) and what the app's
 * payments took from it put back. A corporate super member's contributions, fees and premiums
 * move the member's balance, which holds no cash of its own: theirs run on that balance.
 */
function seedCashCents(ctx: PlatformContext, account: Account): number {
  const { accountId } = account;
  const balance = ownEntry(ctx.state.seed.balances, accountId);
  if (isCorporateSuper(account)) return toCents(balance?.portfolioValue ?? 0);
  const held = ctx.state.orders.heldCents[accountId] ?? 0;
  const paid = paymentsOf(ctx, accountId)
    .filter((payment) => payment.status === 'PAID')
    .reduce((sum, payment) => sum + toCents(payment.amount), 0);
  return toCents(balance?.availableCash ?? 0) + held + paid;
}

/** An account's seeded rows on one day, newest first, with each row's JSON text and its age. */
interface SeededLedger {
  rows: readonly Transaction[];
  /** Each row's JSON text, written when first asked for. */
  texts: () => readonly string[];
  /** Days before today of each row's value date: rising, as the rows go back. */
  daysAgo: readonly number[];
  /** A window's rows as one JSON text, by "<first day> <last day>". */
  window: (key: string, write: () => string) => string;
}

/**
 * The seeded rows: the listed ones, then the made-up ones, no row older than the day the
 * account opened. Balances run back from the cash at the seed's end, so nothing done since (a
 * hold, a payment) moves them.
 */
function seededLedger(
  seed: TransactionSeed,
  account: Account,
  today: string,
  cashCents: number,
): SeededLedger {
  const opened = account.accountStartDate
    ? daysBetween(account.accountStartDate, today)
    : HISTORY_DAYS;
  const oldestDay = Math.min(HISTORY_DAYS - 1, Number.isFinite(opened) ? opened : HISTORY_DAYS);
  const listed = (ownEntry(seed.listed, account.accountId) ?? [])
    .filter((row) => row.daysAgo <= oldestDay)
    .sort(newestFirst);
  const fromDay = listed.reduce((latest, row) => Math.max(latest, row.daysAgo + 1), 1);
  const count = ownEntry(seed.busy, account.accountId) ?? USUAL_ROWS;
  const listedCents = listed.reduce((sum, row) => sum + toCents(row.netAmount), 0);
  const made = madeUpRows(account, count, fromDay, oldestDay, cashCents - listedCents);
  const base = eventBase(account.accountId);
  let cents = cashCents;
  const rows = [...listed, ...made].map(
    ({ daysAgo, time = '10:00', evtId, cleared = true, ...row }, index): Transaction => {
      const id = base + index;
      const valDate = dayAfter(today, -daysAgo);
      const balance = centsToDollars(cents);
      cents -= toCents(row.netAmount);
      // Built by assigning: a literal that spreads the seed row and adds fields after it is
      // many times slower, and a busy history is thousands of rows.
      return Object.assign(
        evtId === null ? {} : { evtId: id },
        { valDate, effectiveDate: `${valDate}T${time}:00` },
        row,
        { balance, cleared, receiptId: id + 500_000, docId: id + 900_000 },
      );
    },
  );
  return {
    rows,
    texts: once(() => rows.map((row) => JSON.stringify(row))),
    daysAgo: [...listed, ...made].map((row) => row.daysAgo),
    window: boundedCache<string>(KEPT_WINDOWS),
  };
}

/** Worked-out ledgers of one state's seed: a reset starts afresh. */
const ledgersBySeed = new WeakMap<
  TransactionSeed,
  (key: string, work: () => SeededLedger) => SeededLedger
>();

function ledgerOf(ctx: PlatformContext, account: Account, today: string): SeededLedger {
  const seed = ctx.state.seed.transactions;
  const kept = ledgersBySeed.get(seed) ?? boundedCache<SeededLedger>(KEPT_LEDGERS);
  ledgersBySeed.set(seed, kept);
  const cash = seedCashCents(ctx, account);
  return kept(`${account.accountId} ${today} ${cash}`, () =>
    seededLedger(seed, account, today, cash),
  );
}

/** The app's payments whose day has come, newest first, the cash running on from the seed's. */
function paidRows(ctx: PlatformContext, account: Account, today: string): Transaction[] {
  let cents = seedCashCents(ctx, account);
  return paymentsOf(ctx, account.accountId)
    .filter((payment) => payment.terms.firstDay <= today)
    .map((payment) => {
      cents -= toCents(payment.amount);
      return { ...paymentRow(payment), balance: centsToDollars(cents) };
    })
    .reverse();
}

/**
 * The account's cash transactions of the last three years, newest first as the ledger sends
 * them: the app's payments, then the seeded rows. Each balance is the cash after its row.
 */
export function historyOf(ctx: PlatformContext, account: Account, now: Date): Transaction[] {
  if (ctx.state.seed.transactions.none.includes(account.accountId)) return [];
  const today = sydneyToday(now);
  return [...paidRows(ctx, account, today), ...ledgerOf(ctx, account, today).rows];
}

/**
 * The rows whose value date is from `first` to before `last` days ago, written as the reply's
 * JSON. The seeded rows of a window are written once: three busy years asked for by many at
 * once cost each of them little more than the sending.
 */
export function historyText(
  ctx: PlatformContext,
  account: Account,
  now: Date,
  first: number,
  last: number,
): JsonText<Transaction[]> {
  if (ctx.state.seed.transactions.none.includes(account.accountId)) return jsonText([]);
  const today = sydneyToday(now);
  const within = (days: number) => days >= first && days < last;
  const paid = paidRows(ctx, account, today)
    .filter((row) => within(daysBetween(row.valDate, today)))
    .map((row) => JSON.stringify(row));
  const ledger = ledgerOf(ctx, account, today);
  const seeded = ledger.window(`${first} ${last}`, () => {
    const from = ledger.daysAgo.findIndex((days) => days >= first);
    const to = ledger.daysAgo.findIndex((days) => days >= last);
    if (from < 0) return '';
    return ledger
      .texts()
      .slice(from, to < 0 ? undefined : to)
      .join(',');
  });
  const parts = seeded === '' ? paid : [...paid, seeded];
  return new JsonText<Transaction[]>(`[${parts.join(',')}]`);
}

/** The Overview's last-transaction tile reads the same ledger: its ten newest rows. */
export function recentOf(history: readonly Transaction[]): RecentTransaction[] {
  return history.slice(0, 10).map((row) => ({
    valDate: row.valDate,
    description: row.descriptionFirst ?? row.transactionType,
    netAmount: row.netAmount,
    workFlowStatus: row.cleared ? 'Cleared' : 'Pending',
  }));
}
