/*
 * Checks the unsupported pages at three levels: header builders called on their own, screens drawn
 * alone with stubbed services and preset stores, and one page opened by its registered name as a
 * modal. The block page gets the closest look, since it alone loads content: its tests follow it
 * from the skeleton to either the message or the failure text, and on to the outside link.
 * Services and stores must be prepared before a page is drawn, because the screens read them while
 * drawing or start loading at once.
 */
import {
  getHeaderProps,
  SecureAccountStore,
  SecureAppStore,
  setDefaultNavigationOptions,
  showFullScreenModal,
} from '@app/core';
import {
  adviserInPractices,
  answer,
  layOutPageHeaders,
  openOnPhone,
  renderScreen,
  sampleProfile,
  stub,
} from '@app/testing';
import { GET_SUPER_ACCOUNT_CHANGE_MESSAGE } from '@contracts';
import { type ContentPage, profileService, superAccountService } from '@platform/backend';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  annuityHeaderConfig,
  ClosedAccountScreen,
  closedHeaderConfig,
  pendingHeaderConfig,
  UnsupportedRoleScreen,
  undecidedHeaderConfig,
} from './accountPages';
import {
  LattimerBlockAccountScreen,
  lattimerBlockHeaderConfig,
  loadBlockMessage,
} from './LattimerBlockAccountScreen';

// Loads the folder's index before the first test under a limit of 60,000 ms, so that slow module
// loading does not use up a test's own time.
beforeAll(async () => {
  await import('.');
}, 60_000);

// Puts back methods replaced by `vi.spyOn`, such as `isIntermediary`, so one test's adviser does
// not reach the next.
afterEach(() => vi.restoreAllMocks());

/** Draws a page and lays out its header, which its body waits for. */
async function drawPage(...args: Parameters<typeof renderScreen>) {
  const rendered = await renderScreen(...args);
  // Comes after the drawing, since there is no header to lay out before it; without it the body
  // would not appear and queries for its text would fail.
  layOutPageHeaders();
  return rendered;
}

/**
 * The titles of the related links in page order, or an empty list when there are none. A link's
 * text content runs its parts together without a separator, so everything from the first
 * "Connect", "Sign out of" or "Switch to" is cut off. A bare "Sign out" or "Switch roles" does not
 * match and stays whole. A link whose further text begins differently would need its opening words
 * added here.
 */
const relatedTitles = (page: HTMLElement) =>
  within(page)
    .queryAllByTestId(/^RelatedLink-/)
    .map((link) => link.textContent?.replace(/(Connect|Sign out of|Switch to).*/, ''));

describe('the header of an account page', () => {
  // biome-ignore format: one row per page reads as the table it is.
  it.each([
    ['annuity', annuityHeaderConfig, 'Unsupported account', undefined],
    ['closed', closedHeaderConfig, 'Closed account', undefined],
    ['pending', pendingHeaderConfig, 'Pending account', undefined],
    ['undecided', undecidedHeaderConfig, 'ZU Vizezo', undefined],
    ['block', lattimerBlockHeaderConfig, 'Overview', 'DO Reziz'],
  ])('of the %s page has a Back link only when told where the user came from', (_page, config, title, subtitle) => {
    const pop = getHeaderProps(config('All your accounts'), 'page');
    expect([pop.headerTitle, pop.headerSubTitle]).toEqual([title, subtitle]);
    expect(pop.headerLinks?.map((link) => link.text)).toEqual(['Back']);
    // Neither a missing value nor one of another type counts as an origin. The links are then
    // absent altogether, not an empty list.
    for (const previousScreen of [undefined, 7, null]) {
      expect(getHeaderProps(config(previousScreen), 'page').headerLinks).toBeUndefined();
    }
  });
});

describe('the closed page', () => {
  it.each([
    [true, 'This account is closed. No transactions or edits are permitted.'],
    [false, 'This account is closed.'],
  ])('for an adviser (%s) reads "%s"', async (adviser, title) => {
    // Set before the drawing, because the screen asks for the role while it renders.
    vi.spyOn(profileService, 'isIntermediary').mockReturnValue(adviser);
    const { page } = await drawPage(ClosedAccountScreen);
    // A string name must match the whole heading, so the `false` row also proves that the
    // adviser's sentence is left out.
    expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(relatedTitles(page)).toEqual(['Contact QN', 'Sign out']);
  });
});

