/*
 * Follows a link press through the confirmation dialog to the phone's opener, the tracker and the
 * caller's callback. The dialog is drawn by the host's overlays and answered as a user would, by
 * clicking its buttons. Addresses passed to the opener are collected in a list that starts empty
 * for each test, and tracked actions are read from the host's record. Cases where nothing should
 * happen first let pending promises run, since an immediate look could pass before the code had
 * acted.
 */
import { getMemoryHost, HostOverlays } from '@platform/host';
import { flushPromises } from '@platform/testing';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternalLink } from './openExternalLink';

const PLATFORM_PAGE = 'http://127.0.0.1:8080/uam/app/login';
const MAKER_PAGE = 'https://www.example-fund.com.au/fact-sheet.pdf';

let opened: string[];

// The tracker is fetched on the first event tracked; fetched here once, so that no test's wait
// for its event counts the module's first load.
beforeAll(() => import('../analytics/track'));

beforeEach(() => {
  opened = [];
  // The real function is bound before the spy replaces it; looked up later, it would be the spy
  // calling itself.
  const original = Linking.openURL.bind(Linking);
  vi.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return original(url);
  });
  // The confirmation is drawn by this component, so without it there would be no dialog to find or
  // click.
  render(<HostOverlays />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Keeps only the events of kind "action", so that other recorded events do not upset the counts.
 */
const actions = () =>
  getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.kind === 'action');

/**
 * Waits for the dialog to appear, then checks its title before clicking, so a press on the wrong
 * dialog fails here.
 */
async function choose(button: 'Cancel' | 'Continue', title = 'Leave the Kestrova app?') {
  const dialog = await screen.findByRole('alertdialog');
  expect(within(dialog).getByText(title)).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
}

describe('openExternalLink', () => {
  it('asks first, and on Cancel only tracks the choice', async () => {
    const onOpened = vi.fn();
    // The first call only builds the press handler; the second pair of brackets is the press
    // itself.
    openExternalLink(MAKER_PAGE, undefined, undefined, onOpened)();
    expect(await screen.findByText('This link will open in your mobile browser.')).toBeVisible();
    await choose('Cancel');
    // The event is recorded some time after the click, as the tracker is loaded on demand, so the
    // count is polled.
    await vi.waitFor(() => expect(actions()).toHaveLength(1));
    expect(actions()[0]?.name).toBe('qn:kestrova-ios:leave-the-kestrova-app:cancel-clicked');
    expect(actions()[0]?.context).toMatchObject({
      'dd.pageInteractions': 'qn:kestrova-ios:public:home:leave-the-kestrova-app:cancel-clicked',
      'dd.interactionDetails': 'leave-the-kestrova-app:cancel',
    });
    expect(opened).toEqual([]);
    expect(onOpened).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a platform page, with the visitor id',
      PLATFORM_PAGE,
      true,
      /^http:\/\/127\.0\.0\.1:8080\/uam\/app\/login\?kvid=/,
    ],
    [
      'a platform page, unchanged when asked',
      PLATFORM_PAGE,
      false,
      /^http:\/\/127\.0\.0\.1:8080\/uam\/app\/login$/,
    ],
    [
      'another site, never with the visitor id',
      MAKER_PAGE,
      true,
      /^https:\/\/www\.example-fund\.com\.au\/fact-sheet\.pdf$/,
    ],
    ['a phone number', 'tel:1300123456', true, /^tel:1300123456$/],
    ['an e-mail address', 'mailto:help@kestrova.com.au', true, /^mailto:help@kestrova\.com\.au$/],
  ])('on Continue opens %s, then tracks and calls back', async (_what, url, append, expected) => {
    const onOpened = vi.fn();
    openExternalLink(url, 'Visit our site?', 'You are leaving.', onOpened, append)();
    await choose('Continue', 'Visit our site?');
    // Waiting for the callback is enough for the checks below: the address has been opened and the
    // event recorded by the time it is called.
    await vi.waitFor(() => expect(onOpened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveLength(1);
    // The pattern for the visitor id is left open at its end because the id's value is not fixed;
    // the others are anchored at both ends, so anything added to the address fails.
    expect(opened[0]).toMatch(expected);
    expect(actions().map((event) => event.name)).toEqual([
      'qn:kestrova-ios:visit-our-site:continue-clicked',
    ]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>x</script>',
    '/uam/app/login',
    '',
  ])('refuses %j without asking or opening', async (url) => {
    openExternalLink(url)();
    // Gives a dialog time to show before its absence is checked. The refused addresses include a
    // path without a scheme and the empty text.
    await flushPromises();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('skips the continue event and the callback when the phone cannot open the address', async () => {
    vi.mocked(Linking.openURL).mockRejectedValueOnce(new Error('Unable to open URL'));
    const onOpened = vi.fn();
    openExternalLink(MAKER_PAGE, undefined, undefined, onOpened)();
    await choose('Continue');
    await flushPromises();
    expect(onOpened).not.toHaveBeenCalled();
    expect(actions()).toEqual([]);
    // The failure must not leave the dialog on screen, even though neither the event nor the
    // callback follows.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
