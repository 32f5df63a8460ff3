import {
  type Account,
  type ServiceMessage,
  type TradableAsset,
  tradingService,
} from '@platform/backend';
import { getNonTradableReasons } from '../rules/nonTradableReasons';

/** What the sell form screen found for the holding it was opened for. */
export interface SellFormContext {
  /** The held entry of the asset; none when the account no longer holds it for sale. */
  asset?: TradableAsset;
  nonTradableReasons: ServiceMessage[];
}

/**
 * The holding to sell, among what the account holds and may sell. Ids compare as text: the sell
 * list passes its row's id as text, a holding's Sell button the id as the holding gives it.
 * Rejects only when the list cannot be read.
 */
export async function loadSellForm(
  accountId: string,
  account: Account | undefined,
  assetId: unknown,
): Promise<SellFormContext> {
  const held = await tradingService.getTradableAssets(accountId, { query: '', assetType: 'held' });
  const asset = held.find((item) => String(item.asset.assetId) === String(assetId));
  return {
    asset,
    nonTradableReasons: asset ? getNonTradableReasons(asset, account, 'sell') : [],
  };
}
