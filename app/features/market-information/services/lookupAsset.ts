import { type Account, assetService, type TradableAsset, tradingService } from '@platform/backend';

export interface LookupRequest {
  accountId: string;
  account: Pick<Account, 'typeId'> | null;
  assetId?: string;
  assetType?: string;
  isin?: string;
  useAAL: boolean;
}

/** The asset is in none of the lists the page may look in. */
export const NOT_FOUND = 'ASSET_NOT_FOUND';

/**
 * Finds the page's asset: among what the account can trade, or, for an asset known only by
 * ISIN (an announcement, a mover) or on the market screens, among all listed shares. A simple
 * account's managed portfolio takes its risk from the portfolio's investment style.
 */
export async function lookupAsset({
  accountId,
  account,
  assetId,
  assetType,
  isin,
  useAAL,
}: LookupRequest): Promise<TradableAsset> {
  const fromAccount = useAAL && !isin;
  const list = !fromAccount
    ? await assetService.getAvailableSharesAsTradeableAssets()
    : assetType === 'Managed portfolio'
      ? await tradingService.getTradableManagedPortfolios(accountId)
      : await tradingService.getTradableAssets(accountId, { query: '', assetType: 'all' });
  const found = list.find((record) =>
    isin ? record.asset.isin === isin : record.asset.assetId === assetId,
  );
  if (!found) throw new Error(NOT_FOUND);
  if (account?.typeId !== 'direct.simple.individual' || assetType !== 'Managed portfolio') {
    return found;
  }
  const simple = (await assetService.getSimpleAssets()).find(
    ({ assetCode }) => assetCode === found.asset.assetCode,
  );
  return simple?.investmentStyle
    ? { ...found, asset: { ...found.asset, riskMeasure: simple.investmentStyle } }
    : found;
}
