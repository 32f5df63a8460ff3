import {
  assetService,
  type FundLivePrice,
  type MoverType,
  marketOnDemandService,
  type TargetMarketDetermination,
  type TradableAsset,
  tradingService,
} from '@platform/backend';

/*
 * What the market information views read, one function each: a view reads it through
 * `useMarketData`, which keeps only the newest answer.
 */

export const readCompanyDetails = (isin: string) => marketOnDemandService.getCompanyDetails(isin);

export const readUpcomingDividend = (isin: string) =>
  marketOnDemandService.getUpcomingDividend(isin);

export const readDividendHistory = (isin: string) =>
  marketOnDemandService.getHistoricalDividends(isin);

/** The security's ESG rating; rejects "HTTP_404" for a security not rated. */
export const readEsg = (isin: string) => marketOnDemandService.getEsg(isin);

export const readSnapshot = (isin: string) => marketOnDemandService.getSnapshot(isin);

export const readMarketWatchVideo = (accountId: string) =>
  marketOnDemandService.getMarketWatchVideo(accountId);

/** The day's risers or fallers, largest first. */
export const readMovers = (type: MoverType) =>
  marketOnDemandService.getMarketMovers({ type }).then((answer) => answer[type] ?? []);

/** The latest announcements of one security (by ISIN or code), or of the whole market. */
export const readAnnouncements = (
  isin: string | undefined,
  count: number,
  priceSensitive: boolean,
) =>
  marketOnDemandService.getAnnouncements({
    numResults: count,
    priceSensitive: priceSensitive ? 1 : 0,
    ...(isin ? { exchangeSymbol: isin } : {}),
  });

const isFundPrice = (price: unknown): price is FundLivePrice =>
  typeof price === 'object' && price !== null && 'fundEntryPrice' in price;

/** A managed fund's prices as they stand now; a price of another kind is no fund's. */
export async function readFundPrice(assetId: string): Promise<FundLivePrice> {
  const price = await assetService.getLivePrice(assetId);
  if (!isFundPrice(price)) throw new Error('Not a fund price');
  return price;
}

/** An answer without the asset's id is no determination at all. */
export async function readTargetMarketDetermination(
  assetId: string,
): Promise<TargetMarketDetermination> {
  const determination = await assetService.getTargetMarketDetermination(assetId);
  if (!determination.assetId) throw new Error('No target market determination');
  return determination;
}

/** The account's record of the asset; an asset the account cannot trade is not there. */
export async function readTradableAsset(
  accountId: string,
  assetId: string,
): Promise<TradableAsset> {
  const assets = await tradingService.getTradableAssets(accountId, { query: '', assetType: 'all' });
  const found = assets.find((tradable) => tradable.asset.assetId === assetId);
  if (!found) throw new Error('Unable to find asset in list');
  return found;
}

/** The security's order book, as the account may see it. */
export const readTradingDepth = (isin: string, accountId: string) =>
  marketOnDemandService.getTradingDepth(isin, accountId);
