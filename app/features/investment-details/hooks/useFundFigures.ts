import type { LoadingStatus } from '@app/core';
import { type AssetDetails, assetService, type FundLivePrice } from '@platform/backend';
import { useCallback } from 'react';
import { useLoadWithOneRetry } from './useLoadWithOneRetry';

export interface FundFigures {
  details: AssetDetails;
  /** Empty when the live price could not be had: the quick stats still show. */
  livePrice: Partial<FundLivePrice>;
}

/**
 * The fund's details and entry and exit prices, asked together. No details, or a failure to
 * get them, fails the load (tried once more at once); a failed live price is only left out.
 */
export function useFundFigures(
  assetCode: string | undefined,
  assetId: string | undefined,
  enabled: boolean,
): { status: LoadingStatus; data: FundFigures | undefined } {
  const load = useCallback(async (): Promise<FundFigures | undefined> => {
    const [list, livePrice] = await Promise.all([
      assetService.getAssetDetails([assetCode ?? '']),
      assetService.getLivePrice(assetId ?? '').catch(() => ({})),
    ]);
    const details = list[0];
    if (!details) return undefined;
    const fundPrice = 'fundEntryPrice' in livePrice ? livePrice : {};
    return { details, livePrice: fundPrice };
  }, [assetCode, assetId]);
  return useLoadWithOneRetry(load, enabled, `${assetCode}|${assetId}`);
}
