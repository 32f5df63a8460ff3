/*
 * Checks the notices page by rendering it with a ready-made load slot in its screen data, since
 * the page reads no store. The cases go from the slot's state (loading, idle, empty, failed) to
 * the layout of two notices, then to what a tapped link does. The browser case sets a base URL on
 * the in-memory host and spies on its browser; the estimator case reads the failure text on the
 * page.
 */
import { Load, slotOf } from '@app/core';
import { layOutPageHeaders, renderScreen } from '@app/testing';
import type { Notice } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoticesScreen } from './NoticesScreen';

/**
 * The first notice has no links and the second has two, one a platform path and one an absolute
 * address, so the same list serves the divider, Android and browser cases.
 */
const NOTICES: Notice[] = [
  { title: 'Scheduled maintenance', text: 'Online services will be unavailable on Saturday.' },
  {
    title: 'End of financial year',
    text: 'Estimates are available now.',
    links: [
      { title: 'Adviser updates', path: '/content/secure/kestrova/updates.html' },
      { title: 'Read the announcement', path: 'https://www.kestrova.com.au/news' },
    ],
  },
];

/**
 * Takes a slot, not a list, so that a case can pass a state without data. The default is iOS
 * because Android drops one of the fixture's links.
 */
async function showNotices(
  notices: ReturnType<typeof slotOf<Notice[]>>,
  os: 'ios' | 'android' = 'ios',
) {
  await renderScreen(NoticesScreen, {
    name: 'secure.notices',
    data: { notices },
    device: { os },
  });
  layOutPageHeaders();
}

// Puts back the browser's real open after the case that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('the notices page', () => {
  it.each([
    ['a record that was still loading', slotOf<Notice[]>(Load.loading())],
    ['a record that is idle', slotOf<Notice[]>(Load.idle())],
  ])('shows only the loading view for %s', async (_case, notices) => {
    await showNotices(notices);
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByText('No important notices')).toBeNull();
  });

  // A failed slot counts as ready here: were it not, the page would stay on its loading view. Its
  // missing data then reads as an empty list.
  it.each([
    ['no notices', slotOf<Notice[]>(Load.ready([]))],
    ['a failed load that holds no list', slotOf<Notice[]>(Load.failed(new Error('503')))],
  ])('shows the empty state for %s', async (_case, notices) => {
    await showNotices(notices);
    expect(await screen.findByText('No important notices')).toBeTruthy();
  });

  it('shows each notice with its links, one section divider between two notices', async () => {
    await showNotices(slotOf(Load.ready(NOTICES)));
    const headings = await screen.findAllByRole('heading');
    expect(headings.map((heading) => heading.textContent)).toEqual(
      expect.arrayContaining(['Scheduled maintenance', 'End of financial year']),
    );
    expect(screen.getByText('Online services will be unavailable on Saturday.')).toBeTruthy();
    // A divider follows a notice only when another comes after it: with two notices, index 0 gets
    // one and index 1 does not.
    expect(screen.getAllByTestId('SectionDivider')).toHaveLength(1);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Adviser updates',
      'Read the announcement',
    ]);
  });

  it('leaves out the secure content pages on Android', async () => {
    await showNotices(slotOf(Load.ready(NOTICES)), 'android');
    // Waits for the notice that owns the links, so the list below is not read before they are
    // drawn.
    await screen.findByText('End of financial year');
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Read the announcement',
    ]);
  });

  it('opens a platform page in the in-app browser with the session, kept to the platform host', async () => {
    // The port and the sub-path matter: the link's path must be joined after the sub-path without
    // a doubled slash, and the whitelist must hold host and port without scheme or path.
    const baseUrl = 'https://platform.example:8443/app/';
    await getMemoryHost().config.setConfig('baseUrl', baseUrl);
    const open = vi.spyOn(getMemoryHost().browser, 'open');
    await showNotices(slotOf(Load.ready(NOTICES)));
    await userEvent.click(await screen.findByText('Adviser updates'));
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith(
      `${baseUrl}content/secure/kestrova/updates.html`,
      {
        includeCookies: true,
        pageTitle: 'Adviser updates',
        domainWhitelist: 'platform.example:8443',
      },
      'test-screen',
    );
  });

  it('reports a tax estimator it cannot address as a failed download', async () => {
    const estimator = [
      { title: 'Tips', links: [{ title: 'Tax estimator', path: '/reports/tax-estimator' }] },
    ];
    await showNotices(slotOf(Load.ready(estimator)));
    await userEvent.click(await screen.findByText('Tax estimator'));
    // The message names the link by its title, not by its path.
    expect(
      await screen.findByText('Unable to download Tax estimator. Try again later.'),
    ).toBeTruthy();
  });
});
