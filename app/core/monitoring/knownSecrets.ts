import { getConfig } from '@app/core/config';
import { CookieStore } from '@platform/host';

/** The session token as the app holds it, read once for a report. */
export interface SessionTokens {
  baseUrl: string;
  /** The token of the platform's cookie: what a post asking for the session sends back. */
  cookieToken?: string;
  /** Every form of the token the app holds (configuration and cookie), to be masked. */
  secrets: string[];
}

const known = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads the platform address and the session token (configuration and cookie). Rejects only
 * when the configuration cannot be read; a cookie that cannot be read is not known.
 */
export async function readSessionTokens(): Promise<SessionTokens> {
  const { baseUrl, securityToken } = await getConfig();
  const cookie = await CookieStore.get(baseUrl).catch(() => ({}) as Record<string, never>);
  const cookieToken = known(cookie.securityToken?.value) ? cookie.securityToken.value : undefined;
  return { baseUrl, cookieToken, secrets: [securityToken, cookieToken].filter(known) };
}

/**
 * The session token in every form the app holds, to be masked wherever a report would repeat
 * it. Never fails: what cannot be read is not known.
 */
export async function knownSecrets(): Promise<string[]> {
  return readSessionTokens().then(
    ({ secrets }) => secrets,
    () => [],
  );
}
