import { LoadingStatus } from '@app/core/constants/LoadingStatus';

/**
 * Where one load stands: not asked for yet, running, ended with its data, or ended with the
 * error that stopped it. A load is in exactly one phase, so no slot can say "loading" and
 * "failed" at once, and every flag a screen reads is worked out from the phase.
 */
export type Load<T> =
  | { readonly phase: 'idle' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly data: T }
  | { readonly phase: 'failed'; readonly reason: unknown };

export type LoadPhase = Load<unknown>['phase'];

/** The four phases, one maker each. */
export const Load = {
  idle: (): Load<never> => ({ phase: 'idle' }),
  loading: (): Load<never> => ({ phase: 'loading' }),
  ready: <T>(data: T): Load<T> => ({ phase: 'ready', data }),
  failed: (reason: unknown): Load<never> => ({ phase: 'failed', reason }),
};

/** A load that has ended. */
export type Ended<T> = Extract<Load<T>, { phase: 'ready' | 'failed' }>;

/** Runs an operation to its end: ready with what it gives, or failed with what it threw. */
export async function settle<T>(operation: () => Promise<T>): Promise<Ended<T>> {
  try {
    return { phase: 'ready', data: await operation() };
  } catch (reason) {
    return { phase: 'failed', reason };
  }
}

export const isLoading = (load: Load<unknown>): boolean => load.phase === 'loading';

/** Ended with its data. */
export const isReady = <T>(load: Load<T>): load is Extract<Load<T>, { phase: 'ready' }> =>
  load.phase === 'ready';

export const hasFailed = (
  load: Load<unknown>,
): load is Extract<Load<unknown>, { phase: 'failed' }> => load.phase === 'failed';

/** Ended, with its data or with an error. */
export const hasEnded = (load: Load<unknown>): boolean =>
  load.phase === 'ready' || load.phase === 'failed';

export const dataOf = <T>(load: Load<T>): T | undefined =>
  load.phase === 'ready' ? load.data : undefined;

const STATUS_OF_PHASE: Record<LoadPhase, LoadingStatus> = {
  idle: LoadingStatus.inactive,
  loading: LoadingStatus.loading,
  ready: LoadingStatus.success,
  failed: LoadingStatus.error,
};

/** The `LoadingStatus` that data views and empty-list components take for a load. */
export const loadingStatusOf = (load: Load<unknown>): LoadingStatus => STATUS_OF_PHASE[load.phase];

/**
 * A store slot that loads: its load, with the two flags its readers test. `ready` says the load
 * has ended (with data or not), `error` that it failed. `data` is the loaded data, or, where a
 * slot keeps what it showed while it loads again or after a failure, the data kept.
 */
export type LoadSlot<T> =
  | {
      readonly phase: 'idle' | 'loading';
      readonly ready: false;
      readonly error: false;
      readonly data?: T;
    }
  | { readonly phase: 'ready'; readonly ready: true; readonly error: false; readonly data: T }
  | {
      readonly phase: 'failed';
      readonly reason: unknown;
      readonly ready: true;
      readonly error: true;
      readonly data?: T;
    };

/** A slot whose `data` is always there: the loaded data, or the data kept. */
export type KeptSlot<T> = LoadSlot<T> & { readonly data: T };

/** The slot of a load; `kept` stands as its data in the phases that have none of their own. */
export function slotOf<T>(load: Load<T>, kept: T): KeptSlot<T>;
export function slotOf<T>(load: Load<T>, kept?: T): LoadSlot<T>;
export function slotOf<T>(load: Load<T>, kept?: T): LoadSlot<T> {
  const data = load.phase === 'ready' ? load.data : kept;
  const held = data === undefined ? {} : { data };
  switch (load.phase) {
    case 'ready':
      return { ...load, ready: true, error: false };
    case 'failed':
      return { ...load, ready: true, error: true, ...held };
    default:
      return { ...load, ready: false, error: false, ...held };
  }
}
