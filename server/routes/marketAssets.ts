import type { FastifyInstance } from 'fastify';
import type { Account } from '../../contracts/account';
import {
  type AssetDetails,
  GET_ASSET_DETAILS,
  GET_AVAILABLE_SHARES,
  GET_LIVE_PRICE,
  GET_SIMPLE_ASSETS,
  GET_TARGET_MARKET_DETERMINATION,
  GET_TRADABLE_ASSET_COUNTS,
  GET_TRADABLE_ASSETS,
  GET_TRADABLE_MANAGED_PORTFOLIOS,
  type LivePrice,
  type ShareLivePrice,
  type TargetMarketDetermination,
  type TradableAsset,
  type TradableAssetCount,
} from '../../contracts/marketAssets';
import type { Investment } from '../../contracts/valuation';
import { marketNow, sydneyNow, sydneyToday } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { StoredInvestmentProfile } from '../data';
import { ownEntry } from '../data/lookup';
import type { SeedProduct, SeedSecurity } from '../data/market';
import { lessHeldForSale } from '../heldForSale';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';
import { latestPriceInstant, tradingDayBefore } from './marketSeries';

const notFound = () => refused(404, { error: 'Asset not found' });

/** Statuses that close an asset to buyers whose account has no adviser. */
const CLOSED_TO_NON_ADVISED = ['closed to non advised', 'closed to non advised asic'];

const isAdvised = (account: Account) => account.typeId.startsWith('advised.');

/** The account's holdings, each under the asset id it is of. */
function holdingsOf(ctx: PlatformContext, accountId: string): Map<string, Investment> {
  const held = new Map<string, Investment>();
  for (const category of ownEntry(ctx.state.seed.valuations, accountId) ?? []) {
    for (const holding of category.investments) {
      const assetId = holding.investmentAsset?.assetId ?? holding.assetId;
      if (assetId && holding.externalAsset !== true) held.set(assetId, holding);
    }
  }
  return held;
}

/**
 * Whether each answer of the profile shares a code with the target market; no profile, and a
 * shares-only one, meets none.
 */
function inTargetMarket(
  answers: StoredInvestmentProfile | undefined,
  market: TargetMarketDetermination | undefined,
): boolean {
  if (answers?.investmentType !== 'ALL_INVESTMENT_TYPES' || !market?.assetId) return false;
  const meets = (chosen: string[] | undefined, accepted: string[] | undefined) =>
    (chosen ?? []).some((code) => (accepted ?? []).includes(code));
  return (
    meets(answers.investmentObjectives, market.acceptedInvestmentObjectives) &&
    meets(answers.investmentTimeframes, market.acceptedInvestmentTimeframes) &&
    meets(answers.riskReturnObjectives, market.acceptedRiskReturnObjectives) &&
    meets(answers.redemptionFrequencies, market.acceptedRedemptionFrequencies)
  );
}

/** What the account holds of an asset, as its tradable record tells it; units of shares only. */
function holdingFields(holding: Investment | undefined, listed: boolean): Partial<TradableAsset> {
  if (!holding) return {};
  const units = holding.investmentAsset?.quantity;
  return {
    ...(holding.balance !== undefined ? { availableBalance: holding.balance } : {}),
    ...(listed && units !== undefined ? { availableQuantity: units } : {}),
    ...(holding.distributionMethod ? { distributionMethod: holding.distributionMethod } : {}),
    ...(holding.subAccountId ? { subAccountId: holding.subAccountId } : {}),
  };
}

const shareRecord = ({ asset, buyable, sellable }: SeedSecurity): TradableAsset => ({
  asset,
  buyable,
  sellable,
});

/** Everything the account can trade, in the platform's order: securities, then products. */
export function tradableAssetsOf(ctx: PlatformContext, account: Account): TradableAsset[] {
  const { market } = ctx.state.seed;
  const held = holdingsOf(ctx, account.accountId);
  const answers = ownEntry(ctx.state.seed.investmentProfiles, account.accountId);
  const shares = Object.values(market.securities).map((security) => ({
    ...shareRecord(security),
    // Listed securities are never filtered by the investment profile.
    tmdMatch: true,
    ...holdingFields(held.get(security.asset.assetId), true),
  }));
  // Tailored portfolios, and products no longer offered, are listed only to those who hold them.
  const offered = Object.values(market.products).filter(
    (product: SeedProduct) =>
      (product.asset.assetType !== 'Tailored portfolio' && product.unlisted !== true) ||
      held.has(product.asset.assetId),
  );
  const others = offered.map(({ buyable, unlisted: _unlisted, ...product }) => {
    const status = product.asset.status?.toLowerCase() ?? '';
    const closed = CLOSED_TO_NON_ADVISED.includes(status) && !isAdvised(account);
    return {
      ...product,
      buyable: buyable && !closed,
      tmdMatch: inTargetMarket(answers, ownEntry(market.targetMarkets, product.asset.assetId)),
      ...holdingFields(held.get(product.asset.assetId), false),
    };
  });
  return [...shares, ...others].map((record) => lessHeldForSale(ctx, account.accountId, record));
}

