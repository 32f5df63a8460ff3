import { afterEach, beforeEach } from 'vitest';

let inFlight = new Set<Promise<unknown>>();

/** One turn of the event loop: every promise already resolved has run what follows it. */
const aTurn = () => new Promise<void>((done) => setImmediate(done));

/**
 * Counts, for every test of the file that calls it, each request sent through `fetch` until its
 * answer has arrived whole. Call it after any other stand-in for `fetch` the file puts in place.
 */
export function watchAppRequests(): void {
  let send: typeof fetch;
  beforeEach(() => {
    send = globalThis.fetch;
    inFlight = new Set();
    globalThis.fetch = (input, init) => {
      const answer = send(input, init);
      const whole = answer.then((response) => response.clone().arrayBuffer()).catch(() => null);
      inFlight.add(whole);
      void whole.then(() => inFlight.delete(whole));
      return answer;
    };
  });
  afterEach(() => {
    globalThis.fetch = send;
  });
}

/**
 * Until the app is quiet: nothing left to run of what has already happened, and no request of
 * its on the way, both at once (an answer may start more). A test that shows something did not
 * happen waits here, where it would have happened, rather than for a while.
 */
export async function appQuiet(): Promise<void> {
  for (;;) {
    await aTurn();
    if (inFlight.size === 0) return;
    await Promise.allSettled([...inFlight]);
  }
}
