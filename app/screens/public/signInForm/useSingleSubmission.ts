import { useRef } from 'react';

/**
 * A press handler that runs the attempt unless one is running: a second press or submit key
 * while it signs in sends nothing.
 */
export function useSingleSubmission(attempt: () => Promise<void>): () => void {
  const submitting = useRef(false);
  return () => {
    if (submitting.current) return;
    submitting.current = true;
    void attempt().finally(() => {
      submitting.current = false;
    });
  };
}

/** The next turn of the event loop, once the screen has drawn what changed. */
export const nextTick = (run: () => void) => setTimeout(run, 0);
