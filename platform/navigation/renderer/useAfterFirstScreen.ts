import { useEffect, useState } from 'react';
import { Navigation } from '../Navigation';

/** At the latest, a host's late part comes this long after it is mounted, whatever the app does. */
const LATEST_MS = 3000;

/** However busy the page stays, a late part waits no longer than this after the first screen. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * True once the app has shown its first screen and the page is idle, or at the latest: for the
 * parts of a host that the app's first screen must not wait for (their code is fetched then).
 */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    const done = () => setAfter(true);
    const latest = setTimeout(done, LATEST_MS);
    const appeared = Navigation.events().registerComponentDidAppearListener(() => {
      appeared.remove();
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      } else setTimeout(done, 0);
    });
    return () => {
      clearTimeout(latest);
      appeared.remove();
    };
  }, [after]);
  return after;
}
