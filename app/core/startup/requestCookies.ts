import { CookieStore } from '@platform/host';

function hasCookieHeader(headers: HeadersInit | undefined): boolean {
  if (!headers) return false;
  if (headers instanceof Headers) return headers.has('cookie');
  const names = Array.isArray(headers) ? headers.map(([name]) => name) : Object.keys(headers);
  return names.some((name) => name.toLowerCase() === 'cookie');
}

/** The headers with one more, kept in the form the caller gave them. */
function addHeader(headers: HeadersInit | undefined, name: string, value: string): HeadersInit {
  if (headers instanceof Headers) {
    const copy = new Headers(headers);
    copy.set(name, value);
    return copy;
  }
  if (Array.isArray(headers)) return [...headers, [name, value]];
  return { ...headers, [name]: value };
}

/** The request with the stored cookies of its address, unless it asks to carry none. */
async function withStoredCookies(
  url: string,
  options: RequestInit | undefined,
): Promise<RequestInit | undefined> {
  if (options?.credentials === 'omit' || hasCookieHeader(options?.headers)) return options;
  const cookies = await CookieStore.requestHeader(url).catch(() => undefined);
  return cookies
    ? { ...options, headers: addHeader(options?.headers, 'Cookie', cookies) }
    : options;
}

/**
 * Sends a request as the phone's own networking does: it carries the cookies the host's store
 * holds for the address, and the store keeps the cookies the answer sets (the session cookie of
 * a sign-in). A store that cannot be read or written leaves the request as it is.
 */
export async function fetchWithCookies(url: string, options?: RequestInit): Promise<Response> {
  const response = await fetch(url, await withStoredCookies(url, options));
  if (options?.credentials !== 'omit') {
    await CookieStore.keepFromResponse(url, response).catch(() => false);
  }
  return response;
}
