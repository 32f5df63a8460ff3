/*
 * Exercises the hook against the in-memory host, the real account store and the real catalogue
 * with its filters replaced. A test seeds the stored text, selects an account and renders the
 * hook, then asks the engine for suggestions and chooses from them. The outcome is read back from
 * outside the hook: the stored text, the navigation snapshot or the recorded click events. Seeding
 * has to come before rendering, because the hook reads the stored list as soon as the account is
 * ready.
 */
import { type FeatureCatalogueEntry, featureCatalogue } from '@app/core/catalogue';
import { accountPhase, Load, SecureAccountStore } from '@app/core/stores';
import { recentSearchesKey } from '@app/core/utils/recentSearchesKey';
import { registerSecureScreens } from '@app/shell/registration';
import { heldAnswer } from '@app/testing/answers';
import { sampleAccount } from '@app/testing/records';
import { getMemoryHost, RecentSearches } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFeatureSearchEngine } from './useFeatureSearchEngine';

const ACCOUNT = { accountId: 'acc-1', accountNumber: '100200' };

/** The catalogue as it reads when every filter passes but those of `refused`. */
const catalogueRefusing = (...refused: number[]): FeatureCatalogueEntry[] =>
  featureCatalogue.map((entry) => ({ ...entry, filter: () => !refused.includes(entry.id) }));

/**
 * Reads stored text such as '38|12' as [38, 12]. Empty text gives [0], not an empty list, since
 * Number('') is 0, so tests of an empty list compare the text itself.
 */
const ids = (text: string) => text.split('|').map(Number);

/**
 * Puts a loaded account in the store. The ready phase matters as much as the record: until the
 * account is ready the hook gives its read no key and does not reload. Calling it again with
 * another number switches accounts under the rendered hook.
 */
function selectAccount(accountNumber: string) {
  act(() => {
    SecureAccountStore.setState({
      accountId: `acc-${accountNumber}`,
      activeAccountId: `acc-${accountNumber}`,
      account: sampleAccount({ accountId: `acc-${accountNumber}`, accountNumber }),
      ...accountPhase(Load.ready(undefined)),
    });
  });
}

/**
 * Reads from the host under the hook's own key, so it proves what was written and not what the
 * engine still holds in memory.
 */
const stored = async (accountNumber = ACCOUNT.accountNumber) =>
  (await RecentSearches.fetchRecentSearches(recentSearchesKey('FeatureSearch', accountNumber)))
    .searches;

async function openedSearch(rows = catalogueRefusing(), recent = '') {
  await RecentSearches.storeRecentSearches(
    recentSearchesKey('FeatureSearch', ACCOUNT.accountNumber),
    recent,
  );
  selectAccount(ACCOUNT.accountNumber);
  const hook = renderHook(() => useFeatureSearchEngine(rows));
  // Lets the read started by the first render settle. Without this the history would still be
  // empty when the test asks for the recent features.
  await act(async () => {});
  return hook;
}

/** Suggests `term` and chooses a row of the features (not of the recent ones): the first, or `id`'s. */
async function choose(
  engine: ReturnType<typeof useFeatureSearchEngine>,
  term: string,
  id?: number,
) {
  const rows = (await engine.getSuggestions(term)) ?? [];
  // Row ids are strings while catalogue ids are numbers, hence the template string here and the
  // Number on return.
  const row = rows.find((each) => !each.isHistorical && (id === undefined || each.id === `${id}`));
  if (!row) throw new Error(`"${term}" suggests nothing to choose`);
  // A search opened over another: what its row runs hears this search's own id.
  await engine.select(row.id, row.title, row.index, 'secure.search.2', { row, answer: rows });
  return Number(row.id);
}

/** Every feature opening a plain screen, so that choosing any runs no action. */
const screensOnly = (): FeatureCatalogueEntry[] =>
  catalogueRefusing().map(
    (entry) =>
      ({
        ...entry,
        component: 'secure.contact',
        passProps: undefined,
        action: undefined,
      }) as FeatureCatalogueEntry,
  );

