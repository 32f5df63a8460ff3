import {
  dataOf,
  type LoadingStatus,
  loadingStatusOf,
  useRead,
  useTransactionAwareView,
} from '@app/core';
import { useCallback } from 'react';

export interface TileLoad<T> {
  status: LoadingStatus;
  data: T | undefined;
}

/**
 * A tile's own load: asked when first drawn and whenever the account changes, until it
 * succeeds. With `retryOnce` a failure asks once more at once (the error shows meanwhile); a
 * second failure stays, so nothing asks again. Without it a failure stays until the account
 * changes. An answer for an account the tile no longer shows is dropped. With
 * `reloadOnTransaction` a transaction that happened (a payment, an order) asks again, keeping
 * what is shown meanwhile.
 */
export function useTileLoad<T>(
  accountId: string | null | undefined,
  request: (accountId: string) => Promise<T>,
  {
    retryOnce = true,
    reloadOnTransaction = false,
  }: { retryOnce?: boolean; reloadOnTransaction?: boolean } = {},
): TileLoad<T> {
  const { load, reload } = useRead(accountId || undefined, () => request(accountId ?? ''), {
    retryOnce,
    keep: reloadOnTransaction,
  });
  useTransactionAwareView(
    useCallback(() => {
      if (reloadOnTransaction) void reload();
    }, [reloadOnTransaction, reload]),
  );
  return { status: loadingStatusOf(load), data: dataOf(load) };
}
