import type { PricePeriod, PricePoint } from '../../contracts/marketQuotes';
import {
  dayAfter,
  isTradingDay,
  MARKET_CLOSES,
  MARKET_OPENS,
  sydneyInstant,
  sydneyNow,
  weekdayOf,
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

const decimalsOf = (path: PricePath, price: number) => path.decimals ?? (price < 1 ? 4 : 3);

export const roundTo = (value: number, decimals: number): number =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/** The trading day before a day. */
export function tradingDayBefore(day: string): string {
  let candidate = dayAfter(day, -1);
  while (!isTradingDay(candidate)) candidate = dayAfter(candidate, -1);
  return candidate;
}

/** When the latest prices are from: now while the market is open, else its last close. */
export function latestPriceInstant(now: Date): Date {
  const [today, time] = sydneyNow(now).split('T') as [string, string];
  if (isTradingDay(today) && time >= `${MARKET_OPENS}:00`) {
    return time < CLOSE ? now : sydneyInstant(today, MARKET_CLOSES);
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
      : { date: `${day}T${CLOSE}`, close: at(sydneyInstant(day, MARKET_CLOSES)) };
  return { latest, latestDay, listedFrom, at, closeOf };
}

type Prices = ReturnType<typeof pricesOf>;

/** The points of one trading day within trading hours, `stepMinutes` apart, up to the latest. */
function session(prices: Prices, day: string, stepMinutes: number): PricePoint[] {
  const points: PricePoint[] = [];
  const opens = sydneyInstant(day, MARKET_OPENS).getTime();
  const closes = sydneyInstant(day, MARKET_CLOSES).getTime();
  const end = Math.min(closes, prices.latest.getTime());
  for (let time = opens; time <= end; time += stepMinutes * 60_000) {
    const instant = new Date(time);
    points.push({ date: sydneyNow(instant), close: prices.at(instant) });
  }
  const last = points[points.length - 1];
  if (last && end === prices.latest.getTime() && last.date !== sydneyNow(prices.latest)) {
    points.push({ date: sydneyNow(prices.latest), close: prices.at(prices.latest) });
  }
  return points;
}

/** The trading days from `first` to `last`, both included, oldest first. */
function tradingDays(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = dayAfter(day, 1)) {
    if (isTradingDay(day)) days.push(day);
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

const mondayOf = (day: string) => dayAfter(day, -((weekdayOf(day) + 6) % 7));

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
  if (period === 'intraday') {
    const days = [prices.latestDay];
    while (days.length < numDays) days.unshift(tradingDayBefore(days[0] as string));
    const step = numDays === 1 ? 5 : 15;
    return days.flatMap((day) => session(prices, day, step));
  }
  // Days are "yyyy-MM-dd" texts: the later of the two is the larger text.
  const [first] = [dayAfter(prices.latestDay, -numDays), prices.listedFrom].sort().reverse();
  const days = tradingDays(first as string, prices.latestDay);
  const closes =
    period === 'day'
      ? days
      : lastOfEach(days, period === 'week' ? mondayOf : (day) => day.slice(0, 7));
  return closes.map(prices.closeOf);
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
    const first = priceSeries(path, numDays, period, now)[0]?.close ?? path.priceLast;
    const { amount, percent } = change(first, path.priceLast, decimals);
    figures[`priceChange${key}`] = amount;
    figures[`priceChangePercent${key}`] = percent;
  }
  return figures;
}
