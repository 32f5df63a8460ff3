import type { PricePeriod, PricePoint } from '../../contracts/marketQuotes';
import { boundedCache } from '../boundedCache';
import {
  dayAfter,
  isTradingDay,
  MARKET_CLOSES,
  MARKET_OPENS,
  sydneyInstant,
  sydneyNow,
} from '../clock';

/**
 * Prices of the demonstration market. Each security or index follows one smooth path in time,
 * worked out from its code, scaled so that it stands at its seeded last price at the moment the
 * latest prices are from. Every chart, every change figure and the day's range read the same
 * path, so they agree with each other whatever period is asked, and nothing needs storing.
 */
export interface PricePath {
  /** Names the path: the same code always gives the same swings. */
  symbol: string;
  /** Dollars (an index in points) at the latest price. */
  priceLast: number;
  /** Yearly drift of the price and the size of its swings, fractions; 0 and 0 for a flat line. */
  drift: number;
  swing: number;
  /** How far back its prices go. */
  listedYearsAgo: number;
  /** Decimals of its prices; an index has 2. */
  decimals?: number;
}

const DAY_MS = 86_400_000;
const CLOSE = `${MARKET_CLOSES}:00`;

/** Periods in days of the swings, longest first, and how much of the swing each carries. */
const WAVES: ReadonlyArray<[period: number, weight: number]> = [
  [397, 0.5],
  [89, 0.3],
  [21, 0.15],
  [4.3, 0.05],
  // About an hour: the wobble of a trading day.
  [0.045, 0.012],
];

function phases(symbol: string): number[] {
  let hash = 7;
  for (const character of symbol) hash = (hash * 31 + character.charCodeAt(0)) % 1_000_003;
  return WAVES.map((_wave, index) => ((hash * (index + 3)) % 628) / 100);
}

function logShape(path: PricePath, instant: Date): number {
  const days = instant.getTime() / DAY_MS;
  const shifts = phases(path.symbol);
  let sum = (path.drift * days) / 365.25;
  WAVES.forEach(([period, weight], index) => {
    sum += path.swing * weight * Math.sin((2 * Math.PI * days) / period + (shifts[index] ?? 0));
  });
  return sum;
}

/**
 * Sydney's offset from UTC on a day, in milliseconds, as in force from 03:00 on: every time of
 * trading hours. Worked out once per day, as a series asks for thousands of days.
 */
const dayOffsets = boundedCache<number>(20_000);

