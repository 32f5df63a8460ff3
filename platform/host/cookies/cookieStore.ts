import { SIGN_IN_TOKEN_REPLY_HEADER } from '@contracts/access';
import { SECURITY_TOKEN_COOKIE } from '@contracts/sessionToken';
import { invalidArgument } from '../invalidArgument';
import { parseWebAddress } from '../webAddress';

export interface Cookie {
  name: string;
  value: string;
  path?: string;
  /** Absent: a session cookie, gone when the session cookies are cleared. */
  expires?: string;
  /** Set by the platform for its requests only: no script of a page may read it. */
  httpOnly?: boolean;
}

/** What the store reads of an answer. */
export interface AnsweredRequest {
  headers: { get(name: string): string | null };
}

/** The host's cookie store, one jar per origin of a base URL. */
export interface CookieStoreApi {
  set(url: string, cookie: Cookie): Promise<boolean>;
  get(url: string): Promise<Record<string, Cookie>>;
  clearByName(url: string, name: string): Promise<boolean>;
  clearAll(): Promise<boolean>;
  /** Keeps the cookies an answer from that address set; true when it set any. */
  keepFromResponse(url: string, response: AnsweredRequest): Promise<boolean>;
  /**
   * The `Cookie` header a request to that address carries, when the page's own requests do not
   * carry the cookies already; nothing when there are none to add.
   */
  requestHeader(url: string): Promise<string | undefined>;
}

export interface ClearSessionCookiesApi {
  /** Removes every cookie without an expiry. */
  clearCookies(): Promise<boolean>;
}

// RFC 6265: a cookie name is a token; a value has no blanks, quotes, commas, semicolons or "\".
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

export function originOf(url: unknown): string {
  if (typeof url !== 'string') throw invalidArgument('a cookie needs the address it belongs to');
  const parsed = parseWebAddress(url);
  if (parsed) return parsed.origin;
  throw invalidArgument('cookies belong to web addresses only');
}

/** Refuses a cookie whose name or value could add attributes or other cookies. */
export function checkCookie(cookie: unknown): Cookie {
  const candidate = cookie as Partial<Cookie> | undefined;
  if (!candidate || typeof candidate.name !== 'string' || !COOKIE_NAME.test(candidate.name)) {
    throw invalidArgument('a cookie name must be a plain token');
  }
  if (typeof candidate.value !== 'string' || !COOKIE_VALUE.test(candidate.value)) {
    throw invalidArgument(
      `the value of cookie ${candidate.name} has characters a cookie cannot hold`,
    );
  }
  const path =
    typeof candidate.path === 'string' && candidate.path.startsWith('/') ? candidate.path : '/';
  if (!COOKIE_VALUE.test(path)) throw invalidArgument('a cookie path cannot hold those characters');
  const expires =
    typeof candidate.expires === 'string' && !Number.isNaN(Date.parse(candidate.expires))
      ? new Date(candidate.expires).toUTCString()
      : undefined;
  const checked: Cookie = { name: candidate.name, value: candidate.value, path, expires };
  return candidate.httpOnly === true ? { ...checked, httpOnly: true } : checked;
}

/**
 * The cookies an answer set. A page cannot read an answer's Set-Cookie, so the platform repeats
 * its session cookie in a header of its own; that cookie is HttpOnly, like the one the browser
 * keeps.
 */
function cookiesOf(response: AnsweredRequest): Cookie[] {
  const token = response.headers.get(SIGN_IN_TOKEN_REPLY_HEADER);
  return token ? [{ name: SECURITY_TOKEN_COOKIE, value: token, path: '/', httpOnly: true }] : [];
}

/** Where the jar of one origin is mirrored (the browser's own cookies for the page's origin). */
export interface CookieMirror {
  handles(origin: string): boolean;
  read(): Record<string, string>;
  write(cookie: Cookie): void;
  remove(name: string, path: string): void;
}

export function createCookieStore(mirror?: CookieMirror): {
  CookieStore: CookieStoreApi;
  ClearSessionCookies: ClearSessionCookiesApi;
} {
  const jars = new Map<string, Map<string, Cookie>>();
  const jar = (origin: string) => {
    let found = jars.get(origin);
    if (!found) {
      found = new Map();
      jars.set(origin, found);
    }
    return found;
  };
  const expired = (cookie: Cookie) =>
    cookie.expires !== undefined && Date.parse(cookie.expires) <= Date.now();

  const CookieStore: CookieStoreApi = {
    async set(url, cookie) {
      const origin = originOf(url);
      const checked = checkCookie(cookie);
      jar(origin).set(checked.name, checked);
      // An HttpOnly cookie is never written where scripts read: the browser holds the
      // platform's own, which its requests carry.
      if (mirror?.handles(origin) && !checked.httpOnly) mirror.write(checked);
      return true;
    },
    async get(url) {
      const origin = originOf(url);
      const out: Record<string, Cookie> = {};
      if (mirror?.handles(origin)) {
        for (const [name, value] of Object.entries(mirror.read())) out[name] = { name, value };
      }
      for (const [name, cookie] of jar(origin)) {
        if (expired(cookie)) jar(origin).delete(name);
        else out[name] = { ...cookie };
      }
      return out;
    },
    async clearByName(url, name) {
      const origin = originOf(url);
      const cookie = jar(origin).get(name);
      jar(origin).delete(name);
      if (mirror?.handles(origin)) mirror.remove(name, cookie?.path ?? '/');
      return true;
    },
    async clearAll() {
      for (const [origin, cookies] of jars) {
        if (mirror?.handles(origin)) {
          for (const cookie of cookies.values()) mirror.remove(cookie.name, cookie.path ?? '/');
        }
      }
      jars.clear();
      if (mirror) for (const name of Object.keys(mirror.read())) mirror.remove(name, '/');
      return true;
    },
    async keepFromResponse(url, response) {
      const cookies = cookiesOf(response);
      for (const cookie of cookies) await CookieStore.set(url, cookie);
      return cookies.length > 0;
    },
    async requestHeader(url) {
      const origin = originOf(url);
      if (mirror?.handles(origin)) return undefined;
      const cookies = Object.values(await CookieStore.get(url));
      return cookies.length > 0
        ? cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ')
        : undefined;
    },
  };

  const ClearSessionCookies: ClearSessionCookiesApi = {
    async clearCookies() {
      for (const [origin, cookies] of jars) {
        for (const cookie of [...cookies.values()]) {
          if (cookie.expires !== undefined) continue;
          cookies.delete(cookie.name);
          if (mirror?.handles(origin)) mirror.remove(cookie.name, cookie.path ?? '/');
        }
      }
      // The page's own cookies that the jar did not set (the platform's) are session cookies too.
      if (mirror) {
        const kept = new Set([...jars.values()].flatMap((cookies) => [...cookies.keys()]));
        for (const name of Object.keys(mirror.read()))
          if (!kept.has(name)) mirror.remove(name, '/');
      }
      return true;
    },
  };

  return { CookieStore, ClearSessionCookies };
}