describe('the recent features of an account', () => {
  beforeEach(() => registerSecureScreens());

  it('restores the stored ids in catalogue order, puts a choice first and stores it', async () => {
    const { result } = await openedSearch(catalogueRefusing(), '44|12');
    // The text holds 44 before 12, yet the rows come back as 12 (Invest), then 44 (Sign out).
    // Choosing 38 writes '38|12|44'; choosing 12 next moves it to the front without a second copy,
    // giving '12|38|44'.
    const recent = await result.current.getSuggestions('');
    expect(recent?.map((row) => row.title)).toEqual(['Invest', 'Sign out']);
    await choose(result.current, 'fees', 38);
    expect(await stored()).toBe('38|12|44');
    await choose(result.current, 'invest', 12);
    expect(await stored()).toBe('12|38|44');
  });

  it('stores the choices under a key that holds no account number', async () => {
    const { result } = await openedSearch(screensOnly());
    await choose(result.current, 'fees', 38);
    expect(await stored()).toBe('38');
    // The key the number would give if used as it is. Nothing was written there, so it reads as
    // empty text.
    const byNumber = `FeatureSearch-${ACCOUNT.accountNumber}`;
    expect((await RecentSearches.fetchRecentSearches(byNumber)).searches).toBe('');
  });

  it('keeps the ten latest distinct choices', async () => {
    const { result } = await openedSearch(screensOnly());
    const terms = [
      'payment',
      'tax',
      'fees',
      'logout',
      'beneficiaries',
      'combine',
      'chat',
      'cgt',
      'market',
      'schedules',
      'performance',
    ];
    const chosen: number[] = [];
    // One at a time, because each choice rewrites the list the previous one left.
    for (const term of terms) chosen.push(await choose(result.current, term));
    // Guards the next check: if two terms led to the same feature, the list would be short because
    // of the repeat and not because of the limit of ten.
    expect(new Set(chosen).size).toBe(11);
    // Eleven choices less the oldest leaves ten, and reversing them puts the latest first, as the
    // list is stored.
    expect(ids(await stored())).toEqual(chosen.slice(1).reverse());
  });

  it("reads another account's own list when another account is selected", async () => {
    await RecentSearches.storeRecentSearches(recentSearchesKey('FeatureSearch', '300400'), '32');
    const { result } = await openedSearch(catalogueRefusing(), '44');
    selectAccount('300400');
    // Selecting the other account starts a new read; this waits for its '32' to replace the first
    // account's history.
    await act(async () => {});
    const recent = await result.current.getSuggestions('');
    expect(recent?.map((row) => row.id)).toEqual(['32']);
    await choose(result.current, 'fees', 38);
    expect(await stored('300400')).toBe('38|32');
    expect(await stored()).toBe('44');
  });

  it('keeps a choice made while the stored list is still being read', async () => {
    const reading = heldAnswer<{ searches: string }>();
    const read = vi.spyOn(getMemoryHost().recentSearches, 'fetchRecentSearches');
    // Holds back just the first read, the one the hook makes on rendering, so the spy must be in
    // place before openedSearch. Later reads go through as usual.
    read.mockReturnValueOnce(reading.promise);
    const { result } = await openedSearch(catalogueRefusing(), '44|12');
    await choose(result.current, 'fees', 38);
    // The late answer still says '44|12', but the choice of 38 has cancelled that read through
    // onHistoryChanged, so the answer must not replace the newer history.
    await act(async () => reading.give({ searches: '44|12' }));
    const recent = await result.current.getSuggestions('');
    expect(recent?.map((row) => row.id)).toEqual(['38']);
    read.mockRestore();
  });

  it('forgets the list on "Clear recent" and stores the empty text', async () => {
    const { result } = await openedSearch(catalogueRefusing(), '44|12');
    result.current.clearRecent();
    // The list is already empty here, before the write has been waited for; the empty act below
    // gives the write time to finish before the host is read.
    expect(await result.current.getSuggestions('')).toEqual([]);
    await act(async () => {});
    expect(await stored()).toBe('');
  });

  it('opens a feature as a titled modal over the search with its data, and tracks the choice', async () => {
    const { result } = await openedSearch();
    await choose(result.current, 'payment');
    await act(async () => {});
    const [modal] = Navigation.getLayoutSnapshot().modals;
    const screen = modal?.type === 'stack' ? modal.children[0] : undefined;
    expect(screen?.name).toBe('secure.account.paymentForm');
    expect(screen?.passProps?.data).toMatchObject({
      modalView: true,
      title: 'Make a payment',
      description: featureCatalogue[0]?.description,
      analytics: featureCatalogue[0]?.passProps?.analytics,
    });
    expect(screen?.options.topBar?.title).toMatchObject({
      text: 'Make a payment',
      alignment: 'center',
    });
    // The click is recorded some time after the choice, so the check is repeated until it arrives.
    // Its rank joins the lower-cased title and the row's position: 'make a payment:1'.
    await vi.waitFor(() => expect(clicks()).toHaveLength(1));
    expect(clicks()[0]).toMatchObject({
      'dd.clickedRank': 'make a payment:1',
      'dd.resultType': 'feature-search:suggested',
      'dd.searchTerm': 'payment',
      'dd.searchTitle': 'make a payment',
      ev_intSearchClickThru: 1,
    });
  });

  it('runs an action in place of a screen, from the search screen', async () => {
    const action = vi.fn();
    // Turns feature 44 into one with an action and no screen, leaving the other entries as they
    // were.
    const rows = catalogueRefusing().map((entry) =>
      entry.id === 44
        ? ({
            ...entry,
            component: undefined,
            passProps: undefined,
            action,
          } as FeatureCatalogueEntry)
        : entry,
    );
    const { result } = await openedSearch(rows);
    await choose(result.current, 'logout');
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({ accountNumber: '100200' }),
      'secure.search.2',
    );
    // A choice that runs an action is remembered just like one that opens a screen.
    expect(await stored()).toBe('44');
  });

  it('opens nothing for an id its last answer did not offer', async () => {
    const { result } = await openedSearch();
    await result.current.getSuggestions('tax');
    // Unlike choose, these calls hand over no row or answer, so the engine has its last answer,
    // the one for 'tax', to go by. Neither id is in it, and nothing is opened or stored.
    await result.current.select('1', 'Make a payment', '1');
    await result.current.select('999', 'Nothing', '1');
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0);
    expect(await stored()).toBe('');
  });
});

/**
 * Matches the end of the event name, whatever comes before it, and returns the contexts in the
 * order they were recorded.
 */
function clicks() {
  return getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.name.endsWith(':feature-search:click'))
    .map((event) => event.context);
}
