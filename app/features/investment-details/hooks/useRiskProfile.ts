import { LoadingStatus } from '@app/core';
import {
  type Account,
  assetService,
  type TradableAssetDetails,
  tradingService,
} from '@platform/backend';
import { useEffect, useState } from 'react';

const SIMPLE_ACCOUNT = 'direct.simple.individual';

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
  const [state, setState] = useState<{ status: LoadingStatus; asset?: TradableAssetDetails }>({
    status: LoadingStatus.loading,
  });
  const accountId = account?.accountId ?? '';
  const typeId = account?.typeId;

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const lookUp = async (): Promise<TradableAssetDetails | undefined> => {
      const portfolios = await tradingService.getTradableManagedPortfolios(accountId);
      const found = portfolios.find(({ asset }) => asset.assetCode === assetCode)?.asset;
      if (!found || typeId !== SIMPLE_ACCOUNT) return found;
      const simple = await assetService.getSimpleAssets();
      const style = simple.find((entry) => entry.assetCode === assetCode)?.investmentStyle;
      return style ? { ...found, riskMeasure: style } : found;
    };
    lookUp().then(
      (asset) => {
        if (live)
          setState(
            asset ? { status: LoadingStatus.success, asset } : { status: LoadingStatus.error },
          );
      },
      () => {
        if (live) setState({ status: LoadingStatus.error });
      },
    );
    return () => {
      live = false;
    };
  }, [enabled, accountId, typeId, assetCode]);

  return state;
}
