/*
 * Starts a platform per test with the settings under test, points the app's configuration at it
 * and runs the app's own version check. Answers and failures are folded into one value, so that a
 * table can list either as the expected outcome. Further tests switch the values while the
 * platform runs and fetch the web pages the app opens, both with plain requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getMinVersion, SYSTEM_MAINTENANCE } from '../../app/core/signIn';
import {
  FORGOT_PASSWORD_PAGE_PATH,
  FORGOT_USERNAME_PAGE_PATH,
  MIN_VERSION_PATH,
  WEB_SIGN_IN_PAGE_PATH,
} from '../../contracts';
import { version as APP_VERSION } from '../../package.json';
import { ConfigService } from '../../platform/host';
import type { FaultRule } from '../../server/plugins/faultRule';
import type { PlatformSettings } from '../../server/settings';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

// The optional call covers a first start that failed, when there is no platform to close.
afterEach(async () => {
  await platform?.close();
});

/**
 * Has to be awaited before outcome or post is used: it assigns the shared platform and sets the
 * base URL the version check reads.
 */
async function phoneAt(settings: Partial<PlatformSettings> = {}): Promise<TestPlatform> {
  platform = await startPlatform(settings);
  await ConfigService.setConfig('baseUrl', `${platform.url}/`);
  return platform;
}

/**
 * A rejection becomes its message, so success and failure can both be compared with toEqual.
 */
const outcome = () =>
  getMinVersion().then(
    (answer) => answer,
    (error: Error) => error.message,
  );

const post = (path: string, body: unknown) =>
  fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the version check against the platform', () => {
  // Both maintenance settings must end in the same outcome, whether the platform says so in the
  // answer's status or sends a page in its place.
  it.each<[string, Partial<PlatformSettings>, unknown]>([
    [
      'the app’s own version by default',
      {},
      { data: { minVersion: APP_VERSION, status: 'AVAILABLE' } },
    ],
    [
      'the version set',
      { minAppVersion: '7.0.0' },
      { data: { minVersion: '7.0.0', status: 'AVAILABLE' } },
    ],
    ['maintenance as a status', { maintenance: 'status' }, SYSTEM_MAINTENANCE],
    ['maintenance as the start-up page', { maintenance: 'page' }, SYSTEM_MAINTENANCE],
  ])('answers %s', async (_label, settings, expected) => {
    await phoneAt(settings);
    expect(await outcome()).toEqual(expected);
  });

  // A 200 with HTML is still a failure unless it is the start-up page; the check must not take
  // just any page for maintenance.
  it.each<[string, Omit<FaultRule, 'path'>, unknown]>([
    ['an error answer', { status: 500 }, 'HTTP_500'],
    [
      'an HTML page of another kind',
      { status: 200, body: '<html>Hello</html>' },
      'MALFORMED_RESPONSE',
    ],
    ['a broken body', { malformed: true }, expect.stringMatching(/JSON/)],
  ])('fails for %s', async (_label, fault, expected) => {
    await phoneAt();
    // The path constant has no leading slash, and the fault rule needs one.
    await platform.faults([{ path: `/${MIN_VERSION_PATH}`, ...fault }]);
    // The expected value may be a matcher: the JSON parser's wording differs between engines, so
    // only the word JSON is required.
    expect(await outcome()).toEqual(expected);
  });

  it('switches both values at run time, until a reset', async () => {
    await phoneAt();
    const switched = await post('/demo/min-version', { minVersion: '3.1.0', maintenance: 'page' });
    expect(await switched.json()).toEqual({ minVersion: '3.1.0', maintenance: 'page' });
    expect(await outcome()).toBe(SYSTEM_MAINTENANCE);

    // A switch changes only the values it names, so the minimum version stays at 3.1.0 while
    // maintenance ends.
    await post('/demo/min-version', { maintenance: 'off' });
    expect(await outcome()).toEqual({ data: { minVersion: '3.1.0', status: 'AVAILABLE' } });

    // Only the reset brings back the version the platform started with.
    await post('/demo/reset', {});
    expect(await outcome()).toEqual({ data: { minVersion: APP_VERSION, status: 'AVAILABLE' } });
  });

  it.each([[{ maintenance: 'closed' }], [{ minVersion: 'latest' }]])(
    'refuses the switch %j',
    async (body) => {
      await phoneAt();
      expect((await post('/demo/min-version', body)).status).toBe(400);
    },
  );

  it('refuses a platform name it does not know, and has no switch without fault injection', async () => {
    // Fault injection off takes away the switch, which answers 404, but the version check still
    // works and judges its platform name with a 400.
    await phoneAt({ faultInjection: false });
    const unknown = await fetch(`${platform.url}/${MIN_VERSION_PATH}?platform=web`);
    expect(unknown.status).toBe(400);
    expect((await post('/demo/min-version', { maintenance: 'page' })).status).toBe(404);
  });
});

describe('the web pages the app opens', () => {
  it.each([
    [WEB_SIGN_IN_PAGE_PATH, 'Sign in to Kestrova online'],
    [FORGOT_USERNAME_PAGE_PATH, 'Forgot your username?'],
    [FORGOT_PASSWORD_PAGE_PATH, 'Forgot your password?'],
    ['page/starting.html', 'Kestrova is starting up'],
  ])('/%s is a page titled "%s"', async (path, title) => {
    await phoneAt();
    const page = await fetch(`${platform.url}/${path}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // The heading is compared as well as the status, so one page served in place of another would
    // be noticed.
    expect(await page.text()).toContain(`<h1>${title}</h1>`);
  });
});
