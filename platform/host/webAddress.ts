/** Whether an address is a web address, the only kind the web host will open or store for. */
export const isWebAddress = (url: URL): boolean =>
  url.protocol === 'https:' || url.protocol === 'http:';

/** The address parsed, when it is an absolute http(s) one; anything else gives undefined. */
export function parseWebAddress(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return isWebAddress(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
