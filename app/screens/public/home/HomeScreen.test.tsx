/*
 * Draws the real home screen against a stubbed fetch and checks which notice, if any, it shows.
 * Each test sets the two answers before drawing, because the home asks for its notices once it is
 * shown; the stub looks the answers up at call time. The stored gdprCookieVersion decides whether
 * a cookie notice counts as new, and pushing then popping a screen over the home makes it appear
 * again and refresh.
 */
import { setConfig } from '@app/core';
import { registerPublicScreens } from '@app/shell/registration';
import { drawn, renderScreen } from '@app/testing';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { flushPromises } from '@platform/testing';
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreen } from './HomeScreen';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const cookieNotice = (version: string) =>
  json({
    data: {
      details: [
        {
          data: {
            msgMobile: 'We use cookies. Read our #notice#.',
            version,
            privacyPolicyLink: 'https://www.kestrova.example/privacy',
          },
        },
      ],
    },
  });
const outage = () => json([{ title: 'Scheduled maintenance', text: 'Payments are slow tonight.' }]);

/** What the platform answers for the cookie and the outage notice. */
let answers: {
  /**
   * Functions rather than ready responses: a Response body can be read only once, and the home may
   * ask again when it reappears.
   */
  cookie: () => Response | Promise<Response>;
  outage: () => Response | Promise<Response>;
};

beforeEach(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) =>
      url.includes('gdpr-cookie') ? answers.cookie() : answers.outage(),
    ),
  );
  await setConfig('environment', 'demo');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function drawHome() {
  // The component id is the one showAgain pushes onto; registering the screens lets it name
  // public.aboutUs.
  const home = await renderScreen(HomeScreen, { name: 'public.home', componentId: 'home' });
  registerPublicScreens();
  return home.page;
}

/** The home is shown again: a screen over it is closed. */
async function showAgain() {
  await drawn(() => Navigation.push('home', { component: { id: 'over', name: 'public.aboutUs' } }));
  await drawn(() => Navigation.pop('over'));
}

const noticeTitle = (page: HTMLElement) =>
  within(page).queryByTestId('notification-title')?.textContent ?? null;

describe('the home screen’s notice', () => {
  it('shows a new cookie notice once, then the outage notice at the next showing', async () => {
    // Both notices are on offer from the start, so the first wait also shows that the cookie
    // notice goes before the outage.
    answers = { cookie: () => cookieNotice('4'), outage };
    const page = await drawHome();
    await vi.waitFor(() => expect(noticeTitle(page)).toBe('Cookie notice'));
    expect(within(page).getByTestId('notification-message')).toHaveTextContent(
      'We use cookies. Read our notice.',
    );
    await showAgain();
    await vi.waitFor(() => expect(noticeTitle(page)).toBe('Scheduled maintenance'));
    expect(within(page).getByTestId('notification-message')).toHaveTextContent(
      'Payments are slow tonight.',
    );
  });

  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string | null, typeof answers]>([
    ['the cookie notice shown before, and an outage', 'Scheduled maintenance', { cookie: () => cookieNotice('3'), outage }],
    ['no notices', null, { cookie: () => json({ data: { details: [] } }), outage: () => json([]) }],
    ['both notices failing', null, { cookie: () => json({}, 500), outage: () => Promise.reject(new TypeError('Failed to fetch')) }],
  ])('with %s shows %s', async (_label, title, given) => {
    // A stored '3' matches the first row's cookie version, so that notice is passed over and the
    // outage takes its place.
    await setConfig('gdprCookieVersion', '3');
    answers = given;
    const page = await drawHome();
    // Both notices asked for and their answers read: a notice would be drawn by now.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await flushPromises();
    expect(noticeTitle(page)).toBe(title);
    expect(within(page).getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
  });

  it('shows no notice and stays usable when the configuration cannot be read', async () => {
    answers = { cookie: () => cookieNotice('4'), outage };
    // Set after beforeEach has written its setting and before the home is drawn, so the home's
    // reads of the configuration fail.
    const read = vi
      .spyOn(getMemoryHost().config, 'getConfig')
      .mockRejectedValue(new Error('store locked'));
    const page = await drawHome();
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    await flushPromises();
    // No title is also what the page shows before any answer, so this check means something only
    // after the failed read has been waited for and pending promises have run.
    expect(noticeTitle(page)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
  });
});
