import { setConfig } from '@app/core/config';
import { profileService } from '@platform/backend';
import { ClearSessionCookies } from '@platform/host';
import { clearSessionStores } from './clearSessionStores';

/**
 * Ends the signed-in session wherever the app keeps it, whatever screen is shown: every session
 * store, the platform's session (not waited for), the session cookies and the security token.
 * It never fails: what cannot be cleared stays for the next sign-in to replace.
 */
export async function endSession(): Promise<void> {
  clearSessionStores();
  profileService.logout();
  await ClearSessionCookies.clearCookies().catch(() => undefined);
  await setConfig('securityToken', '').catch(() => undefined);
}
