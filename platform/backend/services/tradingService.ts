import {
  GET_TRADABLE_ASSET_COUNTS,
  GET_TRADABLE_ASSETS,
  GET_TRADABLE_MANAGED_PORTFOLIOS,
  type TradableAsset,
  type TradableAssetCount,
} from '@contracts/marketAssets';
import { rejectInvalidArgument } from '../http/errors';
import { invalidId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** What a tradable-asset list asks for. */
export interface TradableAssetsOptions {
  /** Empty: everything; else the search text. */
  query?: string;
  /** "all" (the default), "held" (what the account holds and can sell) or one display type. */
  assetType?: string;
  /** Read afresh, past the throttle window: after the investment profile changed, `tmdMatch` may have. */
  forceUpdate?: boolean;
}

/** Tradable assets of an account. */
export const tradingService = {
  /** GET /ng/secure/api/v1_0/accounts/:accountId/tradable-assets?query&assetType. */
  getTradableAssets(
    accountId: string,
    { query = '', assetType = 'all', forceUpdate = false }: TradableAssetsOptions = {},
  ): Promise<TradableAsset[]> {
    const refused = invalidId(accountId);
    if (refused) return refused;
    if (typeof query !== 'string' || typeof assetType !== 'string' || assetType === '') {
      return rejectInvalidArgument();
    }
    return readJson({
      operation: 'trading.tradableAssets',
      endpoint: GET_TRADABLE_ASSETS,
      params: { accountId },
      query: { ...(query === '' ? {} : { query }), assetType },
      args: [accountId, query, assetType],
      options: { forceUpdate: forceUpdate === true },
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/tradable-assets/managed-portfolios: each with
   * its `minAmount`.
   */
  getTradableManagedPortfolios(accountId: string): Promise<TradableAsset[]> {
    return (
      invalidId(accountId) ??
      readJson({
        operation: 'trading.tradableManagedPortfolios',
        endpoint: GET_TRADABLE_MANAGED_PORTFOLIOS,
        params: { accountId },
        args: [accountId],
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/tradable-assets/counts: per asset class, how
   * many assets the account can buy and how many match its investment profile. With `cache`
   * true it may answer from what it keeps; with `cache` false it asks the platform, even within
   * the throttle window, since the matches follow a profile that may have just changed.
   */
  getTradableAssetCounts(
    accountId: string,
    { cache = true }: { cache?: boolean } = {},
  ): Promise<TradableAssetCount[]> {
    return (
      invalidId(accountId) ??
      readJson({
        operation: 'trading.tradableAssetCounts',
        endpoint: GET_TRADABLE_ASSET_COUNTS,
        params: { accountId },
        args: [accountId],
        options: cache === false ? { forceUpdate: true } : { useCache: true },
      })
    );
  },
} satisfies ServiceObject;
