import {
  type AssetDetails,
  GET_ASSET_DETAILS,
  GET_AVAILABLE_SHARES,
  GET_LIVE_PRICE,
  GET_SIMPLE_ASSETS,
  GET_TARGET_MARKET_DETERMINATION,
  type LivePrice,
  type SimpleAsset,
  type TargetMarketDetermination,
  type TradableAsset,
} from '@contracts/marketAssets';
import { type AvailableAsset, GET_AVAILABLE_ASSETS } from '@contracts/superInvestments';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, invalidId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Assets: listed shares, live prices, target market determinations. Not cached unless asked. */
export const assetService = {
  /**
   * GET /ng/secure/api/v1_0/assets/shares?query: the platform's listed securities as tradable
   * records tied to no account; with a query, those whose code or name holds it.
   */
  getAvailableSharesAsTradeableAssets(query = '', options?: ReadOptions): Promise<TradableAsset[]> {
    if (typeof query !== 'string') return rejectInvalidArgument();
    return readJson({
      operation: 'asset.availableShares',
      endpoint: GET_AVAILABLE_SHARES,
      query: query === '' ? {} : { query },
      args: [query],
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/assets/details?assetCodes: what the platform knows of managed funds,
   * one record per known code, in the order asked; an unknown code gives no record.
   */
  getAssetDetails(assetCodes: string[], options?: ReadOptions): Promise<AssetDetails[]> {
    if (
      !Array.isArray(assetCodes) ||
      assetCodes.length === 0 ||
      assetCodes.some((code) => typeof code !== 'string' || code === '' || code.includes(','))
    ) {
      return rejectInvalidArgument();
    }
    return readJson({
      operation: 'asset.details',
      endpoint: GET_ASSET_DETAILS,
      query: { assetCodes: assetCodes.join(',') },
      args: assetCodes,
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/investments/available: the investment options a
   * super account may choose from, closed ones included, in the platform's order.
   */
  getAvailableAssets(accountId: string, options?: ReadOptions): Promise<AvailableAsset[]> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'asset.availableAssets',
        endpoint: GET_AVAILABLE_ASSETS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /** GET /ng/secure/api/v1_0/assets/:assetId/live-price: a managed fund's entry and exit prices. */
  getLivePrice(assetId: string, options?: ReadOptions): Promise<LivePrice> {
    return (
      invalidId(assetId) ??
      readJson({
        operation: 'asset.livePrice',
        endpoint: GET_LIVE_PRICE,
        params: { assetId },
        args: [assetId],
        options,
      })
    );
  },

  /** GET /ng/secure/api/v1_0/assets/simple: managed portfolios and their investment style. */
  getSimpleAssets(options?: ReadOptions): Promise<SimpleAsset[]> {
    return readJson({ operation: 'asset.simpleAssets', endpoint: GET_SIMPLE_ASSETS, options });
  },

  /**
   * GET /ng/secure/api/v1_0/assets/:assetId/target-market-determination: an answer without
   * `assetId` means the asset has none.
   */
  getTargetMarketDetermination(
    assetId: string,
    options?: ReadOptions,
  ): Promise<TargetMarketDetermination> {
    return (
      invalidId(assetId) ??
      readJson({
        operation: 'asset.targetMarketDetermination',
        endpoint: GET_TARGET_MARKET_DETERMINATION,
        params: { assetId },
        args: [assetId],
        options,
      })
    );
  },
} satisfies ServiceObject;
