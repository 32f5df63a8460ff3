/*
 * Draws the account list as the secure root and checks what its cards show, what a press does and
 * how the list loads. Tests build accounts with `summary`, mount the screen through `showList`,
 * then read the page, the navigation snapshot and `SecureAccountStore`. A list handed to
 * `showList` takes the path of accounts already fetched; without one the screen asks
 * `accountService` itself. Service stubs must be in place before `showList`, because the request
 * goes out as the screen appears.
 */
import { images } from '@app/assets';
import {
  accountPhase,
  Load,
  push,
  SecureAccountStore,
  setDefaultNavigationOptions,
  setSecureRoot,
} from '@app/core';
import {
  answer,
  drawn,
  drawRegisteredPhone,
  layOutPageHeaders,
  sampleAccount,
  stub,
} from '@app/testing';
import { lightTheme } from '@app/theme';
import { GET_ACCOUNTS } from '@contracts';
import { type AccountSummary, accountService, profileService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The screens load their modules on first use; loaded once here, no test waits for them.
beforeAll(async () => {
  await Promise.all([import('.'), import('../unsupported'), import('../secureError')]);
}, 60_000);

beforeEach(() => {
  // The app's own top bars: the pages draw their headers themselves.
  setDefaultNavigationOptions();
  // Runs before each test, so a root replaced by an earlier one, such as the tabs or the login
  // page, does not carry over.
  drawRegisteredPhone();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Never reset between tests, so each account built in this run has its own id and number: the
 * first is `acc-1` with `K1001`, the second `acc-2` with `K1002`. The cards are found by these
 * ids. The given fields are spread last, so even an explicit `undefined` replaces a default.
 */
let next = 0;
const summary = (fields: Partial<AccountSummary>): AccountSummary => {
  next += 1;
  return {
    key: { accountId: `acc-${next}` },
    accountNumber: `K${1000 + next}`,
    accountName: 'Alex Doe',
    accountType: 'Individual',
    typeId: 'advised.individual',
    accountStatus: 'ACTIVE',
    product: 'Kestrova Wrap',
    portfolioValue: 1000,
    availableCash: 250,
    externalAssetCount: 0,
    disabled: false,
    ...fields,
  };
};

/** The names of the root stack's screens, bottom first; the root's layout kind otherwise. */
function rootScreens(): string[] {
  // A root that is not a stack gives one entry, its kind, so the five tabs read as
  // `['bottomTabs']` and a test can wait for them with the same helper.
  const root = Navigation.getLayoutSnapshot().root;
  if (root?.type !== 'stack') return [String(root?.type)];
  return root.children.map((child) => String(child.name));
}

/**
 * The id of the stack's bottom screen, read anew at each call since every new root brings its own;
 * an empty string when the root is no stack.
 */
const rootId = (): string => {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? String(root.children[0]?.id) : '';
};

async function showList(accountsList?: AccountSummary[]): Promise<HTMLElement> {
  // An empty array is truthy, so `showList([])` still hands a list over. Leaving the argument out
  // is what makes the screen fetch.
  await drawn(async () =>
    setSecureRoot('secure.multipleAccounts', accountsList ? { accountsList } : {}),
  );
  const page = await screen.findByTestId(`screen-${rootId()}`);
  layOutPageHeaders();
  return page;
}

/** Waits for a text of a page pushed over the list, its header laid out. */
async function pushedPage(text: string): Promise<HTMLElement> {
  // Waits for the stack to grow before looking for the text, so a match on the list itself cannot
  // pass for the pushed page. The headers are laid out inside the retry because the page may draw
  // its header after the first attempt.
  await vi.waitFor(() => expect(rootScreens()).toHaveLength(2));
  await vi.waitFor(() => {
    layOutPageHeaders();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
  return screen.getByText(text);
}

const card = (page: HTMLElement, account: AccountSummary) =>
  within(page).getByTestId(`Account-${account.key.accountId}`);

/**
 * Gives undefined for a card without a pattern, since `queryByTestId` returns null where
 * `getByTestId` would throw; the tests can thus ask it of closed accounts too.
 */
const patternOf = (element: HTMLElement) =>
  within(element).queryByTestId('CardPattern')?.querySelector('img')?.getAttribute('src');

describe('the account list as the landing gave it', () => {
  it('shows every card and the total, and asks for nothing', async () => {
    // Answers with an empty list, so a request made by mistake would be counted by the check at
    // the end.
    const { getAccounts } = stub(accountService, { getAccounts: () => answer(GET_ACCOUNTS, []) });
    const active = summary({ portfolioValue: 64_250, availableCash: 1_250.5 });
    const closed = summary({ accountStatus: 'CLOSED', portfolioValue: 10 });
    const awaiting = summary({ accountStatus: 'PENDING_APPROVAL', portfolioValue: undefined });
    const annuity = summary({ product: 'Annuity', externalAssetCount: 1, portfolioValue: 5 });
    const page = await showList([active, closed, awaiting, annuity]);

    // 64,250 + 10 + 0 + 5: the closed account and the annuity count towards the total although
    // their cards show no value, and the missing value counts as 0.
    expect(within(page).getAllByText('$64,265.00').length).toBeGreaterThan(0);
    // Text content joins neighbouring elements without a space, hence the title running into the
    // number and the name into the value.
    expect(card(page, active)).toHaveTextContent(
      `Advised individual${active.accountNumber} • Individual • Kestrova WrapAlex Doe$64,250.00Available cash $1,250.50`,
    );
    expect(within(card(page, closed)).getByText('Closed')).toHaveStyle({
      color: lightTheme.danger,
    });
    expect(within(card(page, awaiting)).getByText('Awaiting approval')).toHaveStyle({
      color: lightTheme.warning,
    });
    // The end anchor proves that the annuity's value of 5 is not written after its policy count.
    expect(card(page, annuity)).toHaveTextContent(/Alex Doe1 policy$/);
    // Only an active card shows its pattern, an annuity's too.
    expect(
      [active, closed, awaiting, annuity].map((entry) => !!patternOf(card(page, entry))),
    ).toEqual([true, false, false, true]);
    // Comparing the whole array fixes the order of the two links and shows that the cards
    // themselves are not links.
    expect(
      within(page)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual([expect.stringContaining('Contact QN'), expect.stringContaining('Sign out')]);
    expect(getAccounts).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'policies'],
    [2, 'policies'],
  ])(
    'counts %i annuity policies as "%s"; an awaiting annuity shows no count',
    async (count, word) => {
      // Zero takes the plural as well, since the singular is kept for a count of exactly 1. The
      // awaiting annuity ends at its name: it shows neither a count nor its status.
      const annuity = summary({ product: 'Annuity', externalAssetCount: count });
      const awaiting = summary({ product: 'Annuity', accountStatus: 'PENDING_YOUR_APPROVAL' });
      const page = await showList([annuity, awaiting]);
      expect(card(page, annuity)).toHaveTextContent(new RegExp(`Alex Doe${count} ${word}$`));
      expect(card(page, awaiting)).toHaveTextContent(/Alex Doe$/);
    },
  );

  it('gives the seventh card the first pattern again, by place and not by rank', async () => {
    // The closed card at place 0 shows no pattern yet uses up the first one. Place 1 therefore
    // gets the second pattern, though it is the first active card, and place 6 gets 6 % 6 = 0, the
    // first. Counting active cards alone would give the first and the sixth.
    const accounts = [
      summary({ accountStatus: 'CLOSED' }),
      ...Array.from({ length: 6 }, () => summary({})),
    ];
    const page = await showList(accounts);
    expect(patternOf(card(page, accounts[6] as AccountSummary))).toBe(images.brand_pattern_1.uri);
    expect(patternOf(card(page, accounts[1] as AccountSummary))).toBe(images.brand_pattern_2.uri);
  });

  it('shows an empty list as a total of nothing and the related links', async () => {
    // An empty list is still a list that was given, so the screen draws its header with a total of
    // 0 instead of the loading view.
    const page = await showList([]);
    expect(within(page).getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(within(page).queryByTestId(/^Account-/)).toBeNull();
    expect(within(page).getByText('Sign out')).toBeInTheDocument();
  });
});

describe('pressing a card', () => {
  // The account being set up has no PENDING in its status and reaches the pending page through the
  // awaiting statuses. The annuity and the undecided account are both ACTIVE, so their rules must
  // come before the one that opens an account.
  it.each([
    ['closed', { accountStatus: 'CLOSED' }, 'This account is closed.'],
    ['pending', { accountStatus: 'PENDING_YOUR_APPROVAL' }, 'This account is pending activation.'],
    [
      'being set up',
      { accountStatus: 'FUND_ESTABLISHMENT_IN_PROGRESS' },
      'This account is pending activation.',
    ],
    ['annuity', { product: 'Annuity' }, 'This account type is currently not supported on mobile.'],
    ['undecided', { typeId: 'direct.undecided.individual' }, 'Welcome to ZU Vizezo'],
  ])(
    'of a %s account shows its page over the list, whose Back returns to it unchanged',
    async (_kind, fields, title) => {
      const { getAccounts } = stub(accountService, { getAccounts: () => answer(GET_ACCOUNTS, []) });
      const account = summary(fields);
      // A marker id: if the press selected the account or cleared the store, the check after the
      // page opens would no longer find it.
      SecureAccountStore.setState({ accountId: 'acc-held' });
      const page = await showList([account]);
      await userEvent.click(within(card(page, account)).getByText('Alex Doe'));
      await pushedPage(title);
      // Nothing of the account is selected for a page that only says why it cannot open.
      expect(SecureAccountStore.getState().accountId).toBe('acc-held');

      await userEvent.click(screen.getByText('Back'));
      await vi.waitFor(() => expect(rootScreens()).toEqual(['secure.multipleAccounts']));
      expect(card(page, account)).toBeInTheDocument();
      expect(getAccounts).not.toHaveBeenCalled();
    },
  );

  it('counts no further press once a page is on its way: it is pushed once', async () => {
    const account = summary({ accountStatus: 'CLOSED' });
    const page = await showList([account]);
    const name = within(card(page, account)).getByText('Alex Doe');
    // The second press comes without waiting for the first page. The list accepts one submission
    // until it appears again, so the stack must hold exactly one page above it.
    await userEvent.click(name);
    await userEvent.click(name);
    await pushedPage('This account is closed.');
    expect(rootScreens()).toEqual([
      'secure.multipleAccounts',
      'secure.unsupportedAccounts.closedAccount',
    ]);
  });

  it('of an active account selects it afresh and sets the five tabs as the root', async () => {
    const account = summary({});
    // Fills the store with another account's id, active id and details, so that the test can see
    // each of them replaced or emptied.
    SecureAccountStore.setState({ accountId: 'acc-held', activeAccountId: 'acc-held' });
    SecureAccountStore.setState({ account: sampleAccount({ accountId: 'acc-held' }) });
    const page = await showList([account]);
    await userEvent.click(within(card(page, account)).getByText('Alex Doe'));
    await vi.waitFor(() => expect(rootScreens()).toEqual(['bottomTabs']));
    // `switchToAccount` clears the stores before it sets the new id. In the reverse order the
    // clearing could take the new id with it.
    expect(SecureAccountStore.getState()).toMatchObject({
      accountId: account.key.accountId,
      activeAccountId: '',
    });
    expect(SecureAccountStore.getState().account).toBeFalsy();
  });

  it('of a disabled account selects it and shows the block page with its balance', async () => {
    stub(SecureAccountStore.getState(), { fetch: () => Promise.resolve({}) } as never);
    // The status stays ACTIVE, so the block page proves that `disabled` is looked at before the
    // status.
    const account = summary({ disabled: true, portfolioValue: 88_412.5 });
    const page = await showList([account]);
    await userEvent.click(within(card(page, account)).getByText('Alex Doe'));
    await vi.waitFor(() => expect(rootScreens()).toHaveLength(2));
    expect(SecureAccountStore.getState().accountId).toBe(account.key.accountId);
    // Reads the data handed to the pushed screen from the layout snapshot, so the balance is
    // checked as the raw number and not as formatted text.
    const root = Navigation.getLayoutSnapshot().root;
    const block = root?.type === 'stack' ? root.children[1] : undefined;
    expect(block?.passProps.data).toEqual({
      balance: 88_412.5,
      previousScreen: 'All your accounts',
    });
  });
});

describe('the account list as a root of its own', () => {
  it('asks for the accounts, shows them, and leaves no account selected', async () => {
    const account = summary({ portfolioValue: 12 });
    const { getAccounts } = stub(accountService, {
      getAccounts: () => answer(GET_ACCOUNTS, [account]),
    });
    // Starts with a selected account and a ready store, so that both have something to lose once
    // the fetched list arrives.
    SecureAccountStore.setState({ accountId: 'acc-held', ...accountPhase(Load.ready(undefined)) });
    const page = await showList();
    await vi.waitFor(() => {
      layOutPageHeaders();
      expect(card(page, account)).toBeInTheDocument();
    });
    expect(getAccounts).toHaveBeenCalledWith(true);
    expect(SecureAccountStore.getState()).toMatchObject({
      accountId: null,
      load: { phase: 'idle' },
    });
  });

  it('shows the error page when they fail, and asks again the next time it is shown', async () => {
    const account = summary({});
    // The first request fails and each later one succeeds, so the cards can only come from a
    // second request.
    const { getAccounts } = stub(accountService, {
      getAccounts: vi
        .fn()
        .mockImplementationOnce(() => answer(GET_ACCOUNTS, new Error('HTTP_503')))
        .mockImplementation(() => answer(GET_ACCOUNTS, [account])),
    });
    const page = await showList();
    const error = await within(page).findByTestId('PageError');
    expect(error).toHaveTextContent(/We are having\s+technical difficulties/);
    expect(
      within(error)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['1300 975 708 (Investors)', 'Sign in again']);

    // Covering the list and popping the cover makes it appear again, which is what triggers the
    // next request; a failed load does not count as ready, so it is asked for again.
    const covering = await drawn(() => push(rootId(), 'secure.contact'));
    await drawn(() => Navigation.pop(covering));
    await vi.waitFor(() => {
      layOutPageHeaders();
      expect(card(page, account)).toBeInTheDocument();
    });
    // One request for each time the list appeared: nothing was retried while the error page stood.
    expect(getAccounts).toHaveBeenCalledTimes(2);
  });

  it('"Sign in again" on the error page ends the session first', async () => {
    stub(accountService, { getAccounts: () => answer(GET_ACCOUNTS, new Error('timeout')) });
    const { logout } = stub(profileService, { logout: () => undefined });
    const page = await showList();
    const error = await within(page).findByTestId('PageError');
    await userEvent.click(within(error).getByRole('button', { name: 'Sign in again' }));
    // The secure stack is gone by then: the new root holds the login page above the public home.
    await vi.waitFor(() => expect(rootScreens()).toEqual(['public.home', 'public.login']));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
