/*
 * Runs the two notice getters from request to result, with fetch replaced by a mock and the
 * configuration held by the memory host. A test sets the shared answer, calls a getter, then
 * checks what it gave, what was requested and which cookie version was recorded. The cookie tests
 * also draw the notice and press it, with the external opener mocked. Configuration and mock calls
 * are reset around each test, because a recorded version would otherwise hide the next test's
 * notice.
 */
import { CookieNotice } from '@app/components/notices';
import { getConfig, setConfig } from '@app/core/config';
import { getMemoryHost } from '@platform/host';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory below is moved above the imports, so the functions it uses have to exist by
 * then. There are two because openExternalLink(url) only returns a handler, and the second
 * function shows whether that handler was called.
 */
const { confirmAndOpen, openExternalLink } = vi.hoisted(() => {
  const confirmAndOpen = vi.fn();
  return { confirmAndOpen, openExternalLink: vi.fn((_url: string) => confirmAndOpen) };
});
vi.mock('@app/core/external', () => ({ openExternalLink }));

import { getGdprCookieMessage } from './gdprCookieMessage';
import { getOutageNotification } from './outageNotice';

/**
 * Ends in a slash because the getters append their content paths to it directly.
 */
const BASE = 'https://platform.example/';
/**
 * Builds a new Response for each call, as a body can be read only once. The mixed-case content
 * type also checks that the JSON test ignores case.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    headers: { 'content-type': 'Application/JSON; charset=utf-8' },
  });
const cookieContent = (version: unknown, privacyPolicyLink = 'https://k.example/privacy') => ({
  data: {
    details: [
      { data: { msgMobile: 'We use cookies. See our #notice#.', version, privacyPolicyLink } },
    ],
  },
});

/**
 * Read by the fetch mock at the moment of each request, so a test can change the answer between
 * two calls.
 */
let answer: () => Promise<Response>;

/** Draws the notice that was given; fails the test when none was. */
function show(notice: Awaited<ReturnType<typeof getGdprCookieMessage>>) {
  if (!notice) throw new Error('no cookie notice given');
  render(<CookieNotice {...notice} />);
}
const fetchMock = vi.fn((_url: string | URL, _init?: RequestInit) => answer());

beforeEach(async () => {
  vi.stubGlobal('fetch', fetchMock);
  // Clears the recorded calls but keeps the implementation that reads the answer.
  fetchMock.mockClear();
  await setConfig('baseUrl', BASE);
  await setConfig('environment', 'demo');
  await setConfig('gdprCookieVersion', '');
});

afterEach(() => {
  vi.unstubAllGlobals();
  confirmAndOpen.mockClear();
  openExternalLink.mockClear();
});

describe('getOutageNotification', () => {
  // Each answer is a function, so the rejected promise is created only when its row runs and is
  // handled there.
  it.each<[string, () => Promise<Response>, unknown]>([
    [
      'the published notice, as plain text',
      async () => json([{ title: 'Outage', text: 'Payments &amp; <b>trading</b> are slow' }]),
      { title: 'Outage', text: 'Payments & trading are slow' },
    ],
    ['nothing for an empty list', async () => json([]), undefined],
    [
      'nothing for an HTML error page',
      async () => new Response('<html>503</html>', { headers: { 'content-type': 'text/html' } }),
      undefined,
    ],
    [
      'nothing for a body that is not JSON after all',
      async () => new Response('{broken', { headers: { 'content-type': 'application/json' } }),
      undefined,
    ],
    [
      'nothing when the request fails',
      async () => Promise.reject(new TypeError('offline')),
      undefined,
    ],
  ])('gives %s', async (_label, respond, notice) => {
    answer = respond;
    await expect(getOutageNotification()).resolves.toEqual(notice);
    expect(fetchMock).toHaveBeenCalledWith(
      `${BASE}content/public/general-text/login-outage-notification.advanced.json`,
      undefined,
    );
  });

  it('rejects only when the configuration cannot be read', async () => {
    // Fails one configuration read. The getter awaits it before its try block, so this rejection
    // reaches the caller while request failures become undefined.
    vi.spyOn(getMemoryHost().config, 'getConfig').mockRejectedValueOnce(new Error('host gone'));
    await expect(getOutageNotification()).rejects.toThrow('host gone');
  });
});

describe('getGdprCookieMessage', () => {
  it('gives each new version once, recording it before the notice is shown', async () => {
    answer = async () => json(cookieContent('3'));
    const first = await getGdprCookieMessage();
    expect(fetchMock).toHaveBeenCalledWith(
      `${BASE}_services/gdpr-cookie/qn/_jcr_content.getCookieMsg.json`,
      { method: 'GET', mode: 'cors', cache: 'no-cache' },
    );
    // Checked before the notice is drawn: the version is already stored once the getter resolves.
    expect((await getConfig()).gdprCookieVersion).toBe('3');
    show(first);
    expect(screen.getByTestId('cookieContainer')).toHaveTextContent(
      'We use cookies. See our notice.',
    );

    // The answer still carries version 3, now the recorded one, so there is nothing new to give.
    await expect(getGdprCookieMessage()).resolves.toBeUndefined();
    // A version sent as a number matches the stored text, so it too shows once.
    answer = async () => json(cookieContent(4));
    await expect(getGdprCookieMessage()).resolves.toBeDefined();
    await expect(getGdprCookieMessage()).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<Response>]>([
    [
      'an HTML page',
      async () => new Response('<html/>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a failed request', async () => Promise.reject(new Error('NETWORK_OFFLINE'))],
    [
      'a notice without a message',
      async () => json({ data: { details: [{ data: { version: '9' } }] } }),
    ],
  ])('gives nothing and records nothing for %s', async (_label, respond) => {
    answer = respond;
    await expect(getGdprCookieMessage()).resolves.toBeUndefined();
    // An answer that gives no notice must not use up a version, or a later valid notice with that
    // version would be hidden.
    expect((await getConfig()).gdprCookieVersion).toBe('');
  });

  it('gives nothing when the version cannot be recorded', async () => {
    answer = async () => json(cookieContent('5'));
    // Set after the resets above have done their writes, so the one failure falls on recording
    // version 5. That version is new, so the missing notice comes from the failed write.
    vi.spyOn(getMemoryHost().config, 'setConfig').mockRejectedValueOnce(new Error('full'));
    await expect(getGdprCookieMessage()).resolves.toBeUndefined();
  });

  // The last column is how often the confirmation handler runs. The notice is drawn for both
  // links; a link that is not http or https only makes the press do nothing.
  it.each([
    ['a web address opens through the leave-the-app opener', 'https://k.example/privacy', 1],
    ['any other address opens nothing', 'javascript:alert(1)', 0],
  ])('pressing the notice: %s', async (_label, link, opened) => {
    answer = async () => json(cookieContent('6', link));
    show(await getGdprCookieMessage());
    fireEvent.click(screen.getByTestId('cookieContainer'));
    expect(confirmAndOpen).toHaveBeenCalledTimes(opened);
    if (opened) expect(openExternalLink).toHaveBeenCalledWith(link);
  });
});
