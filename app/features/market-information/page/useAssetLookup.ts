import { LoadingStatus } from '@app/core';
import type { TradableAsset } from '@platform/backend';
import { useEffect, useState } from 'react';
import { type LookupRequest, lookupAsset } from './lookupAsset';

export interface AssetLookup {
  status: LoadingStatus;
  tradableAsset?: TradableAsset;
}

/**
 * The page's asset, looked up again whenever what names it changes. A reload keeps what is
 * shown until it answers, and only the newest lookup is applied: an older one landing late
 * would show another asset's page or gating.
 */
export function useAssetLookup(request: LookupRequest | undefined, reloadKey: string): AssetLookup {
  const [shown, setShown] = useState<AssetLookup>({ status: LoadingStatus.loading });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names everything the lookup reads.
  useEffect(() => {
    if (!request) return;
    let newest = true;
    lookupAsset(request).then(
      (tradableAsset) => {
        if (newest) setShown({ status: LoadingStatus.success, tradableAsset });
      },
      () => {
        if (newest) setShown({ status: LoadingStatus.error });
      },
    );
    return () => {
      newest = false;
    };
  }, [reloadKey]);
  return shown;
}
