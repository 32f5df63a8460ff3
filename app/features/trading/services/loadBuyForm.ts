import {
  type Account,
  calculateAvailableCash,
  portfolioService,
  type ServiceMessage,
  type TradableAsset,
  tradingService,
} from '@platform/backend';
import { getNonTradableReasons } from '../rules/nonTradableReasons';

/** What the buy form screen shows once loaded. */
export interface BuyFormContext {
  asset: TradableAsset;
  /** Dollars. */
  availableCash: number;
  nonTradableReasons: ServiceMessage[];
}

/**
 * The asset chosen for the buy, among what the account can trade, and the cash it may use.
 * Rejects when either read fails, and when the list has no such asset (an id compares as text,
 * however the opener gave it): the screen then shows its error view, as for any failed load.
 */
export async function loadBuyForm(
  accountId: string,
  account: Account | undefined,
  assetId: unknown,
  assetType: string,
): Promise<BuyFormContext> {
  const assets = await tradingService.getTradableAssets(accountId, { query: '', assetType: 'all' });
  const asset = assets.find((item) => String(item.asset.assetId) === String(assetId));
  if (!asset) throw new Error('ASSET_NOT_TRADABLE');
  const record = await portfolioService.getAvailableCash(accountId);
  return {
    asset,
    availableCash: calculateAvailableCash(record, assetType, account),
    nonTradableReasons: getNonTradableReasons(asset, account, 'buy'),
  };
}
