/**
 * The platform ends a session left idle, but tells nobody: a screen left open would go on
 * showing the account until its next request. So once the session has been idle for the limit
 * the platform announces on its answers, one request asks whether it is still there, without
 * counting as activity; the platform's "session expired" answer to it ends the session in the
 * app as any other would. A session still there (kept alive by requests this watch never saw)
 * says how long it has left, and is asked again then. A question that found no answer (offline,
 * say) is not repeated: the next request of the session hears the end, and restarts the watch.
 */
const MARGIN_MS = 500;

export type IdleProbe = () => Promise<
  { outcome: 'live'; remainingMs: number } | { outcome: 'ended' } | { outcome: 'unanswered' }
>;

export interface IdleWatch {
  /** A request of the session went out: the idle time starts again. */
  sent(): void;
  /** An answer announced the platform's idle limit. */
  told(limitMs: number): void;
  /** The session ended here: nothing more is asked. */
  stop(): void;
}

export function createIdleWatch(probe: IdleProbe): IdleWatch {
  let limitMs: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let watching = 0;

  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
    watching += 1;
  };
  const arm = (afterMs: number) => {
    stop();
    const run = watching;
    timer = setTimeout(async () => {
      const answer = await probe();
      if (run !== watching) return;
      if (answer.outcome === 'live') arm(answer.remainingMs + MARGIN_MS);
      else stop();
    }, afterMs);
  };

  return {
    sent() {
      if (limitMs !== undefined) arm(limitMs + MARGIN_MS);
    },
    told(limit) {
      if (!(limit > 0)) return;
      const first = limitMs === undefined;
      limitMs = limit;
      if (first) arm(limit + MARGIN_MS);
    },
    stop() {
      stop();
      limitMs = undefined;
    },
  };
}
