import type {
  AdviserPerformance,
  AdviserPerformanceEntry,
  AdviserPeriod,
  PortfolioValueBands,
} from '../../contracts/dashboardCharts';
import { centsToDollars, toCents } from '../../contracts/money';
import { dayAfter, weekdayOf } from '../clock';

/*
 * An adviser's business figures, worked out from the book as it stands today: nothing is
 * stored, and the same book on the same day always gives the same figures, so the demo's
 * charts never go stale and two periods that share a month agree on it.
 */

/** One account of an adviser's book. */
export interface BookAccount {
  accountId: string;
  /** Dollars. */
  portfolioValue: number;
}

/** Where each band ends (dollars, exclusive); the last band has no end. */
const BAND_ENDS = [100_000, 300_000, 500_000, 1_000_000, 2_000_000];

/** An account counts as active while it holds anything. */
const activeOf = (book: readonly BookAccount[]) =>
  book.filter((account) => account.portfolioValue > 0);

/** A repeatable 32-bit hash of a text: FNV-1a, then one round of a mixer. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  return hash >>> 0;
}

/** A repeatable fraction in [0, 1) for a text. */
const fractionOf = (text: string) => hashOf(text) / 2 ** 32;

interface Book {
  /**
   * Names the book in every draw, so two books differ and one book never does: a hash of its
   * accounts, so a book of thousands costs no more to draw from than one of four.
   */
  key: string;
  valueCents: number;
  accounts: number;
}

function bookOf(accounts: readonly BookAccount[]): Book {
  const active = activeOf(accounts);
  return {
    key: hashOf(
      active
        .map((account) => account.accountId)
        .sort()
        .join(','),
    ).toString(36),
    valueCents: active.reduce((sum, account) => sum + toCents(account.portfolioValue), 0),
    accounts: active.length,
  };
}

/**
 * One bucket's figures. `back` is how far the bucket lies behind today, in its own unit
 * (months or days), `share` the part of a month its flows and fees cover.
 */
function entryOf(
  book: Book,
  startDate: string,
  {
    back,
    share,
    drift,
    accountDrift,
  }: { back: number; share: number; drift: number; accountDrift: number },
): AdviserPerformanceEntry {
  const draw = (what: string) => fractionOf(`${book.key}|${startDate}|${what}`);
  const cents = (fraction: number) => Math.round(book.valueCents * fraction * share);
  const inflow = cents(0.006 + 0.01 * draw('in'));
  // Subtracted from 0, so a day without money out is 0, never -0.
  const outflow = 0 - cents(0.003 + 0.008 * draw('out'));
  // Today's funds are the book as it stands; earlier ones a little smaller, give or take.
  const fua =
    back === 0
      ? book.valueCents
      : Math.round(book.valueCents * (1 - drift * back) * (1 + (draw('fua') - 0.5) * 0.02));
  return {
    startDate,
    inflow: centsToDollars(inflow),
    outflow: centsToDollars(outflow),
    netflow: centsToDollars(inflow + outflow),
    fee: centsToDollars(cents(0.0007 + 0.0003 * draw('fee'))),
    fua: centsToDollars(fua),
    accounts: Math.round(book.accounts * (1 - accountDrift * back)),
  };
}

const monthIndex = (day: string) => +day.slice(0, 4) * 12 + (+day.slice(5, 7) - 1);

const firstOfMonth = (index: number) => {
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return `${year}-${String(month).padStart(2, '0')}-01`;
};

const daysInMonth = (index: number) =>
  new Date(Date.UTC(Math.floor(index / 12), (index % 12) + 1, 0)).getUTCDate();

