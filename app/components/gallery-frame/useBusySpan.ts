import { useCallback, useState } from 'react';

/** How long a story's button shows itself busy after a press. */
export const STORY_BUSY_MS = 2000;

/**
 * A busy flag that a press sets and a one-shot timer clears. A busy button ignores presses, so
 * a press while busy starts no second timer; one span can drive several buttons.
 */
export function useBusySpan(ms = STORY_BUSY_MS): readonly [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    setBusy(true);
    setTimeout(() => setBusy(false), ms);
  }, [ms]);
  return [busy, start];
}
