import type { Cookie, CookieMirror } from './cookieStore';

/** The browser's cookies of the page's own origin, which its requests to the platform carry. */
export function documentCookieMirror(): CookieMirror | undefined {
  if (typeof document === 'undefined' || typeof location === 'undefined') return undefined;
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  return {
    handles: (origin) => origin === location.origin,
    read() {
      const out: Record<string, string> = {};
      for (const part of document.cookie.split(';')) {
        const index = part.indexOf('=');
        if (index <= 0) continue;
        out[part.slice(0, index).trim()] = part.slice(index + 1).trim();
      }
      return out;
    },
    write(cookie: Cookie) {
      const expires = cookie.expires ? `; Expires=${cookie.expires}` : '';
      // biome-ignore lint/suspicious/noDocumentCookie: the page's requests carry only these cookies, and every browser the host runs in has them (unlike the Cookie Store API).
      document.cookie = `${cookie.name}=${cookie.value}; Path=${cookie.path ?? '/'}; SameSite=Lax${expires}${secure}`;
    },
    remove(name, path) {
      // biome-ignore lint/suspicious/noDocumentCookie: as above.
      document.cookie = `${name}=; Path=${path}; Expires=Thu, 01 Jan 1970 00:00:00 GMT${secure}`;
    },
  };
}
