/** The parsed JSON of a text, or null when it is empty or not JSON. */
export function tryParseJson<T = unknown>(text: string | null | undefined): T | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** What `isJsonContentType` reads of an answer: fetch's headers or a plain header record. */
export interface ResponseWithHeaders {
  headers?: { get(name: string): string | null } | Record<string, unknown> | null;
}

function contentType(response: ResponseWithHeaders | null | undefined): string | undefined {
  const headers = response?.headers;
  if (!headers) return undefined;
  if (typeof headers.get === 'function') {
    return (headers as { get(name: string): string | null }).get('content-type') ?? undefined;
  }
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
}

/** True when the answer's "content-type" holds "application/json", in any letter case. */
export function isJsonContentType(response: ResponseWithHeaders | null | undefined): boolean {
  return contentType(response)?.toLowerCase().includes('application/json') ?? false;
}
