import { LoadingStatus } from '@app/core/constants/LoadingStatus';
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
  const [status, setStatus] = useState(LoadingStatus.loading);
  const [result, setResult] = useState<R>();
  const [enabled, setEnabled] = useState(false);
  const statusNow = useRef(status);
  statusNow.current = status;
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const enableTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const { selected } = selection;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new source is a new subject to load.
  useEffect(() => {
    let latest = true;
    const chartShown = statusNow.current === LoadingStatus.success;
    clearTimeout(enableTimer.current);
    setEnabled(false);
    latestLoad
      .current(selected)
      .then(
        (value) => {
          if (!latest) return;
          setResult(() => value);
          setStatus(LoadingStatus.success);
        },
        () => {
          if (!latest) return;
          if (chartShown) setSelection((now) => ({ ...now, selected: now.previous }));
          else setStatus(LoadingStatus.error);
        },
      )
      .finally(() => {
        if (!latest) return;
        enableTimer.current = setTimeout(() => setEnabled(true), CONTROLS_DELAY_MS);
      });
    return () => {
      latest = false;
    };
  }, [selected, source]);

  useEffect(() => () => clearTimeout(enableTimer.current), []);

  const choose = (key: K) => setSelection((now) => ({ previous: now.selected, selected: key }));
  return { selected, status, result, enabled, choose };
}
