import { hasFailed, LoadingStatus, loadingStatusOf, useRead } from '@app/core/public';
import { useEffect, useRef, useState } from 'react';

/** How long a chart's period controls stay still after each load, so a tap lands on the new chart. */
export const CONTROLS_DELAY_MS = 400;

export interface PeriodLoad<K, R> {
  /** The period shown, or being loaded. */
  selected: K;
  status: LoadingStatus;
  /** What the last successful load gave; kept while a later one runs or fails. */
  result: R | undefined;
  /** Whether the period controls respond: not from the start of a load until after its end. */
  enabled: boolean;
  /** Moves to another period, remembering the one shown as the one to return to. */
  choose(key: K): void;
}

/**
 * The loading of a chart by period, with its fallback: while a chart is on show, a period that
 * fails returns to the one chosen before (loaded anew); a second failure leaves everything as it
 * is. Before the first chart a failure is an error, and any later choice tries again. `source`
 * (the security or index) loads afresh when it changes. Only the latest load's answer counts.
 */
export function usePeriodLoad<K, R>(
  initial: K,
  load: (key: K) => Promise<R>,
  source: string,
): PeriodLoad<K, R> {
  const [selection, setSelection] = useState({ selected: initial, previous: initial });
  const [enabled, setEnabled] = useState(false);
  const enableTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { selected } = selection;
  const read = useRead(`${source}|${String(selected)}`, () => load(selected), {
    keep: true,
    onEnd: (ended) => {
      // A failure over a chart shown returns to the period it came from, which loads anew.
      if (ended.phase === 'failed' && read.data !== undefined) {
        setSelection((now) => ({ ...now, selected: now.previous }));
      }
      clearTimeout(enableTimer.current);
      enableTimer.current = setTimeout(() => setEnabled(true), CONTROLS_DELAY_MS);
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new period or source starts a load, which stills the controls.
  useEffect(() => {
    clearTimeout(enableTimer.current);
    setEnabled(false);
  }, [selected, source]);

  useEffect(() => () => clearTimeout(enableTimer.current), []);

  // The chart shown stays through a failure that returned to its period.
  const status =
    hasFailed(read.load) && read.data !== undefined
      ? LoadingStatus.success
      : loadingStatusOf(read.load);
  const choose = (key: K) => setSelection((now) => ({ previous: now.selected, selected: key }));
  return { selected, status, result: read.data, enabled, choose };
}
