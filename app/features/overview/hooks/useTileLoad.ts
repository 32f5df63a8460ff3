import { LoadingStatus } from '@app/core';
import { useEffect, useState } from 'react';

export interface TileLoad<T> {
  status: LoadingStatus;
  data: T | undefined;
}

/**
 * A tile's own load: asked when first drawn and whenever the account changes, until it
 * succeeds. With `retryOnce` a failure turns the status to error, which asks once more at once
 * (the error shows meanwhile); a second failure leaves the status as it was, so nothing asks
 * again. Without it a failure stays until the account changes. An answer for an account the
 * tile no longer shows is dropped.
 */
export function useTileLoad<T>(
  accountId: string | null | undefined,
  request: (accountId: string) => Promise<T>,
  { retryOnce = true }: { retryOnce?: boolean } = {},
): TileLoad<T> {
  const [load, setLoad] = useState<TileLoad<T>>({ status: LoadingStatus.loading, data: undefined });
  const [loadedFor, setLoadedFor] = useState(accountId);
  // Another account starts the tile again.
  if (loadedFor !== accountId) {
    setLoadedFor(accountId);
    setLoad({ status: LoadingStatus.loading, data: undefined });
  }
  const status = retryOnce || load.status !== LoadingStatus.error ? load.status : 'settled';

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked on a change of account or status only, as the tile's callers pass a new request function on every drawing
  useEffect(() => {
    if (!accountId || status === LoadingStatus.success || status === 'settled') return;
    let current = true;
    request(accountId).then(
      (data) => current && setLoad({ status: LoadingStatus.success, data }),
      () => current && setLoad({ status: LoadingStatus.error, data: undefined }),
    );
    return () => {
      current = false;
    };
  }, [accountId, status]);

  return load;
}
