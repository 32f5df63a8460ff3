import { useCallback, useEffect, useRef, useState } from 'react';
import { type Ended, settle } from '../stores/load';

/** Where a press that sends stands. */
export type SubmitPhase = 'idle' | 'submitting' | 'failed' | 'done';

export interface SubmitOptions {
  /**
   * Once an attempt has succeeded, further presses send nothing until `reset()`: a press that
   * opens a screen stays spent until the screen shows again.
   */
  once?: boolean;
  /** Told why an attempt failed (to log it, or to say so), also after the component has gone. */
  onFailure?: (reason: unknown) => void;
}

export interface Submit<A extends unknown[], R> {
  phase: SubmitPhase;
  /** An attempt is running: the button shows busy. */
  busy: boolean;
  /** Why the last attempt failed, while the phase is `failed`. */
  reason: unknown;
  /**
   * Runs the attempt unless one is running (or, with `once`, has succeeded): a second press,
   * even one in the same moment before the busy button is drawn, sends nothing. Resolves to how
   * the attempt ended, or `undefined` for a press that sent nothing; never rejects. The same
   * function for the component's life; the latest drawing's attempt is the one run.
   */
  submit(...args: A): Promise<Ended<R> | undefined>;
  /** Back to idle, so the next press sends again. */
  reset(): void;
}

/**
 * A press that sends, one at a time. The phase is written only while the component is there:
 * an attempt that ends after it has gone changes nothing of it.
 */
export function useSubmit<A extends unknown[], R>(
  attempt: (...args: A) => Promise<R>,
  { once = false, onFailure }: SubmitOptions = {},
): Submit<A, R> {
  const [state, setState] = useState<{ phase: SubmitPhase; reason?: unknown }>({ phase: 'idle' });
  const latest = useRef({ attempt, onFailure });
  latest.current = { attempt, onFailure };
  // Set in the press itself, so a second press before the next drawing sees it.
  const phase = useRef<SubmitPhase>('idle');
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enter = useCallback((next: SubmitPhase, reason?: unknown) => {
    phase.current = next;
    if (mounted.current) setState({ phase: next, reason });
  }, []);

  const submit = useCallback(
    async (...args: A) => {
      if (phase.current === 'submitting' || (once && phase.current === 'done')) return undefined;
      enter('submitting');
      const ended = await settle(() => latest.current.attempt(...args));
      if (ended.phase === 'ready') {
        enter('done');
      } else {
        enter('failed', ended.reason);
        latest.current.onFailure?.(ended.reason);
      }
      return ended;
    },
    [enter, once],
  );

  const reset = useCallback(() => {
    if (phase.current !== 'submitting') enter('idle');
  }, [enter]);

  return {
    phase: state.phase,
    busy: state.phase === 'submitting',
    reason: state.reason,
    submit,
    reset,
  };
}
