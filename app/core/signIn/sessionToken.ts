import { setConfig } from '@app/core/config';
import { loadSignedInPart } from '@app/core/signedIn';
import { SECURITY_TOKEN_COOKIE } from '@contracts/sessionToken';
import { CookieStore } from '@platform/host';

/** The service layer's client comes with the signed-in part, which a sign-in loads at its start. */
async function initHttpClient(init: { baseURL: string; headers?: { securityToken: string } }) {
  const part = await loadSignedInPart();
  part.initHttpClient(init);
}

export const SESSION_TOKEN_MISSING = 'SESSION_TOKEN_MISSING';

/**
 * Takes up the session that the sign-in answer opened: the token of the `securityToken` cookie
 * it set becomes the configuration's security token (kept in memory only), the cookie for the
 * base URL and the service layer's header. An answer that set no cookie opened no session.
 */
export async function adoptSessionToken(baseUrl: string): Promise<void> {
  const token = (await CookieStore.get(baseUrl))[SECURITY_TOKEN_COOKIE]?.value;
  if (!token) throw new Error(SESSION_TOKEN_MISSING);
  await setConfig('securityToken', token);
  await CookieStore.set(baseUrl, {
    name: SECURITY_TOKEN_COOKIE,
    value: token,
    path: '/',
    httpOnly: true,
  });
  await initHttpClient({ baseURL: baseUrl, headers: { securityToken: token } });
}

/**
 * Leaves no session token in the app, an earlier one included: not in the configuration, the
 * cookie store or the service layer, which keeps the base URL.
 */
export async function dropSessionToken(baseUrl: string): Promise<void> {
  await setConfig('securityToken', '');
  await CookieStore.clearByName(baseUrl, SECURITY_TOKEN_COOKIE);
  await initHttpClient({ baseURL: baseUrl });
}
