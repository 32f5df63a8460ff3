import { reportFailure, switchToSecureHome } from '@app/core/public';

/**
 * The signed-in landing, started by a press at the end of the quick sign-in set-up; the user is
 * signed in already, so nothing waits for it and a failure is written down.
 */
export function land(): void {
  switchToSecureHome().catch(reportFailure('land after the quick sign-in set-up'));
}
