import { LoadingStatus } from '@app/core';
import { useEffect, useRef, useState } from 'react';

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
  const [state, setState] = useState<{ status: LoadingStatus; data: T | undefined }>({
    status: LoadingStatus.loading,
    data: undefined,
  });
  const loadRef = useRef(load);
  loadRef.current = load;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the holding's key starts a new load.
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    setState({ status: LoadingStatus.loading, data: undefined });
    const attempt = async (triesLeft: number): Promise<void> => {
      let data: T | undefined;
      try {
        data = await loadRef.current();
      } catch {
        data = undefined;
      }
      if (!live) return;
      if (data !== undefined) {
        setState({ status: LoadingStatus.success, data });
        return;
      }
      setState({ status: LoadingStatus.error, data: undefined });
      if (triesLeft > 0) await attempt(triesLeft - 1);
    };
    attempt(1).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled, holdingKey]);

  return state;
}
