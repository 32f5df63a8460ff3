import { dataOf, type LoadingStatus, loadingStatusOf, useRead } from '@app/core';

/** An answer that counts as a failure. */
const NOTHING_LOADED = new Error('Nothing loaded');

/**
 * A body's own load for one holding (`holdingKey`): asked when the body first shows it, asked
 * once more straight away after a failure, and then left failed until it is shown anew; once
 * loaded, never asked again. The details screen pages through holdings in the same body, so
 * another key starts afresh. `load` resolves to the data, or to `undefined` for an answer that
 * counts as a failure. An answer for a holding no longer shown changes nothing.
 */
export function useLoadWithOneRetry<T>(
  load: () => Promise<T | undefined>,
  enabled: boolean,
  holdingKey: string,
): { status: LoadingStatus; data: T | undefined } {
  const read = useRead(
    enabled ? holdingKey : undefined,
    async () => {
      const data = await load();
      if (data === undefined) throw NOTHING_LOADED;
      return data;
    },
    { retryOnce: true },
  );
  return { status: loadingStatusOf(read.load), data: dataOf(read.load) };
}