/**
 * Per asset class, in the platform's order: how many assets the account can buy, and how many
 * of those match the account's investment profile.
 */
function countsOf(assets: TradableAsset[]): TradableAssetCount[] {
  const counts = new Map<string, TradableAssetCount>();
  for (const { asset, buyable, tmdMatch } of assets) {
    if (buyable !== true) continue;
    const count = counts.get(asset.assetType) ?? {
      assetType: asset.assetType,
      count: 0,
      tmdMatchCount: 0,
    };
    count.count += 1;
    if (tmdMatch === true) count.tmdMatchCount += 1;
    counts.set(asset.assetType, count);
  }
  return [...counts.values()];
}

/**
 * A search text matches an asset whose code or name holds each of its words, in any letter
 * case: the app narrows the answer further by word beginnings.
 */
function matching(query: string | undefined) {
  const words = (query ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);
  return ({ asset }: TradableAsset) => {
    const code = asset.assetCode.toLowerCase();
    const name = asset.assetName.toLowerCase();
    return words.every((word) => code.includes(word) || name.includes(word));
  };
}

function ofType(assetType: string | undefined) {
  const type = assetType ?? 'all';
  return (record: TradableAsset) => {
    if (type === 'all') return true;
    // What the account holds and may sell: nothing left once placed sells hold all of it.
    if (type === 'held') return (record.availableBalance ?? 0) > 0 && record.sellable === true;
    return record.asset.assetType === type;
  };
}

/** The asset of an id, whichever list it is on. */
function assetById(ctx: PlatformContext, assetId: string) {
  const { market } = ctx.state.seed;
  return (
    ownEntry(market.products, assetId)?.asset ??
    Object.values(market.securities).find(({ asset }) => asset.assetId === assetId)?.asset
  );
}

export function marketAssetRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_TRADABLE_ASSETS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return tradableAssetsOf(ctx, account)
        .filter(ofType(request.query.assetType))
        .filter(matching(request.query.query));
    });

    contractRoute(app, GET_TRADABLE_ASSET_COUNTS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return countsOf(tradableAssetsOf(ctx, account));
    });

    contractRoute(app, GET_TRADABLE_MANAGED_PORTFOLIOS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      const unlisted = (assetId: string) =>
        ownEntry(ctx.state.seed.market.products, assetId)?.unlisted === true;
      return tradableAssetsOf(ctx, account)
        .filter(ofType('Managed portfolio'))
        .filter(({ asset }) => !unlisted(asset.assetId));
    });

    contractRoute(app, GET_AVAILABLE_SHARES, async (request) =>
      Object.values(ctx.state.seed.market.securities)
        .map(shareRecord)
        .filter(matching(request.query.query)),
    );

    contractRoute(app, GET_LIVE_PRICE, async (request) => {
      const { assetId } = request.params;
      const security = Object.values(ctx.state.seed.market.securities).find(
        ({ asset }) => asset.assetId === assetId,
      );
      if (security?.live === 'failing') {
        return refused(503, { error: 'The live price is not available' });
      }
      if (security) {
        const latest = latestPriceInstant(marketNow(ctx.state));
        const last: ShareLivePrice = {
          lastPrice: security.live === 'zero' ? 0 : security.quote.priceLast,
          priceDate: sydneyNow(latest),
        };
        return last;
      }
      const prices = ownEntry(ctx.state.seed.market.livePrices, assetId);
      if (!prices) return notFound();
      // Funds are priced overnight: the prices are those of the trading day before today.
      const answer: LivePrice = {
        ...prices,
        fundToDate: tradingDayBefore(sydneyToday(marketNow(ctx.state))),
      };
      return answer;
    });

    contractRoute(app, GET_ASSET_DETAILS, async (request) => {
      const funds = Object.values(ctx.state.seed.market.products).filter(
        ({ asset }) => asset.assetType === 'Managed fund',
      );
      return request.query.assetCodes.split(',').flatMap((code) => {
        const fund = funds.find(({ asset }) => asset.assetCode === code);
        if (!fund) return [];
        const { assetId, assetCode, assetClass, riskMeasure, fundManager } = fund.asset;
        const details: AssetDetails = {
          assetId,
          assetCode,
          ...(assetClass !== undefined ? { assetClass } : {}),
          ...(riskMeasure !== undefined ? { riskMeasure } : {}),
          ...(fundManager !== undefined ? { fundManager } : {}),
          priceFrequency: fund.asset.priceFrequency ?? '',
          ...(fund.asset.indirectCostRatioPercent !== undefined
            ? { indirectCostRatioPercent: fund.asset.indirectCostRatioPercent }
            : {}),
        };
        return [details];
      });
    });

    contractRoute(app, GET_SIMPLE_ASSETS, async () => ctx.state.seed.market.simpleAssets);

    contractRoute(app, GET_TARGET_MARKET_DETERMINATION, async (request) => {
      const { assetId } = request.params;
      if (!assetById(ctx, assetId)) return notFound();
      // An asset without a determination (a listed security) is answered without an asset id.
      const answer: TargetMarketDetermination =
        ownEntry(ctx.state.seed.market.targetMarkets, assetId) ?? {};
      return answer;
    });
  };
}
