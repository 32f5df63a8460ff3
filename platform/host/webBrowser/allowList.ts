/** Hosts of a "domainWhitelist" text: joined by ",", compared without case. */
export function parseAllowList(list: unknown): string[] {
  if (typeof list !== 'string') return [];
  return list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * Whether the in-app browser may show the address: it must be a web address, and when there is
 * an allow-list its host (with or without the port) must be one of the entries exactly.
 */
export function isAllowed(url: URL, allowed: string[]): boolean {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (allowed.length === 0) return true;
  return allowed.includes(url.host.toLowerCase()) || allowed.includes(url.hostname.toLowerCase());
}

export function parseWebAddress(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}
