/** Schemes a link may leave the app by: web pages, the dialler and the mail app. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** True for an absolute http(s), tel: or mailto: address; anything else is never opened. */
export function isOpenableExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parsed = parse(url);
  return parsed !== undefined && OPENABLE_SCHEMES.has(parsed.protocol.toLowerCase());
}

/**
 * True when the address is a page of the platform itself (same scheme, host and port as the
 * configured base URL). Only those pages share the app's analytics, so only they are given the
 * visitor's identification; other sites never see it.
 */
export function isPlatformPage(url: string, baseUrl: string | undefined): boolean {
  if (!baseUrl) return false;
  const page = parse(url);
  const base = parse(baseUrl);
  return (
    page !== undefined &&
    base !== undefined &&
    (page.protocol === 'https:' || page.protocol === 'http:') &&
    page.origin === base.origin
  );
}

/**
 * The host an in-app browser given the session's cookies may show: the address's own host, port
 * included, exactly as parsed; undefined for anything that does not parse as an address.
 */
export function hostOfAddress(address: string): string | undefined {
  return parse(address)?.host || undefined;
}
