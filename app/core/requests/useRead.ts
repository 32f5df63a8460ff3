import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Ended, isLoading, Load, settle } from '../stores/load';

export interface ReadOptions<T = unknown> {
  /**
   * Reads on its own when first drawn and whenever the key changes (the default). Without it
   * only `reload()` reads: a screen that reads on appearance, after a transaction or on a pull.
   */
  auto?: boolean;
  /**
   * Keeps what is shown while a read runs again: once a read has ended, the load stands as that
   * end (its answer, or its failure), also under another key, until the newer read ends.
   */
  keep?: boolean;
  /**
   * A failure asks once more at once; the failure shows meanwhile, and a second one stays until
   * the key changes or `reload()` is called.
   */
  retryOnce?: boolean;
  /**
   * Told how the newest read ended, as it is written (a superseded read, or one that ends after
   * the component has gone, tells nothing): to start what follows an answer.
   */
  onEnd?: (ended: Ended<T>) => void;
}

export interface ReloadOptions<T = unknown> {
  /** Forgets what was read, so the view shows its placeholders while it reads. */
  drop?: boolean;
  /** What to read this time in place of the hook's own read (past the cache, say). */
  read?: () => Promise<T>;
  /** While the newest read still runs, waits for it instead of asking again. */
  join?: boolean;
}

export interface Read<T> {
  /** Where the newest read of the key stands: `loading` until its first answer. */
  load: Load<T>;
  /** What the last read that succeeded gave, kept through later reads and their failures. */
  data: T | undefined;
  /**
   * Reads the key again now. Resolves once that read has ended or a newer one took its place;
   * never rejects. Without a key it reads nothing. The same function for the component's life.
   */
  reload(options?: ReloadOptions<T>): Promise<void>;
  /** Outdates the reads running: their answers change nothing (a view that is closing). */
  cancel(): void;
}

/** The load of a key whose first read has not answered yet. */
const WAITING: Load<never> = Load.loading();

interface Shown<T> {
  key: string | undefined;
  load: Load<T>;
  data: T | undefined;
  /** How the last read to end ended, of any key. */
  ended?: Ended<T>;
}

/**
 * A component's own read, as one `Load`. `key` names what is read (`undefined`: not yet known,
 * so nothing is read and the view waits); `read` reads it, and the latest drawing's `read` is
 * the one called. Only the newest read writes: an answer that arrives after the key changed,
 * after a later read began, or after the component has gone, changes nothing.
 */
export function useRead<T>(
  key: string | undefined,
  read: () => Promise<T>,
  { auto = true, keep = false, retryOnce = false, onEnd }: ReadOptions<T> = {},
): Read<T> {
  const [shown, setShown] = useState<Shown<T>>({ key, load: WAITING, data: undefined });
  const latest = useRef({ key, read, retryOnce, onEnd });
  latest.current = { key, read, retryOnce, onEnd };
  const newest = useRef(0);
  const mounted = useRef(false);

  // The newest read while it runs, for a reload that joins it.
  const running = useRef<{ key: string; ticket: number; done: Promise<void> }>(undefined);

  const begin = useCallback(
    ({ drop = false, read: once, join = false }: ReloadOptions<T> = {}): Promise<void> => {
      if (join && running.current?.ticket === newest.current) return running.current.done;
      newest.current += 1;
      const ticket = newest.current;
      const { key: asked, retryOnce: retry } = latest.current;
      if (asked === undefined || !mounted.current) return Promise.resolve();
      const write = (load: Ended<T>) => {
        if (!mounted.current || ticket !== newest.current) return false;
        setShown((was) => ({
          key: asked,
          load,
          data: load.phase === 'ready' ? load.data : drop ? undefined : was.data,
          ended: load,
        }));
        latest.current.onEnd?.(load);
        return true;
      };
      setShown((was) => {
        if (drop) return { key: asked, load: WAITING, data: undefined };
        if (was.key === asked && isLoading(was.load)) return was;
        return { ...was, key: asked, load: WAITING };
      });
      const run = async () => {
        for (let triesLeft = retry ? 1 : 0; ; triesLeft -= 1) {
          const ended = await settle(once ?? (() => latest.current.read()));
          if (!write(ended) || ended.phase === 'ready' || triesLeft === 0) return;
        }
      };
      const done = run().finally(() => {
        if (running.current?.ticket === ticket) running.current = undefined;
      });
      running.current = { key: asked, ticket, done };
      return done;
    },
    [],
  );

  // Set as the component is laid out, so that a read its screen asks for on being drawn goes
  // out before the first paint rather than after it.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Set up again with the same key (React's strict mode does it once): the read begun for it
    // goes on.
    const going = running.current;
    if (key !== undefined && going?.key === key && going.ticket === newest.current) return;
    // A new key outdates every read of the old one, whether or not it reads at once.
    newest.current += 1;
    if (auto && key !== undefined) void begin();
  }, [key, auto, begin]);

  const cancel = useCallback(() => {
    newest.current += 1;
  }, []);

  const own = shown.key === key ? shown.load : WAITING;
  const load = keep && isLoading(own) && shown.ended ? shown.ended : own;
  return { load, data: shown.data, reload: begin, cancel };
}
