/*
 * Answers market data for securities and indices, most of it worked out from seeded quotes when
 * asked for. A symbol becomes a price path, and the path with the market clock gives the snapshot
 * figures or the chart series. The day's movers take listed securities through the same snapshot
 * code, so both share the cached figures. The caches belong to the module, not to a context, so
 * their keys must carry everything that a result depends on. Order depth is derived from the last
 * price alone, and its route is the one that checks the account.
 */
import type { FastifyInstance } from 'fastify';
import {
  type Dividend,
  type DividendHistory,
  GET_COMPANY_DETAILS,
  GET_DIVIDEND_HISTORY,
  GET_UPCOMING_DIVIDEND,
  type UpcomingDividend,
} from '../../contracts/marketCompany';
import { type Esg, GET_ESG } from '../../contracts/marketEsg';
import {
  GET_PERFORMANCE_DATA,
  GET_SNAPSHOT,
  GET_TRADING_DEPTH,
  type OrderDepth,
  type PerformanceData,
  type PricePeriod,
  type Snapshot,
  type TradingDepth,
} from '../../contracts/marketQuotes';
import { GET_MARKET_MOVERS, type Mover } from '../../contracts/marketResearch';
import { boundedCache } from '../boundedCache';
import { isMarketOpen, marketNow, sydneyDay, sydneyText } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import type { SeedEsg, SeedSecurity } from '../data/market';
import type { SeedDividend } from '../data/market/dividends';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, type JsonText, jsonText, refused } from '../routeAnswers';
import { inTurn } from '../turns';
import {
  latestPriceInstant,
  type PricePath,
  priceSeries,
  type QuoteFigures,
  quoteFigures,
  roundTo,
} from './marketSeries';

const notFound = () => refused(404, { error: 'No market data for this security' });

/** The longest period each spacing of points is asked for; more would only be slower. */
const MAX_DAYS: Record<PricePeriod, number> = {
  intraday: 10,
  day: 3660,
  week: 40_000,
  month: 40_000,
};

/** Statuses under which nothing trades, so nobody bids or offers. */
const NOT_TRADING = ['suspended', 'delisted'];

/** The price path of a security (by ISIN) or an index (by code). */
function pathOf(ctx: PlatformContext, symbol: string): PricePath | undefined {
  // Securities are tried first, so a symbol found in both lists means the security. An index gets
  // two decimals whatever its quote holds, because that field is set after the quote is spread.
  const { market } = ctx.state.seed;
  const security = ownEntry(market.securities, symbol);
  if (security) return { symbol, ...security.quote };
  const index = ownEntry(market.indices, symbol);
  return index ? { symbol, ...index.quote, decimals: 2 } : undefined;
}

/** The smallest price step: a tenth of a cent under 10 cents, half a cent under $2, else a cent. */
const priceStep = (price: number) => (price < 0.1 ? 0.001 : price < 2 ? 0.005 : 0.01);

/** What the market clock says, with when the prices are from. */
function statusText(now: Date, latest: Date): string {
  // The two times do different work: now decides between open and closed, while latest is the time
  // printed.
  const when = sydneyText(latest, 'h:mmaaa dd MMM yyyy');
  return `${isMarketOpen(now) ? 'Market open' : 'Market closed'}. Prices as at ${when} (Sydney time).`;
}

/**
 * Worked-out prices, kept by price path and minute: a snapshot takes milliseconds and a chart of
 * decades more, and screens ask for the same ones again and again. Bounded, as the periods come
 * from outside.
 */
const quotes = boundedCache<QuoteFigures>(100);
/**
 * Holds the finished JSON text, so a repeated chart skips both the calculation and the conversion.
 */
const seriesTexts = boundedCache<JsonText<PerformanceData>>(200);

/**
 * The whole path is in the key, so a changed quote misses the old entry. Requests with the same
 * latest price instant share one, so a cached result may depend on now only through that instant.
 * The rest, such as 30 and day, keeps charts of different length or spacing apart.
 */
const priceKey = (path: PricePath, now: Date, ...rest: unknown[]) =>
  JSON.stringify([path, latestPriceInstant(now).getTime(), ...rest]);

/**
 * Later spreads win: seeded figures come last and replace worked-out ones of the same name. Index
 * snapshots get no bid, ask or ISIN from here.
 */