describe('the unsupported-role page', () => {
  it.each([
    ['several roles', 2, ['Switch roles', 'Contact QN', 'Sign out']],
    ['one role', 1, ['Contact QN', 'Sign out']],
  ])('with %s lists %j', async (_case, practices, expected) => {
    const profile = sampleProfile(adviserInPractices(practices));
    // The profile reaches the page only through the store, where the screen's selector picks it
    // up. With two practices the links begin with the switch of roles; with one that entry is
    // filtered out.
    const { page } = await drawPage(UnsupportedRoleScreen, {
      stores: [() => SecureAppStore.setState({ profile })],
    });
    expect(relatedTitles(page)).toEqual(expected);
    expect(within(page).queryByText('Back')).toBeNull();
  });
});

describe('the annuity page as the client search shows it', () => {
  it('is a modal with its dismiss button and no related links', async () => {
    setDefaultNavigationOptions();
    // Opened by its registered name instead of its component, so the test also covers the
    // registration and the modal's own top bar.
    await openOnPhone(() =>
      showFullScreenModal('secure.unsupportedAccounts.annuityAccount', 'Unsupported account'),
    );
    const text = await screen.findByText('This account type is currently not supported on mobile.');
    expect(text).toBeInTheDocument();
    expect(screen.queryByTestId('RelatedLinks')).toBeNull();
    // The modal closes with its dismiss button.
    await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
    // The modal may still be closing when the click returns, so the check is repeated until the
    // text is gone.
    await vi.waitFor(() =>
      expect(
        screen.queryByText('This account type is currently not supported on mobile.'),
      ).toBeNull(),
    );
  });
});

/**
 * The key is spelled out instead of taken from `AEM_KEY`, so changing the constant alone makes
 * these tests fail.
 */
const MOBILE_ENTRY = { data: { headerText: 'important_info_mobile', description: '<p>Moved</p>' } };
/**
 * Wraps entries as a content page. The tests below rename the drawn element to `shown`, because a
 * local `page` would hide this helper.
 */
const page = (...details: ContentPage['details']): ContentPage => ({ details });

