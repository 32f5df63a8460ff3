import { getConfig } from '@app/core/config';
import { CookieStore } from '@platform/host';

/**
 * The session token as the app holds it (configuration and the platform's cookie), to be masked
 * wherever a report would repeat it. Never fails: what cannot be read is not known.
 */
export async function knownSecrets(): Promise<string[]> {
  try {
    const { baseUrl, securityToken } = await getConfig();
    const cookie = await CookieStore.get(baseUrl).catch(() => ({}) as Record<string, never>);
    const values = [securityToken, cookie.securityToken?.value];
    return values.filter((value): value is string => typeof value === 'string' && value !== '');
  } catch {
    return [];
  }
}
