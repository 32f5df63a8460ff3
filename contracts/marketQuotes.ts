import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, ErrorReplySchema, NOT_FOUND_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** The path parameters of market data: a security's ISIN, or an index's code such as "xjo". */
export const MarketSymbolParamsSchema = v.object({ symbol: v.string() });

/** The path parameters of a listed security's own data. */
export const IsinParamsSchema = v.object({ isin: v.string() });

/** GET: the latest quote and key figures of a security or an index. */
export const SNAPSHOT_PATH = `${SECURE_API}/market/:symbol/snapshot`;

/**
 * A quote. Prices and changes in dollars (an index in points), every percent field in percent
 * units (1.25 is 1.25 %). Changes over a period run from the first price of that period's chart.
 */
export const SnapshotSchema = v.object({
  /** Of a security; an index has none. */
  isin: v.optional(v.string()),
  priceLast: v.number(),
  /** Since the previous close. */
  priceChange: v.number(),
  priceChangePercent: v.number(),
  /** Whether the market is open, and when the prices are from (Sydney time). */
  text: v.optional(v.string()),
  priceDayLow: v.optional(v.number()),
  priceDayHigh: v.optional(v.number()),
  volume: v.optional(v.number()),
  bid: v.optional(v.number()),
  ask: v.optional(v.number()),
  price52WeekLow: v.optional(v.number()),
  price52WeekHigh: v.optional(v.number()),
  priceChange1W: v.optional(v.number()),
  priceChangePercent1W: v.optional(v.number()),
  priceChange1M: v.optional(v.number()),
  priceChangePercent1M: v.optional(v.number()),
  priceChange6M: v.optional(v.number()),
  priceChangePercent6M: v.optional(v.number()),
  priceChange12M: v.optional(v.number()),
  priceChangePercent12M: v.optional(v.number()),
  priceChange5Y: v.optional(v.number()),
  priceChangePercent5Y: v.optional(v.number()),
  priceChange10Y: v.optional(v.number()),
  priceChangePercent10Y: v.optional(v.number()),
  /** ESG risk score; 0 or absent when the security has no rating. */
  sustainabilityScore: v.optional(v.number()),
  priceToEarnings: v.optional(v.number()),
  /** Dollars. */
  earningsPerShare: v.optional(v.number()),
  /** Dollars. */
  marketCap: v.optional(v.number()),
  sharesOutstanding: v.optional(v.number()),
  /** Percent units; 0 when the company pays none. */
  dividendYield: v.optional(v.number()),
  companyName: v.optional(v.string()),
  /** E.g. "ASX". */
  exchange: v.optional(v.string()),
  /** The code on that exchange. */
  exchangeSymbol: v.optional(v.string()),
  sectorName: v.optional(v.string()),
  industryName: v.optional(v.string()),
});
export type Snapshot = v.InferOutput<typeof SnapshotSchema>;

/** GET: the prices of a period, for a price chart. */
export const PERFORMANCE_DATA_PATH = `${SECURE_API}/market/:symbol/performance`;

/** How far apart the points are: within trading hours, one per trading day, week or month. */
export const PricePeriodSchema = v.picklist(['intraday', 'day', 'week', 'month']);
export type PricePeriod = v.InferOutput<typeof PricePeriodSchema>;

export const PerformanceDataQuerySchema = v.object({
  /** Calendar days back from today; for "intraday", trading days. */
  numDays: v.pipe(lineOfText(5), v.regex(/^[1-9]\d{0,4}$/)),
  period: PricePeriodSchema,
});
export type PerformanceDataQuery = v.InferOutput<typeof PerformanceDataQuerySchema>;

export const PricePointSchema = v.object({
  /**
   * "yyyy-MM-ddTHH:mm:ss", Sydney wall-clock time: a close at 16:00, a price of a day still
   * trading at its time.
   */
  date: v.string(),
  /** Dollars (an index in points). */
  close: v.number(),
});
export type PricePoint = v.InferOutput<typeof PricePointSchema>;

export const PerformanceDataSchema = v.object({
  /** Oldest first. */
  performanceData: v.array(PricePointSchema),
});
export type PerformanceData = v.InferOutput<typeof PerformanceDataSchema>;

/** GET: whether the market is open now, by the market's own clock. */
export const MARKET_STATUS_PATH = `${SECURE_API}/market/status`;

export const MarketStatusSchema = v.object({
  isOpen: v.boolean(),
  /** Sydney wall-clock time the answer is of, "yyyy-MM-ddTHH:mm:ss". */
  asAt: v.optional(v.string()),
});
export type MarketStatus = v.InferOutput<typeof MarketStatusSchema>;

/** GET: the order book of a security, as the account may see it. */
export const TRADING_DEPTH_PATH = `${SECURE_API}/accounts/:accountId/market/securities/:isin/depth`;

export const OrderDepthSchema = v.object({
  /** Dollars. */
  price: v.number(),
  /** Units. */
  volume: v.number(),
  orderCount: v.number(),
});
export type OrderDepth = v.InferOutput<typeof OrderDepthSchema>;

const DepthSideSchema = v.object({ orderDepths: v.array(OrderDepthSchema) });

export const TradingDepthSchema = v.object({
  /** Best price first. */
  buyers: DepthSideSchema,
  sellers: DepthSideSchema,
});
export type TradingDepth = v.InferOutput<typeof TradingDepthSchema>;

export const GET_SNAPSHOT = {
  method: 'GET',
  path: SNAPSHOT_PATH,
  params: MarketSymbolParamsSchema,
  reply: SnapshotSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const GET_PERFORMANCE_DATA = {
  method: 'GET',
  path: PERFORMANCE_DATA_PATH,
  params: MarketSymbolParamsSchema,
  query: PerformanceDataQuerySchema,
  reply: PerformanceDataSchema,
  refusals: { ...NOT_FOUND_REFUSALS, 400: ErrorReplySchema },
} satisfies Endpoint;

export const GET_TRADING_DEPTH = {
  method: 'GET',
  path: TRADING_DEPTH_PATH,
  params: v.object({ ...AccountParamsSchema.entries, ...IsinParamsSchema.entries }),
  reply: TradingDepthSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const GET_MARKET_STATUS = {
  method: 'GET',
  path: MARKET_STATUS_PATH,
  reply: MarketStatusSchema,
} satisfies Endpoint;