function tradingInstant(day: string, minutes: number): Date {
  const offset = dayOffsets(day, () => {
    const noon = sydneyInstant(day, '12:00');
    return Date.parse(`${day}T12:00:00Z`) - noon.getTime();
  });
  return new Date(Date.parse(`${day}T00:00:00Z`) + minutes * 60_000 - offset);
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const OPENS_AT = minutesOf(MARKET_OPENS);
const CLOSES_AT = minutesOf(MARKET_CLOSES);

/** "HH:mm:00" of minutes after midnight. */
const clockText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

const decimalsOf = (path: PricePath, price: number) => path.decimals ?? (price < 1 ? 4 : 3);

export const roundTo = (value: number, decimals: number): number =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/** The trading day before a day. */
export function tradingDayBefore(day: string): string {
  let candidate = dayAfter(day, -1);
  while (!isTradingDay(candidate)) candidate = dayAfter(candidate, -1);
  return candidate;
}

/**
 * When the latest prices are from: the current minute while the market is open, else its last
 * close. Whole minutes, so that every answer of one minute is the same and can be kept.
 */
export function latestPriceInstant(now: Date): Date {
  const [today, time] = sydneyNow(now).split('T') as [string, string];
  if (isTradingDay(today) && time >= `${MARKET_OPENS}:00`) {
    if (time >= CLOSE) return sydneyInstant(today, MARKET_CLOSES);
    return new Date(Math.floor(now.getTime() / 60_000) * 60_000);
  }
  return sydneyInstant(tradingDayBefore(today), MARKET_CLOSES);
}

/** The path's prices as of `now`. */
export function pricesOf(path: PricePath, now: Date) {
  const latest = latestPriceInstant(now);
  const latestDay = sydneyNow(latest).slice(0, 10);
  const anchor = logShape(path, latest);
  const listedFrom = dayAfter(latestDay, -Math.round(path.listedYearsAgo * 365.25));
  const at = (instant: Date): number => {
    const price = path.priceLast * Math.exp(logShape(path, instant) - anchor);
    return roundTo(price, decimalsOf(path, path.priceLast));
  };
  /** A day's close; the latest day's is the latest price, dated when it was while trading. */
  const closeOf = (day: string): PricePoint =>
    day === latestDay
      ? { date: sydneyNow(latest), close: path.priceLast }
      : { date: `${day}T${CLOSE}`, close: at(tradingInstant(day, CLOSES_AT)) };
  return { latest, latestDay, listedFrom, at, closeOf };
}

type Prices = ReturnType<typeof pricesOf>;

/** The points of one trading day within trading hours, `stepMinutes` apart, up to the latest. */
function session(prices: Prices, day: string, stepMinutes: number): PricePoint[] {
  const points: PricePoint[] = [];
  const latest = prices.latest.getTime();
  for (let minutes = OPENS_AT; minutes <= CLOSES_AT; minutes += stepMinutes) {
    const instant = tradingInstant(day, minutes);
    if (instant.getTime() > latest) break;
    points.push({ date: `${day}T${clockText(minutes)}`, close: prices.at(instant) });
  }
  // While trading, the day ends at the latest price, between two steps.
  const last = points[points.length - 1];
  const latestText = sydneyNow(prices.latest);
  if (last && day === prices.latestDay && last.date < latestText) {
    points.push({ date: latestText, close: prices.at(prices.latest) });
  }
  return points;
}

/** The trading days from `first` to `last`, both included, oldest first. */
function tradingDays(first: string, last: string): string[] {
  const days: string[] = [];
  const end = Date.parse(`${last}T00:00:00Z`);
  // Counted in whole days of the calendar; 1 January 1970 was a Thursday.
  for (let time = Date.parse(`${first}T00:00:00Z`); time <= end; time += DAY_MS) {
    const weekday = (Math.round(time / DAY_MS) + 4) % 7;
    if (weekday !== 0 && weekday !== 6) days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

/** Keeps the last day of each group, in order. */
function lastOfEach(days: string[], groupOf: (day: string) => string): string[] {
  return days.filter((day, index) => {
    const next = days[index + 1];
    return next === undefined || groupOf(next) !== groupOf(day);
  });
}

/** Weeks run Monday to Sunday; 1 January 1970 was a Thursday, three days after its Monday. */
const weekOf = (day: string) =>
  String(Math.floor((Date.parse(`${day}T00:00:00Z`) / DAY_MS + 3) / 7));

/** The trading days a period's chart shows, oldest first; up to `until` when given. */
function chartDays(prices: Prices, numDays: number, period: PricePeriod, until?: string): string[] {
  if (period === 'intraday') {
    const days = [prices.latestDay];
    while (days.length < numDays) days.unshift(tradingDayBefore(days[0] as string));
    return days;
  }
  // Days are "yyyy-MM-dd" texts: the later of two is the larger text, the earlier the smaller.
  const [first] = [dayAfter(prices.latestDay, -numDays), prices.listedFrom].sort().reverse();
  const [last] = [until ?? prices.latestDay, prices.latestDay].sort();
  const days = tradingDays(first as string, last as string);
  if (period === 'day') return days;
  return lastOfEach(days, period === 'week' ? weekOf : (day) => day.slice(0, 7));
}

/**
 * The prices of a period ending at the latest price, oldest first: for "intraday" the last
 * `numDays` trading days within trading hours; otherwise the close of each trading day, of the
 * last trading day of each week, or of each month, over the last `numDays` calendar days (never
 * before the security was listed).
 */
export function priceSeries(
  path: PricePath,
  numDays: number,
  period: PricePeriod,
  now: Date,
): PricePoint[] {
  const prices = pricesOf(path, now);
  const days = chartDays(prices, numDays, period);
  if (period !== 'intraday') return days.map(prices.closeOf);
  const step = numDays === 1 ? 5 : 15;
  return days.flatMap((day) => session(prices, day, step));
}

/** The first price of a period's chart, without working out the rest of it. */
function firstPrice(prices: Prices, numDays: number, period: PricePeriod): number {
  if (period === 'intraday') {
    const [day] = chartDays(prices, numDays, period) as [string];
    return session(prices, day, CLOSES_AT - OPENS_AT)[0]?.close ?? prices.at(prices.latest);
  }
  // A month of days holds the first week or month whole.
  const start = dayAfter(prices.latestDay, -numDays);
  const [day] = chartDays(prices, numDays, period, dayAfter(start, 40));
  return day ? prices.closeOf(day).close : prices.at(prices.latest);
}

/** The change members of a snapshot, each over the period of one of the index chart's choices. */
export const CHANGE_PERIODS = [
  ['1W', 5, 'intraday'],
  ['1M', 30, 'day'],
  ['6M', 180, 'day'],
  ['12M', 365, 'day'],
  ['5Y', 1825, 'week'],
  ['10Y', 3650, 'week'],
] as const satisfies ReadonlyArray<readonly [string, number, PricePeriod]>;

type ChangeKey = (typeof CHANGE_PERIODS)[number][0];
type ChangeFigures = Record<`priceChange${ChangeKey}` | `priceChangePercent${ChangeKey}`, number>;

export interface QuoteFigures extends ChangeFigures {
  priceLast: number;
  priceChange: number;
  priceChangePercent: number;
  priceDayLow: number;
  priceDayHigh: number;
  price52WeekLow: number;
  price52WeekHigh: number;
  /** When the latest price is from. */
  latest: Date;
}

const change = (from: number, to: number, decimals: number) => ({
  amount: roundTo(to - from, decimals),
  percent: from === 0 ? 0 : roundTo(((to - from) / from) * 100, 2),
});

/** Everything of a quote that the price path tells: changes, the day's and the year's range. */
export function quoteFigures(path: PricePath, now: Date): QuoteFigures {
  const prices = pricesOf(path, now);
  const decimals = decimalsOf(path, path.priceLast);
  const previous = prices.closeOf(tradingDayBefore(prices.latestDay)).close;
  const day = change(previous, path.priceLast, decimals).amount;
  const today = session(prices, prices.latestDay, 5).map((point) => point.close);
  const year = priceSeries(path, 365, 'day', now).map((point) => point.close);
  const figures = {
    priceLast: path.priceLast,
    priceChange: day,
    priceChangePercent: change(previous, path.priceLast, decimals).percent,
    priceDayLow: Math.min(...today, path.priceLast),
    priceDayHigh: Math.max(...today, path.priceLast),
    price52WeekLow: Math.min(...year),
    price52WeekHigh: Math.max(...year),
    latest: prices.latest,
  } as QuoteFigures;
  for (const [key, numDays, period] of CHANGE_PERIODS) {
    const first = firstPrice(prices, numDays, period);
    const { amount, percent } = change(first, path.priceLast, decimals);
    figures[`priceChange${key}`] = amount;
    figures[`priceChangePercent${key}`] = percent;
  }
  return figures;
}
