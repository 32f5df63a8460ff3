import { dataOf, type LoadingStatus, loadingStatusOf, useRead } from '@app/core';
import {
  type Account,
  assetService,
  type TradableAssetDetails,
  tradingService,
} from '@platform/backend';

const SIMPLE_ACCOUNT = 'direct.simple.individual';

const NOT_FOUND = new Error('Managed portfolio not tradable');

/**
 * The risk profile of a managed portfolio, from the account's tradable portfolios; on the simple
 * subscription the portfolio's investment style stands for it where it has one. Not found, or
 * any failure on the way, is an error. Asked once per portfolio shown.
 */
export function useRiskProfile(
  account: Account | null | undefined,
  assetCode: string | undefined,
  enabled: boolean,
): { status: LoadingStatus; asset?: TradableAssetDetails } {
  const accountId = account?.accountId ?? '';
  const typeId = account?.typeId;

  const lookUp = async (): Promise<TradableAssetDetails> => {
    const portfolios = await tradingService.getTradableManagedPortfolios(accountId);
    const found = portfolios.find(({ asset }) => asset.assetCode === assetCode)?.asset;
    if (!found) throw NOT_FOUND;
    if (typeId !== SIMPLE_ACCOUNT) return found;
    const simple = await assetService.getSimpleAssets();
    const style = simple.find((entry) => entry.assetCode === assetCode)?.investmentStyle;
    return style ? { ...found, riskMeasure: style } : found;
  };
  const { load } = useRead(enabled ? `${accountId}|${typeId}|${assetCode}` : undefined, lookUp);
  return { status: loadingStatusOf(load), asset: dataOf(load) };
}