/** Monthly buckets from the month `first` to the month `last` (month indexes), both included. */
function monthlyEntries(book: Book, today: string, first: number, last: number) {
  const current = monthIndex(today);
  const entries: AdviserPerformanceEntry[] = [];
  for (let index = first; index <= last; index += 1) {
    // The month under way has had only its days so far of flows and fees.
    const share = index === current ? +today.slice(8, 10) / daysInMonth(index) : 1;
    entries.push(
      entryOf(book, firstOfMonth(index), {
        back: current - index,
        share,
        drift: 0.0075,
        accountDrift: 0.012,
      }),
    );
  }
  return entries;
}

/** The last 30 days, one bucket a day; money moves on weekdays only. */
function dailyEntries(book: Book, today: string) {
  const entries: AdviserPerformanceEntry[] = [];
  for (let back = 29; back >= 0; back -= 1) {
    const day = dayAfter(today, -back);
    const weekday = weekdayOf(day);
    const share = weekday === 0 || weekday === 6 ? 0 : 1 / 21;
    entries.push(entryOf(book, day, { back, share, drift: 0.00025, accountDrift: 0.0004 }));
  }
  return entries;
}

/** The buckets of a period, in time order, for a Sydney day `today` ("yyyy-MM-dd"). */
function entriesOf(book: Book, period: AdviserPeriod, today: string) {
  const current = monthIndex(today);
  const month = current % 12; // 0 for January
  // The financial year starts on 1 July.
  const financialYearStart = current - ((month + 6) % 12);
  switch (period) {
    case 'THIS_YEAR':
      return monthlyEntries(book, today, current - 11, current);
    case 'LAST_30_DAYS':
      return dailyEntries(book, today);
    case 'CURR_QUAR':
      return monthlyEntries(book, today, current - (month % 3), current);
    case 'THIS_FY':
      return monthlyEntries(book, today, financialYearStart, current);
    case 'LAST_FY':
      return monthlyEntries(book, today, financialYearStart - 12, financialYearStart - 1);
  }
}

/** The book's figures over a period that ends today, with its totals. */
export function performanceOf(
  accounts: readonly BookAccount[],
  period: AdviserPeriod,
  today: string,
): AdviserPerformance {
  const book = bookOf(accounts);
  const performance = entriesOf(book, period, today);
  const total = (member: 'inflow' | 'outflow' | 'netflow' | 'fee') =>
    centsToDollars(performance.reduce((sum, entry) => sum + toCents(entry[member]), 0));
  return {
    performance,
    totalInflow: total('inflow'),
    totalOutflow: total('outflow'),
    totalNetflow: total('netflow'),
    totalFee: total('fee'),
    totalFua: performance.at(-1)?.fua ?? centsToDollars(book.valueCents),
  };
}

/** The book's active accounts in six bands of portfolio value, with its average and median. */
export function portfolioValueBandsOf(accounts: readonly BookAccount[]): PortfolioValueBands {
  const values = activeOf(accounts)
    .map((account) => toCents(account.portfolioValue))
    .sort((left, right) => left - right);
  if (values.length === 0) {
    return { portfolioBands: [], averagePortfolioValue: 0, medianPortfolioValue: 0 };
  }
  const bands = [1, 2, 3, 4, 5, 6].map((band) => ({ band, fuaCents: 0, accounts: 0 }));
  for (const cents of values) {
    const index = BAND_ENDS.findIndex((end) => cents < end * 100);
    const band = bands[index === -1 ? bands.length - 1 : index];
    if (!band) continue;
    band.fuaCents += cents;
    band.accounts += 1;
  }
  const total = values.reduce((sum, cents) => sum + cents, 0);
  const middle = values.length / 2;
  const median = Number.isInteger(middle)
    ? ((values[middle - 1] ?? 0) + (values[middle] ?? 0)) / 2
    : (values[Math.floor(middle)] ?? 0);
  return {
    portfolioBands: bands.map(({ band, fuaCents, accounts: count }) => ({
      band,
      fua: centsToDollars(fuaCents),
      accounts: count,
    })),
    averagePortfolioValue: centsToDollars(Math.round(total / values.length)),
    medianPortfolioValue: centsToDollars(Math.round(median)),
  };
}