function snapshotOf(ctx: PlatformContext, symbol: string, path: PricePath): Snapshot {
  const now = marketNow(ctx.state);
  const { latest, ...figures } = quotes(priceKey(path, now), () => quoteFigures(path, now));
  const security = ownEntry(ctx.state.seed.market.securities, symbol);
  const snapshot: Snapshot = { ...figures, text: statusText(now, latest) };
  if (!security)
    return { ...snapshot, ...ownEntry(ctx.state.seed.market.indices, symbol)?.figures };
  const { quote, asset } = security;
  // A security without a status counts as trading. One that is not trading gets no bid or ask from
  // the calculation below.
  const trading = !NOT_TRADING.includes(asset.status?.toLowerCase() ?? '');
  const step = priceStep(quote.priceLast);
  // The last price rounded down to a whole step: 1.234 with a step of 0.005 gives a bid of 1.23
  // and an ask of 1.235. The tiny addition offsets floating-point error: 4.35 / 0.01 comes out
  // just under 435, and would otherwise floor to 434 and bid 4.34.
  const bid = roundTo(Math.floor(quote.priceLast / step + 1e-9) * step, 3);
  return {
    ...snapshot,
    isin: asset.isin,
    ...(quote.price52WeekLow !== undefined ? { price52WeekLow: quote.price52WeekLow } : {}),
    ...(quote.price52WeekHigh !== undefined ? { price52WeekHigh: quote.price52WeekHigh } : {}),
    ...(trading ? { bid, ask: roundTo(bid + step, 3) } : {}),
    ...security.figures,
  };
}

/** A steady number from a text and a position, so the order book looks the same all day. */
function spread(symbol: string, position: number, range: number): number {
  // The remainder keeps the hash below 2,147,483, so the product stays an exact integer for the
  // small positions used here. The result runs from 0 to range - 1. Adding 11 keeps position 0
  // from giving zero for every symbol.
  let hash = 17;
  for (const character of symbol) hash = (hash * 131 + character.charCodeAt(0)) % 2_147_483;
  return (hash * (position + 11) * 7_919) % range;
}

/**
 * Builds eight levels a side outwards from the last price. At 1.234 buyers start at 1.23 and go
 * down by 0.005, while sellers start at 1.235 and go up. Volumes are multiples of 100 up to
 * 40,000, and order counts run from 1 to 14. The side's name in the hashed text and the 50 added
 * to the index give each series its own inputs.
 */
function depthOf(security: SeedSecurity): TradingDepth {
  const { priceLast } = security.quote;
  const step = priceStep(priceLast);
  const bid = Math.floor(priceLast / step + 1e-9) * step;
  const side = (name: 'buyers' | 'sellers'): OrderDepth[] => {
    // An emptied side is still answered, with an empty list of levels.
    if (security.emptyDepth?.includes(name)) return [];
    return Array.from({ length: 8 }, (_level, index) => ({
      price: roundTo(name === 'buyers' ? bid - index * step : bid + (index + 1) * step, 3),
      volume: 100 * (1 + spread(security.asset.assetCode + name, index, 400)),
      orderCount: 1 + spread(security.asset.assetCode + name, index + 50, 14),
    }));
  };
  return { buyers: { orderDepths: side('buyers') }, sellers: { orderDepths: side('sellers') } };
}

/**
 * Seeded day offsets become dates on each request, so a dividend keeps its distance from today.
 */
const dividendOf = ({ amount, franking, exInDays, paidInDays }: SeedDividend): Dividend => ({
  amount,
  franking,
  exDate: sydneyDay(exInDays),
  paymentDate: sydneyDay(paidInDays),
});

function esgOf({ publishedDaysAgo, general, ...rating }: SeedEsg): Esg {
  // The day text is year first and the answer is day first: 2024-03-05 becomes 05-03-2024.
  const [year, month, day] = sydneyDay(-publishedDaysAgo).split('-');
  return { ...rating, general: { ...general, lastPublishingDate: `${day}-${month}-${year}` } };
}

/**
 * Every share's move of the day: the listed securities' from their prices (so a mover's figures
 * match its snapshot), the rest of the market's as seeded. Suspended securities do not move.
 */
