/*
 * Drives the asset search engine directly, without its hook or a search screen, and checks the
 * view for an empty list by itself. A typical test seeds the recent choices, builds the engine,
 * asks for suggestions and hands one row back to `select`, as a screen would. Results are then
 * read from the in-memory host: opened modals, recorded analytics and stored searches. The
 * selected account is shared state that is set before each test, since both the requests and the
 * profile check read it.
 */
import { recentSearchesKey, SecureAccountStore } from '@app/core';
import { registerSecureScreens } from '@app/shell/registration';
import { answer, sampleAccount, stub } from '@app/testing';
import { GET_AVAILABLE_SHARES, GET_TRADABLE_ASSETS } from '@contracts';
import {
  assetService,
  featureService,
  type TradableAsset,
  tradingService,
} from '@platform/backend';
import { getMemoryHost, RecentSearches } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetSearchNoResults } from '../components/AssetSearchNoResults';
import { FIND_AN_INVESTMENT, MARKET_ANNOUNCEMENTS } from '../rules/assetSearchRoute';
import type { AssetSuggestion } from '../rules/assetSuggestion';
import { createAssetSearchEngine } from './useAssetSearchEngine';

/**
 * Built with the same function as the engine uses, so the tests read and seed the very entry it
 * works on.
 */
const KEY = recentSearchesKey('AssetSearch', '100200');

/** The row of `id` in an answer, as the search screen hands a tapped one back. */
function tapped(answer: AssetSuggestion[] | null | undefined, id: string, historical = false) {
  const rows = answer ?? [];
  const row = rows.find((each) => each.id === id && each.isHistorical === historical);
  return row && { row, answer: rows };
}

const record = (
  assetId: string,
  assetType: string,
  assetName: string,
  assetCode: string,
  fields: Partial<TradableAsset> = {},
): TradableAsset => ({
  asset: { assetId, assetType, assetName, assetCode, interestPaymentFrequency: 'monthly' },
  ...fields,
});

/**
 * The order matters: a row's index is its place after tailored portfolios are dropped. That gives
 * td-1 1, f-1 2, s-1 3 and f-2 4, the numbers the tests below expect.
 */
const ASSETS = [
  record('td-1', 'Term deposit', 'Banksia Mutual', 'BM6', {
    termDisplay: '6 months',
    indicativeRate: 0.045,
    tmdMatch: true,
  }),
  record('f-1', 'Managed fund', 'Growth Fund', 'KST01', { tmdMatch: false }),
  record('t-1', 'Tailored portfolio', 'Growth Tailored', 'TP1'),
  record('s-1', 'Listed security', 'Growth Minerals', 'GRM'),
  record('f-2', 'Managed fund', 'Growth Income Fund', 'KST02', { tmdMatch: true }),
];

