/**
 * Wire paths are written once, as Fastify-style patterns ("/accounts/:accountId"), so the
 * platform registers exactly the address that the service layer fills in.
 */
export const SECURE_API = '/ng/secure/api/v1_0';

/** Fills every ":name" of a pattern, percent-encoding each value so it stays one path segment. */
export function fillPath(pattern: string, params: Record<string, string> = {}): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_match, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`Missing path parameter "${name}" for ${pattern}`);
    return encodeURIComponent(value);
  });
}