function dayMoves(ctx: PlatformContext): Mover[] {
  const { securities, movers } = ctx.state.seed.market;
  const listed = Object.values(securities)
    .filter(({ asset }) => !NOT_TRADING.includes(asset.status?.toLowerCase() ?? ''))
    .map(({ asset }) => {
      // If no path is found under the asset's ISIN, the entry below falls back to the asset's own
      // price, or 0, with no change.
      const path = pathOf(ctx, asset.isin);
      const snapshot = path ? snapshotOf(ctx, asset.isin, path) : undefined;
      return {
        exchangeSymbol: asset.assetCode,
        isin: asset.isin,
        priceLast: snapshot?.priceLast ?? asset.price ?? 0,
        priceChange: snapshot?.priceChange ?? 0,
        priceChangePercent: snapshot?.priceChangePercent ?? 0,
      };
    });
  const others = movers.map((seeded) => {
    // Undoes the percentage to find the earlier price: 10.50 after a 5% rise was 10.00, so the
    // change is 0.50.
    const previous = seeded.priceLast / (1 + seeded.priceChangePercent / 100);
    return { ...seeded, priceChange: roundTo(seeded.priceLast - previous, 3) };
  });
  return [...listed, ...others];
}

export function marketDataRoutes(ctx: PlatformContext) {
  const securityOf = (isin: string) => ownEntry(ctx.state.seed.market.securities, isin);

  return (app: FastifyInstance): void => {
    contractRoute(app, GET_SNAPSHOT, async (request) => {
      const { symbol } = request.params;
      const path = pathOf(ctx, symbol);
      if (!path) return notFound();
      return snapshotOf(ctx, symbol, path);
    });

    contractRoute(app, GET_PERFORMANCE_DATA, async (request) => {
      const path = pathOf(ctx, request.params.symbol);
      if (!path) return notFound();
      const { period } = request.query;
      const numDays = Number(request.query.numDays);
      // The limit itself is allowed: 10 intraday days pass and 11 are refused, before any series
      // is built.
      if (numDays > MAX_DAYS[period]) {
        return refused(400, { error: `At most ${MAX_DAYS[period]} days by ${period}` });
      }
      // Read once, outside the callback, so that the cache key and the series use the same moment
      // even if the callback runs later.
      const now = marketNow(ctx.state);
      return inTurn(() =>
        seriesTexts(priceKey(path, now, numDays, period), () =>
          jsonText({ performanceData: priceSeries(path, numDays, period, now) }),
        ),
      );
    });

    contractRoute(app, GET_COMPANY_DETAILS, async (request) => {
      const details = ownEntry(ctx.state.seed.market.companies, request.params.isin);
      return details ?? notFound();
    });

    contractRoute(app, GET_UPCOMING_DIVIDEND, async (request) => {
      const { isin } = request.params;
      if (!securityOf(isin)) return notFound();
      const upcoming = ownEntry(ctx.state.seed.market.dividends, isin)?.upcoming;
      // A known security without an upcoming dividend answers an empty object; 404 is for an
      // unknown ISIN. The history route does the same.
      const answer: UpcomingDividend = upcoming ? dividendOf(upcoming) : {};
      return answer;
    });

    contractRoute(app, GET_DIVIDEND_HISTORY, async (request) => {
      const { isin } = request.params;
      if (!securityOf(isin)) return notFound();
      const history = ownEntry(ctx.state.seed.market.dividends, isin)?.history;
      const answer: DividendHistory = history ? { tableData: history.map(dividendOf) } : {};
      return answer;
    });

    contractRoute(app, GET_ESG, async (request) => {
      const rating = ownEntry(ctx.state.seed.market.esg, request.params.isin);
      return rating ? esgOf(rating) : refused(404, { error: 'No ESG rating' });
    });

    contractRoute(app, GET_MARKET_MOVERS, async (request) => {
      const { type } = request.query;
      const moves = dayMoves(ctx);
      const list =
        type === 'gainers'
          ? moves.filter((move) => move.priceChangePercent > 0)
          : moves.filter((move) => move.priceChangePercent < 0);
      // The sign puts the largest move first in both lists: gains of 5 and 2 stay in that order,
      // and so do losses of -4 and -1. A move of exactly 0 is in neither list.
      const sign = type === 'gainers' ? -1 : 1;
      list.sort((a, b) => sign * (a.priceChangePercent - b.priceChangePercent));
      return type === 'gainers' ? { gainers: list } : { losers: list };
    });

    contractRoute(app, GET_TRADING_DEPTH, async (request) => {
      const { accountId, isin } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      // The account is settled before the security is looked up, so a refused account gets the
      // same answer whatever the ISIN.
      if (isRefused(account)) return account;
      const security = securityOf(isin);
      return security ? depthOf(security) : notFound();
    });
  };
}
