/*
 * Checks the cookie store first with its jars alone and then with the page's own cookies as a
 * mirror. Cookies go in through the store, a sign-in answer or the document, and are read back
 * through the store, the request header or `document.cookie`. The jars are new in each test, but
 * the document's cookies are shared by the whole file and have to be emptied in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createCookieStore } from './cookieStore';
import { documentCookieMirror } from './documentCookies';

const BASE = 'https://demo.kestrova.example/';

afterEach(() => {
  // The document lists names and values without their paths, so each cookie is expired at "/", the
  // path the tests here use. With no cookies the split yields one blank part, which the name check
  // skips.
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    // biome-ignore lint/suspicious/noDocumentCookie: the test empties the page's own cookies.
    if (name) document.cookie = `${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
});

describe('the cookie store', () => {
  it('keeps one jar per origin of a base URL', async () => {
    const { CookieStore } = createCookieStore();
    await CookieStore.set(BASE, { name: 'securityToken', value: 'tok-1' });
    await CookieStore.set('https://other.example/', { name: 'securityToken', value: 'tok-2' });
    // The jar is found by origin only, so a deeper path under the same host gives the same
    // cookies. The path "/" was filled in by the store.
    expect(await CookieStore.get(`${BASE}ng/secure/api`)).toEqual({
      securityToken: { name: 'securityToken', value: 'tok-1', path: '/', expires: undefined },
    });
    await CookieStore.clearByName(BASE, 'securityToken');
    expect(await CookieStore.get(BASE)).toEqual({});
    expect(Object.keys(await CookieStore.get('https://other.example/x'))).toEqual([
      'securityToken',
    ]);
  });

  it.each([
    ['a value with a ";"', { name: 'securityToken', value: 'a; Domain=evil.test' }],
    ['a value with a blank', { name: 'securityToken', value: 'a b' }],
    ['a name with "="', { name: 'a=b', value: 'x' }],
    ['no value', { name: 'securityToken' }],
  ])('refuses %s', async (_what, cookie) => {
    const { CookieStore } = createCookieStore();
    await expect(CookieStore.set(BASE, cookie as never)).rejects.toThrow(/^INVALID_ARGUMENT: /);
    // The cookie is valid here, so the refusal can only come from the address, which is not a web
    // one.
    await expect(
      CookieStore.set('ftp://files.example/', { name: 'a', value: 'b' }),
    ).rejects.toThrow(/^INVALID_ARGUMENT: /);
  });

  it('clears the session cookies and keeps those with an expiry', async () => {
    const { CookieStore, ClearSessionCookies } = createCookieStore();
    // One day ahead (86,400,000 ms), so the cookie has an expiry and has not yet passed it.
    const expires = new Date(Date.now() + 86_400_000).toUTCString();
    await CookieStore.set(BASE, { name: 'securityToken', value: 'tok-1' });
    await CookieStore.set(BASE, { name: 'notice', value: 'seen', expires });
    await ClearSessionCookies.clearCookies();
    expect(Object.keys(await CookieStore.get(BASE))).toEqual(['notice']);
  });

  it("writes the page origin's cookies where its requests carry them, and clears them", async () => {
    const { CookieStore, ClearSessionCookies } = createCookieStore(documentCookieMirror());
    await CookieStore.set(`${location.origin}/`, { name: 'securityToken', value: 'tok-9' });
    expect(document.cookie).toContain('securityToken=tok-9');
    // biome-ignore lint/suspicious/noDocumentCookie: a cookie the platform would have set.
    document.cookie = 'platformSet=1; Path=/';
    // One name is in both the jar and the document, the other in the document alone; reading
    // merges the two.
    expect(Object.keys(await CookieStore.get(location.href))).toEqual(
      expect.arrayContaining(['securityToken', 'platformSet']),
    );
    // Clearing takes two passes: the jar's cookies without an expiry go first, then any name the
    // document still shows that no jar keeps, such as platformSet.
    await ClearSessionCookies.clearCookies();
    expect(document.cookie).toBe('');
  });

  it('keeps the session cookie a sign-in answer sets, HttpOnly, out of what scripts read', async () => {
    const { CookieStore } = createCookieStore(documentCookieMirror());
    const page = `${location.origin}/`;
    // The token arrives in a reply header of the platform's own, since a page cannot read
    // Set-Cookie. An answer without that header sets nothing, hence the false below.
    const answer = new Response('{}', { headers: { securityToken: 'tok-7' } });
    expect(await CookieStore.keepFromResponse(page, answer)).toBe(true);
    expect(await CookieStore.keepFromResponse(page, new Response('{}'))).toBe(false);
    expect((await CookieStore.get(page)).securityToken).toEqual({
      name: 'securityToken',
      value: 'tok-7',
      path: '/',
      expires: undefined,
      httpOnly: true,
    });
    // The jar holds the token, but HttpOnly cookies are not passed on to the mirror.
    expect(document.cookie).not.toContain('tok-7');
    // The page's own requests carry the platform's cookie already.
    expect(await CookieStore.requestHeader(page)).toBeUndefined();
  });

  it('gives the cookies a request to another origin carries', async () => {
    // Without a mirror no origin counts as the page's own, so the header is built from the jar.
    const { CookieStore } = createCookieStore();
    expect(await CookieStore.requestHeader(BASE)).toBeUndefined();
    await CookieStore.set(BASE, { name: 'notice', value: 'seen' });
    await CookieStore.keepFromResponse(
      BASE,
      new Response(null, { headers: { securityToken: 't' } }),
    );
    // Cookies follow the order in which they were set, and the HttpOnly one is included, because
    // this header is meant for requests.
    expect(await CookieStore.requestHeader(`${BASE}eam/servlet`)).toBe(
      'notice=seen; securityToken=t',
    );
  });
});
