import { setConfig } from '@app/core/config';
import { startTimer, stopTimer } from '@app/core/monitoring';
import { setPublicRoot } from '@app/core/navigation';
import { loadSignedInPart } from '@app/core/signedIn';
import { ClearSessionCookies } from '@platform/host';

/** The session stores and the platform's session: a signed-in user has the part already. */
async function endSignedInSession(): Promise<void> {
  const { clearSessionStores, profileService } = await loadSignedInPart();
  clearSessionStores();
  profileService.logout();
}

export const SIGN_OUT_TIMER = 'Sign out';

/**
 * Signs out: the public home (which also empties the navigation stack record), every session
 * store, the platform's session (not waited for), the session cookies and the security token.
 * It reports nothing and never fails: what cannot be cleared stays for the next sign-in to
 * replace.
 */
export async function logout(): Promise<void> {
  startTimer(SIGN_OUT_TIMER);
  await setPublicRoot().catch(() => undefined);
  await endSignedInSession().catch(() => undefined);
  await ClearSessionCookies.clearCookies().catch(() => undefined);
  await setConfig('securityToken', '').catch(() => undefined);
  stopTimer(SIGN_OUT_TIMER);
}
