/*
 * Serves a small built app from a throwaway folder through one platform and checks the response
 * headers of real HTTP requests: content policy, caching, source maps and the session cookie. The
 * folder, the platform and a signed-in token are made once, before the tests, and shared by them.
 * The sign-out test spends that token, so a test that needs the session has to come before it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;
let token: string;
let builtApp: string;

/** A built app of one page, one script and the script's source map. */
function writeBuiltApp(): string {
  // The random suffix added by mkdtempSync keeps runs at the same time out of each other's folder.
  const root = mkdtempSync(path.join(tmpdir(), 'kestrova-app-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(
    path.join(root, 'index.html'),
    '<!doctype html><script type="module" src="/assets/app.js"></script>',
  );
  writeFileSync(path.join(root, 'assets/app.js'), 'export {};\n');
  // The map holds the word "sources", which the source-map test looks for to tell whether its
  // content leaked into an answer.
  writeFileSync(path.join(root, 'assets/app.js.map'), '{"version":3,"sources":["app.ts"]}');
  return root;
}

beforeAll(async () => {
  builtApp = writeBuiltApp();
  platform = await startPlatform({ staticDir: builtApp });
  token = await platform.signIn('single.investor');
});

afterAll(async () => {
  // The platform closes first, so the folder is not deleted while it is still being served.
  await platform.close();
  rmSync(builtApp, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  fetch(`${platform.url}${url}`, { headers });

describe('security headers', () => {
  it.each([
    ['the app page', '/', { accept: 'text/html' }],
    ['a page address the app routes', '/secure/overview', { accept: 'text/html' }],
    ['an asset', '/assets/app.js', {}],
  ])('%s carries the policy the built app satisfies', async (_label, url, headers) => {
    const answer = await get(url, headers);
    expect(answer.status).toBe(200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    // Each directive is looked for on its own, so the policy may gain others or change their order
    // without failing here.
    for (const directive of [
      "script-src 'self'",
      "object-src 'none'",
      "frame-ancestors 'none'",
      "frame-src 'self' https:",
    ]) {
      expect(policy).toContain(directive);
    }
    // The [^;]* stops at the end of the directive: "script-src 'self'; style-src 'unsafe-inline'"
    // passes, "script-src 'self' 'unsafe-inline'" does not.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
  });

  // The requests are wrapped in functions because the table is built before beforeAll has set the
  // platform and the token.
  it.each([
    ['a secure answer', () => get('/ng/secure/api/v1_0/profile', { securityToken: token })],
    [
      'a sign-in answer',
      () =>
        fetch(`${platform.url}/demo/test-session`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: 'single.investor' }),
        }),
    ],
    ['a refused secure request', () => get('/ng/secure/api/v1_0/profile')],
  ])('%s is never cached', async (_label, request) => {
    const answer = await request();
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Asking as a page matters because an address the app routes is answered with the app page and
  // 200; a map must get 404 either way.
  it.each([
    ['asked for as a file', {}],
    ['asked for as a page', { accept: 'text/html' }],
  ])('serves no source map, %s', async (_label, headers) => {
    const answer = await get('/assets/app.js.map', headers);
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('"sources"');
  });

  it('gives the web-view frame a policy of its own: inline scripts, sandboxed, framed only here', async () => {
    const answer = await get('/webview/frame');
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'unsafe-inline'");
    expect(policy).toContain('sandbox allow-scripts');
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'none'");
  });

  it('clears the session cookie as HttpOnly and SameSite=Strict, and not Secure over http', async () => {
    const answer = await fetch(`${platform.url}/ng/secure/api/v1_0/session/logout`, {
      method: 'POST',
      headers: { securityToken: token },
    });
    const cookie = answer.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/^securityToken=;/);
    // Split into whole attributes, the cookie may list them in any order and carry others, such as
    // an expiry.
    expect(cookie.split('; ')).toEqual(
      expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/']),
    );
    expect(cookie).not.toContain('Secure');
  });
});