beforeEach(() => {
  // Choosing an asset opens screens by name, so they are registered before any engine runs.
  registerSecureScreens();
  SecureAccountStore.setState({
    accountId: 'acc-1',
    account: sampleAccount({ accountNumber: '100200', typeId: 'direct.individual' }),
  });
  // Set after the account is in place, so the store is not marked ready without one.
  SecureAccountStore.getState().setReady(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds an engine with the profile feature on or off, a stored recent list and a fixed set of
 * assets. The stub returns that set for any query, so narrowing by term is the engine's own work.
 */
async function engineWith({ feature = true, recent = '', assets = ASSETS } = {}) {
  vi.spyOn(featureService, 'hasAccess').mockReturnValue(feature);
  const calls = stub(tradingService, {
    getTradableAssets: () => answer(GET_TRADABLE_ASSETS, assets),
  });
  // Storage is filled before `loadRecent`, because the engine copies the list into memory there
  // and does not read it again for each search.
  await RecentSearches.storeRecentSearches(KEY, recent);
  const engine = createAssetSearchEngine(AssetSearchNoResults);
  await engine.loadRecent('100200');
  return { engine, ...calls };
}

/**
 * Matches on the end of the event name, so the tests do not depend on what comes before it.
 */
const actions = (suffix: string) =>
  getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.name.endsWith(suffix));

/**
 * Gives the first screen in the first modal's stack, or undefined while none is open. Callers that
 * expect a modal wait for it before they look inside.
 */
const openedModal = () => {
  // The modal is shown once its screen's module has loaded.
  const [modal] = Navigation.getLayoutSnapshot().modals;
  return modal?.type === 'stack' ? modal.children[0] : undefined;
};

describe('asset suggestions', () => {
  it('drops tailored portfolios, groups by rank and profile match, and tracks the answer', async () => {
    const { engine, getTradableAssets } = await engineWith();
    // The term is trimmed and lowercased before use, so "  GROWTH " is both sent and matched as
    // "growth".
    const rows = (await engine.getSuggestions('  GROWTH ')) ?? [];
    expect(getTradableAssets).toHaveBeenCalledWith('acc-1', { query: 'growth', assetType: 'all' });
    // td-1 does not match the term and t-1 is dropped by type, leaving three rows. Shares come
    // before funds, and matching funds before the others, so f-2 with index 4 stands ahead of f-1
    // with index 2: the index keeps the place in the answer, not the place on screen.
    expect(rows.map((row) => [row.id, row.index, row.groupTitle])).toEqual([
      ['s-1', '3', 'shares & ETFs'],
      ['f-2', '4', 'Managed funds\nmatching your investment profile'],
      ['f-1', '2', 'Managed funds\nnot matching your investment profile'],
    ]);
    // The engine sends analytics without awaiting them, so the event may turn up after the
    // suggestions do.
    await vi.waitFor(() => expect(actions('-search:results-all')).toHaveLength(1));
    expect(actions('-search:results-all')[0]?.context).toMatchObject({
      'dd.searchTerm': 'growth',
      'dd.itemCount': '3',
    });
  });

  it('titles a term deposit by name, term and rate; the feature off leaves groups unsplit', async () => {
    const { engine } = await engineWith({ feature: false });
    // The rate 0.045 is shown as 4.50%. The deposit has `tmdMatch: true`, yet with the feature off
    // its group title says nothing about the profile.
    const [deposit] = (await engine.getSuggestions('banksia')) ?? [];
    expect(deposit).toMatchObject({
      title: 'Banksia Mutual 6 months 4.50%pa',
      description: 'Interest paid monthly',
      groupTitle: 'term deposits',
    });
  });

  it('asks nothing for a term under two characters and offers the matching recent choices', async () => {
    const recent = JSON.stringify([
      {
        id: 'f-1',
        title: 'Growth Fund',
        description: 'KST01',
        assetType: 'Managed fund',
        isHistorical: true,
        groupTitle: 'Managed funds',
      },
      {
        id: 's-9',
        title: 'ZZZ',
        description: 'Zed',
        assetType: 'Listed security',
        isHistorical: true,
        groupTitle: 'shares & ETFs',
      },
    ]);
    const { engine, getTradableAssets } = await engineWith({ recent });
    // " g" is trimmed to one character, which is below the minimum, so the recent list alone is
    // searched: "Growth Fund" matches and "ZZZ" does not.
    expect(((await engine.getSuggestions(' g')) ?? []).map((row) => row.id)).toEqual(['f-1']);
    // An empty term matches every recent row. The share comes first although it was stored second,
    // so recent rows are put in group order as well.
    expect(((await engine.getSuggestions('')) ?? []).map((row) => row.id)).toEqual(['s-9', 'f-1']);
    // The asset type narrows the recent rows too, and the new options apply from the next search
    // on.
    engine.setQueryOptions({ assetType: 'Listed security', sharesAndEtfsOnly: false });
    expect(((await engine.getSuggestions('')) ?? []).map((row) => row.id)).toEqual(['s-9']);
    expect(getTradableAssets).not.toHaveBeenCalled();
  });

  it('fails as the request fails, without its recent rows', async () => {
    vi.spyOn(featureService, 'hasAccess').mockReturnValue(false);
    stub(tradingService, {
      getTradableAssets: () => answer(GET_TRADABLE_ASSETS, new Error('HTTP_503')),
    });
    const engine = createAssetSearchEngine(AssetSearchNoResults);
    // `getSuggestions` does not catch a failed request, so the caller receives the original error
    // and can tell a failure from an empty result.
    await expect(engine.getSuggestions('growth')).rejects.toThrow('HTTP_503');
  });

  it('searches every listed share without the account list', async () => {
    // The slice holds the one listed security, GRM. With the last argument of the engine false,
    // the request goes to the asset service with the term alone, without account or type.
    const { getAvailableSharesAsTradeableAssets } = stub(assetService, {
      getAvailableSharesAsTradeableAssets: () => answer(GET_AVAILABLE_SHARES, ASSETS.slice(3, 4)),
    });
    const engine = createAssetSearchEngine(AssetSearchNoResults, 'Search by name or code', false);
    expect(((await engine.getSuggestions('grm')) ?? []).map((row) => row.title)).toEqual(['GRM']);
    expect(getAvailableSharesAsTradeableAssets).toHaveBeenCalledWith('grm');
  });
});

describe('choosing an asset', () => {
  it('keeps the choice under a key that holds no account number', async () => {
    const { engine } = await engineWith();
    const rows = await engine.getSuggestions('growth');
    await act(() => engine.select('f-1', 'Growth Fund', '2', undefined, tapped(rows, 'f-1')));
    // The stored text is JSON, so finding the id in it is enough to show that the choice was kept.
    await vi.waitFor(async () =>
      expect((await RecentSearches.fetchRecentSearches(KEY)).searches).toContain('f-1'),
    );
    // The plain form of the key, with the account number in it, must stay empty.
    expect((await RecentSearches.fetchRecentSearches('AssetSearch-100200')).searches).toBe('');
  });

  // f-1 has `tmdMatch: false` and the profile feature is on, so buying leads to the notice instead
  // of the buy form.
  it('opens the notice for a fund outside the target market and remembers the choice', async () => {
    const { engine } = await engineWith();
    const rows = await engine.getSuggestions('growth');
    await act(() => engine.select('f-1', 'Growth Fund', '2', undefined, tapped(rows, 'f-1')));
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    expect(openedModal()?.name).toBe('secure.account.updateInvestmentProfile');
    expect(openedModal()?.passProps?.data).toMatchObject({
      title: 'Cannot buy investment',
      assetId: 'f-1',
      sharesAndEtfsOnly: false,
    });
    await vi.waitFor(() => expect(actions('-search:click')).toHaveLength(1));
    // The rank joins the lowercased title and the index of the row, here 2. The engine takes that
    // index from the tapped row and ignores the one passed to `select`.
    expect(actions('-search:click')[0]?.context).toMatchObject({
      'dd.clickedRank': 'growth fund:2',
      'dd.searchTitle': 'growth fund',
    });
    // `select` finishes after the list is written, so storage can be read here without waiting.
    // The row is kept as historical and without its index, which belonged to that one answer.
    const stored = JSON.parse((await RecentSearches.fetchRecentSearches(KEY)).searches);
    expect(stored).toEqual([
      {
        id: 'f-1',
        title: 'Growth Fund',
        description: 'KST01',
        assetType: 'Managed fund',
        groupTitle: 'Managed funds\nnot matching your investment profile',
        isHistorical: true,
        tmdMatch: false,
      },
    ]);
  });

  it('ignores an id the shown rows do not hold', async () => {
    const { engine } = await engineWith();
    const rows = await engine.getSuggestions('growth');
    // `tapped` finds no such row and gives undefined, so `select` returns before it tracks, opens
    // or stores anything.
    await act(() => engine.select('nowhere', 'Nothing', '1', undefined, tapped(rows, 'nowhere')));
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0);
  });

  it('reads a recent row afresh before the buy form: its stored match may be stale', async () => {
    const recent = JSON.stringify([
      {
        id: 'f-1',
        title: 'Growth Fund',
        description: 'KST01',
        assetType: 'Managed fund',
        isHistorical: true,
        tmdMatch: false,
      },
    ]);
    // Just f-1 changes: the platform now says it matches, while the stored row still says it does
    // not. Whichever value the engine trusts decides which screen opens.
    const fresh = ASSETS.map((asset) =>
      asset.asset.assetId === 'f-1' ? { ...asset, tmdMatch: true } : asset,
    );
    const { engine } = await engineWith({ recent, assets: fresh });
    const rows = await engine.getSuggestions('');
    // The last argument picks the historical row. Since the engine starts on the buying screen,
    // choosing it fetches the assets again and takes over the fresh `tmdMatch`.
    await act(() => engine.select('f-1', 'Growth Fund', '1', undefined, tapped(rows, 'f-1', true)));
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    // With the stored value of false, the investment profile notice would have opened here.
    expect(openedModal()?.name).toBe('secure.account.buyForm');
  });

  it.each([
    [FIND_AN_INVESTMENT, 'secure.account.marketInformation', 'Market information'],
    [MARKET_ANNOUNCEMENTS, 'secure.account.marketInformationAnnouncements', 'GRM announcements'],
  ])('from %s opens %s', async (screenName, target, title) => {
    const { engine } = await engineWith();
    // The screen name is read at the moment of choosing, so it must be set before `select`. The
    // same share then leads to a different screen for each name.
    engine.setScreenName(screenName);
    const rows = await engine.getSuggestions('growth');
    await act(() => engine.select('s-1', 'GRM', '3', undefined, tapped(rows, 's-1')));
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    expect(openedModal()?.name).toBe(target);
    expect(openedModal()?.options.topBar?.title).toMatchObject({ text: title });
  });

  it('clears the recent choices in memory and in storage', async () => {
    const recent = JSON.stringify([
      { id: 'f-1', title: 'Growth Fund', assetType: 'Managed fund', isHistorical: true },
    ]);
    const { engine } = await engineWith({ recent });
    engine.clearRecent();
    // `clearRecent` starts its write and returns without a promise to await; the empty `act` gives
    // that write time to finish before storage is read.
    await act(async () => {});
    expect((await RecentSearches.fetchRecentSearches(KEY)).searches).toBe('');
    // The empty term would list every recent row, so an empty answer shows that the copy in memory
    // is gone as well.
    expect(await engine.getSuggestions('')).toEqual([]);
  });
});

describe('the no-results view', () => {
  // An empty term asks for more characters instead of reporting no results. With "zz" the possible
  // reasons are listed, and the one about availability on the platform appears just for searches
  // over the account list.
  it.each([
    ['', true, ['Enter at least 2 characters to search for an investment by name or code']],
    [
      'zz',
      true,
      [
        'No results found',
        'You misspelt the search term',
        'the asset is not available on Kestrova',
      ],
    ],
    ['zz', false, ['No results found', 'You misspelt the search term']],
  ])('term %j, account list %s', (term, useAAL, texts) => {
    render(<AssetSearchNoResults term={term} showSearchHint loadingStatus={2} useAAL={useAAL} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Checking the expected texts alone would not notice an extra reason, so its absence is
    // asserted separately.
    if (!useAAL)
      expect(screen.queryByText('the asset is not available on Kestrova')).not.toBeInTheDocument();
  });

  it('shows a failed search as a failure, with a retry, never as "No results found"', () => {
    const onRetry = vi.fn();
    render(<AssetSearchNoResults term="bhp" showSearchHint loadingStatus={3} onRetry={onRetry} />);
    expect(screen.getByText('Unable to retrieve search results')).toBeInTheDocument();
    expect(screen.queryByText('No results found')).not.toBeInTheDocument();
    // The button is found by its accessible name, and one click must ask for exactly one new
    // search.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
