/*
 * Checks `isPlatformPath` against a table of request URLs, each paired with whether the platform
 * or the app should answer it.
 */
import { describe, expect, it } from 'vitest';
import { COOKIE_NOTICE_CONTENT_PATH } from '../contracts/content';
import { isPlatformPath } from './platformPaths';

describe('platform paths', () => {
  // `/pages` and `/ngapp/overview` begin with the prefixes `/page` and `/ng`, yet stay with the
  // app because a prefix must end at `/`, `?`, `#` or the end of the URL.
  it.each([
    [`/${COOKIE_NOTICE_CONTENT_PATH}`, true],
    ['/ng/secure/api/v1_0/profile', true],
    ['/healthz', true],
    ['/healthz?probe=1', true],
    ['/demo', true],
    ['/webview/frame', true],
    ['/page/starting.html', true],
    ['/pages', false],
    ['/ngapp/overview', false],
    ['/overview', false],
    ['/', false],
  ])('%s goes to the platform: %s', (url, expected) => {
    expect(isPlatformPath(url)).toBe(expected);
  });
});
