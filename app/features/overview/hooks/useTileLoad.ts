import { dataOf, type LoadingStatus, loadingStatusOf, useRead } from '@app/core';

export interface TileLoad<T> {
  status: LoadingStatus;
  data: T | undefined;
}

/**
 * A tile's own load: asked when first drawn and whenever the account changes, until it
 * succeeds. With `retryOnce` a failure asks once more at once (the error shows meanwhile); a
 * second failure stays, so nothing asks again. Without it a failure stays until the account
 * changes. An answer for an account the tile no longer shows is dropped.
 */
export function useTileLoad<T>(
  accountId: string | null | undefined,
  request: (accountId: string) => Promise<T>,
  { retryOnce = true }: { retryOnce?: boolean } = {},
): TileLoad<T> {
  const { load } = useRead(accountId || undefined, () => request(accountId ?? ''), { retryOnce });
  return { status: loadingStatusOf(load), data: dataOf(load) };
}
