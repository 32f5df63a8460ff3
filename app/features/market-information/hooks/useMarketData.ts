import { dataOf, type LoadingStatus, loadingStatusOf, useRead } from '@app/core';

/** What a data view shows: where its read stands and, once answered, what it answered. */
export interface MarketData<T> {
  status: LoadingStatus;
  data?: T;
  /** Reads again now, as after a failure. */
  reload(): void;
}

export interface MarketDataOptions {
  /**
   * Back to loading (and the data dropped) when the key changes; otherwise what was shown stays
   * until the new answer replaces it.
   */
  reloadShowsLoading?: boolean;
}

/**
 * One piece of market data for one view: read when the view is first drawn and again whenever
 * `key` changes; a failure is read again only by `reload`. Without a key (what it needs is not there yet) nothing is read
 * and the view waits. Only the newest read's answer is applied: one that lands after the key has
 * changed, or after the view has gone, changes nothing, so a quick switch of security never
 * shows the first security's figures under the second.
 */
export function useMarketData<T>(
  key: string | undefined,
  read: () => Promise<T>,
  { reloadShowsLoading = false }: MarketDataOptions = {},
): MarketData<T> {
  const { load, reload } = useRead(key, read, { keep: !reloadShowsLoading });
  return { status: loadingStatusOf(load), data: dataOf(load), reload: () => void reload() };
}
