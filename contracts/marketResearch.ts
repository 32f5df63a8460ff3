import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';

/** GET ?type: the day's largest risers or fallers of the whole market. */
export const MARKET_MOVERS_PATH = `${SECURE_API}/market/movers`;

export const MoverTypeSchema = v.picklist(['gainers', 'losers']);
export type MoverType = v.InferOutput<typeof MoverTypeSchema>;

export const MoverSchema = v.object({
  exchangeSymbol: v.string(),
  isin: v.string(),
  /** Dollars. */
  priceLast: v.number(),
  /** Dollars since the previous close. */
  priceChange: v.number(),
  /** Percent units: 2.5 is 2.5 %. */
  priceChangePercent: v.number(),
});
export type Mover = v.InferOutput<typeof MoverSchema>;

/** The member named by the type asked for holds the list, largest move first. */
export const MarketMoversSchema = v.object({
  gainers: v.optional(v.array(MoverSchema)),
  losers: v.optional(v.array(MoverSchema)),
});
export type MarketMovers = v.InferOutput<typeof MarketMoversSchema>;

export const GET_MARKET_MOVERS = {
  method: 'GET',
  path: MARKET_MOVERS_PATH,
  query: v.object({ type: MoverTypeSchema }),
  reply: MarketMoversSchema,
} satisfies Endpoint;

/** GET: the latest market video report offered to an account. */
export const MARKET_WATCH_VIDEO_PATH = `${SECURE_API}/accounts/:accountId/market/video`;

export const MarketWatchVideoReportSchema = v.object({
  /** The video's address. */
  url: v.string(),
  title: v.string(),
  /** "h:mm:ss". */
  duration: v.string(),
  /** The report's age as the provider words it ("2 hours ago"). */
  timeSinceReleaseReadable: v.string(),
  /** HTML. */
  transcript: v.string(),
});
export type MarketWatchVideoReport = v.InferOutput<typeof MarketWatchVideoReportSchema>;

export const GET_MARKET_WATCH_VIDEO = {
  method: 'GET',
  path: MARKET_WATCH_VIDEO_PATH,
  params: AccountParamsSchema,
  reply: MarketWatchVideoReportSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
