/**
 * Runs costly checks (password hashes) a few at a time, so that a flood of them cannot hold
 * up everything else, nor a real user's check behind the whole flood. Waiting checks are
 * started newest first: one that has just arrived is answered within a check or two, while the
 * oldest, whose callers have most likely given up, are shed once too many wait or they have
 * waited too long. A shed check is answered `SHED` and never runs.
 */
export const SHED = Symbol('shed');

export interface CheckQueueLimits {
  /** Checks running at once. */
  concurrent: number;
  /** Checks waiting at most; a newer one sheds the oldest. */
  waiting: number;
  /** A check that has waited this long is shed rather than started. */
  maxWaitMs: number;
}

interface Waiting {
  start(): void;
  shed(): void;
  since: number;
}

export interface CheckQueue {
  run<T>(check: () => Promise<T>): Promise<T | typeof SHED>;
}

export function createCheckQueue(
  limits: CheckQueueLimits,
  clock: () => number = Date.now,
): CheckQueue {
  let running = 0;
  const waiting: Waiting[] = [];

  const next = () => {
    const now = clock();
    while (waiting.length > 0 && now - (waiting[0] as Waiting).since >= limits.maxWaitMs) {
      waiting.shift()?.shed();
    }
    waiting.pop()?.start();
  };

  return {
    run<T>(check: () => Promise<T>): Promise<T | typeof SHED> {
      const started = (): Promise<T> => {
        running += 1;
        return check().finally(() => {
          running -= 1;
          next();
        });
      };
      if (running < limits.concurrent) return started();
      return new Promise<T | typeof SHED>((resolve, reject) => {
        waiting.push({
          since: clock(),
          start: () => started().then(resolve, reject),
          shed: () => resolve(SHED),
        });
        if (waiting.length > limits.waiting) waiting.shift()?.shed();
      });
    },
  };
}
