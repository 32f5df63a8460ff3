import { startTimer, stopTimer } from '@app/core/monitoring';
import { setPublicRoot } from '@app/core/navigation';
import { endSession } from './endSession';

export const SIGN_OUT_TIMER = 'Sign out';

/**
 * Signs out: the public home (which also empties the navigation stack record), then the end of
 * the session everywhere the app keeps it (`endSession`). It reports nothing and never fails.
 */
export async function logout(): Promise<void> {
  startTimer(SIGN_OUT_TIMER);
  await setPublicRoot().catch(() => undefined);
  await endSession();
  stopTimer(SIGN_OUT_TIMER);
}
