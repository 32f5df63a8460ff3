import { useEffect, useRef } from 'react';

/** Runs `work` now and then every `intervalMs` while the component is shown. */
export function usePolling(work: () => void, intervalMs: number): void {
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    latest.current();
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}