describe('the block page', () => {
  // The web entry comes first and is skipped by its key; of the two entries with the app's key,
  // the search stops at the earlier, giving "Moved" and not "Second".
  it('takes the first entry written for the app', async () => {
    stub(superAccountService, {
      getSuperAccountChangeMessage: () =>
        answer(
          GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
          page(
            { data: { headerText: 'important_info_web', description: '<p>Web</p>' } },
            MOBILE_ENTRY,
            { data: { headerText: 'important_info_mobile', description: '<p>Second</p>' } },
          ),
        ),
    });
    expect(await loadBlockMessage()).toBe('<p>Moved</p>');
  });

  it('shows 13 skeleton bars while it loads, then the balance, the news and the ways on', async () => {
    // Will hold the resolver of the pending content call, which is set once the screen asks for
    // its message. Until the test calls it the load cannot finish, which keeps the skeleton on
    // screen for the checks.
    let give: (value: ContentPage) => void = () => undefined;
    stub(superAccountService, {
      getSuperAccountChangeMessage: () => new Promise<ContentPage>((resolve) => (give = resolve)),
    });
    const fetch = vi.fn(() => Promise.resolve({}));
    const { page: shown } = await drawPage(LattimerBlockAccountScreen, {
      data: { balance: 88_412.5, previousScreen: 'All your accounts' },
      stores: [() => SecureAccountStore.setState({ fetch } as never)],
    });
    const skeleton = within(shown).getByTestId('LattimerBlockSkeleton');
    // One hidden element for each row of the skeleton's table of bars; adding or removing a row
    // changes this number.
    expect(skeleton.querySelectorAll('[aria-hidden="true"]')).toHaveLength(13);
    // The account refresh has already started although the message is still pending: the two run
    // side by side, not one after the other.
    expect(fetch).toHaveBeenCalledTimes(1);

    give(page(MOBILE_ENTRY));
    expect(await within(shown).findByText('$88,412.50')).toBeInTheDocument();
    expect(within(shown).getByText('DO Reziz merger into Talbot Super')).toBeInTheDocument();
    expect(within(shown).getByTestId('HTMLView')).toBeInTheDocument();
    expect(relatedTitles(shown)).toEqual(['Contact QN', 'Sign out']);
    expect(within(shown).queryByTestId('LattimerBlockSkeleton')).toBeNull();
  });

  // The rows follow the order of fallback: the list's 12.5 wins over the held 99, the held
  // 93,218.4 serves when the list gave nothing, and with neither the page falls back to 0, shown
  // as "$0.00".
  it.each([
    ['the balance the list gave', { balance: 12.5 }, 99, '$12.50'],
    ['as a landing root, the selected account’s own', {}, 93_218.4, '$93,218.40'],
    ['nothing known, no balance', {}, undefined, '$0.00'],
  ])('shows %s', async (_case, data, held, shownBalance) => {
    stub(superAccountService, {
      getSuperAccountChangeMessage: () =>
        answer(GET_SUPER_ACCOUNT_CHANGE_MESSAGE, page(MOBILE_ENTRY)),
    });
    const { page: shown } = await drawPage(LattimerBlockAccountScreen, {
      data,
      stores: [
        () =>
          SecureAccountStore.setState({
            // The refresh has to settle, because the screen waits for it as well as for the
            // message; a promise left pending would keep the skeleton up.
            fetch: () => Promise.resolve({}),
            accountBalance: held === undefined ? null : { portfolioValue: held, availableCash: 0 },
          } as never),
      ],
    });
    expect(await within(shown).findByText(shownBalance)).toBeInTheDocument();
  });

  // Both cases end in the same failure: a rejected call and a page without the app's entry each
  // leave no text, and the screen's loader throws when the message is not a string.
  it.each([
    [
      'the content fails to load',
      () => answer(GET_SUPER_ACCOUNT_CHANGE_MESSAGE, new Error('HTTP_503')),
    ],
    [
      'the page has no entry for the app',
      () =>
        answer(
          GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
          page({ data: { headerText: 'important_info_web', description: '<p>Web</p>' } }),
        ),
    ],
  ])(
    'when %s, says it is unable to load, with the ways on',
    async (_case, getSuperAccountChangeMessage) => {
      stub(superAccountService, { getSuperAccountChangeMessage });
      const { page: shown } = await drawPage(LattimerBlockAccountScreen, {
        stores: [() => SecureAccountStore.setState({ fetch: () => Promise.resolve({}) } as never)],
      });
      expect(await within(shown).findByText('Unable to load')).toBeInTheDocument();
      expect(within(shown).getByText('Please try again later')).toBeInTheDocument();
      // The balance belongs to the loaded body, so a failed message hides it too, while the
      // related links remain.
      expect(within(shown).queryByText('Account balance')).toBeNull();
      expect(relatedTitles(shown)).toEqual(['Contact QN', 'Sign out']);
    },
  );

  it('opens the fund’s page in the browser once the user agrees to leave', async () => {
    stub(superAccountService, {
      getSuperAccountChangeMessage: () =>
        answer(GET_SUPER_ACCOUNT_CHANGE_MESSAGE, page(MOBILE_ENTRY)),
    });
    const { page: shown, host } = await drawPage(LattimerBlockAccountScreen, {
      stores: [() => SecureAccountStore.setState({ fetch: () => Promise.resolve({}) } as never)],
    });
    // The page shows the address without its scheme; the prefix is joined on only for opening, as
    // the last check shows.
    await userEvent.click(await within(shown).findByText('talbotsuper.com.au/do-reziz-merger'));
    // Looked for in the whole document, since the dialog need not be drawn inside the page.
    const confirmation = await screen.findByRole('alertdialog', {
      name: 'Leave the Kestrova app?',
    });
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Continue' }));
    // Compares the full list of opened addresses, so opening the page twice would fail as well.
    await vi.waitFor(() =>
      expect(host.openedOutside).toEqual(['https://www.talbotsuper.com.au/do-reziz-merger']),
    );
  });
});
