import { setConfig } from '@app/core/config';
import { loadSignedInPart } from '@app/core/signedIn';
import { ClearSessionCookies } from '@platform/host';

/** The session stores and the platform's session: a signed-in user has the part already. */
async function endSignedInSession(): Promise<void> {
  const { clearSessionStores, profileService } = await loadSignedInPart();
  clearSessionStores();
  profileService.logout();
}

/**
 * Ends the signed-in session wherever the app keeps it, whatever screen is shown: every session
 * store, the platform's session (not waited for), the session cookies and the security token.
 * It never fails: what cannot be cleared stays for the next sign-in to replace.
 */
export async function endSession(): Promise<void> {
  await endSignedInSession().catch(() => undefined);
  await ClearSessionCookies.clearCookies().catch(() => undefined);
  await setConfig('securityToken', '').catch(() => undefined);
}
