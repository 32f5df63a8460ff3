import { act } from '@testing-library/react';

/**
 * One turn of the event loop inside React's `act`: every promise already resolved has run what
 * follows it, and what that changed is drawn. Where all that a test waits on runs in memory
 * (stand-ins that answer at once), this is where a second request, a retry or a notice would
 * have shown: a test that shows one did not happen waits here, not for a while.
 */
export function flushPromises(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 0)));
}
