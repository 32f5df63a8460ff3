/*
 * Runs the option search engine without its screen, against stubbed asset and navigation services
 * and the real stores. A shared set-up fills the stores and the recent list, then hands back the
 * engine with the stubbed request, so each test can search, choose and count requests. The tests
 * cover the single shared request, the recent list, what a choice adds to the change, the
 * analytics events and the retry after a failure.
 */
import {
  Load,
  recentSearchesKey,
  SecureAccountStore,
  SecureInvestmentsStore,
  slotOf,
} from '@app/core';
import { answer, heldAnswer, stub } from '@app/testing';
import { GET_AVAILABLE_ASSETS } from '@contracts';
import { type AvailableAsset, assetService } from '@platform/backend';
import { getMemoryHost, RecentSearches } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeInvestmentsStore } from '../store/ChangeInvestmentsStore';
import { heldOption } from '../testing/superFixtures';
import { createSuperSearchEngine } from './useSuperSearchEngine';

/**
 * The name contains the code, so a term such as "option o1" can match on it.
 */
const option = (assetId: string, status = 'open'): AvailableAsset => ({
  assetId,
  assetName: `Option ${assetId}`,
  riskMeasure: 'High',
  industrySector: 'Equities',
  status,
});
/**
 * Eleven numbered options are one more than the recent list keeps. With HELD that makes twelve
 * open ones; SHUT is the one that must be filtered out.
 */
const OPTIONS = [
  ...Array.from({ length: 11 }, (_, place) => option(`O${place + 1}`)),
  option('HELD'),
  option('SHUT', 'closed_ddo_internal_re'),
];
/**
 * Must be the key the engine builds for account C1, or the tests would read a different list from
 * the one it writes.
 */
const KEY = recentSearchesKey('SuperSearch', 'C1');

/**
 * The stored text is the recent codes joined by "|", newest first. It has to be written before
 * loadRecent runs, because the engine reads it only then and afterwards works on its own copy.
 */
async function engineFor(stored = '') {
  SecureAccountStore.setState({ accountId: 'acc-1' });
  SecureInvestmentsStore.setState({
    corporateSuperInvestments: slotOf(Load.ready({ investments: [heldOption('HELD', 'Held')] })),
  });
  await RecentSearches.storeRecentSearches(KEY, stored);
  const read = stub(assetService, {
    getAvailableAssets: () => answer(GET_AVAILABLE_ASSETS, OPTIONS),
  }).getAvailableAssets;
  // The search screen is not drawn here: closing it is the navigation's part.
  vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
  const engine = createSuperSearchEngine(() => null);
  await engine.loadRecent('C1');
  return { engine, read };
}

afterEach(() => vi.restoreAllMocks());

describe('the option search', () => {
  it('asks for the options once, keeps the ten newest choices, and never offers a closed one', async () => {
    const { engine, read } = await engineFor('SHUT');
    for (let place = 1; place <= 11; place += 1) {
      await engine.getSuggestions(`option o${place}`);
      await engine.select(`O${place}`, `Option O${place}`, '1');
    }
    expect(read).toHaveBeenCalledTimes(1);
    const { searches } = await RecentSearches.fetchRecentSearches(KEY);
    // O1 and the stored SHUT have been pushed out by the ten later choices.
    expect(searches).toBe('O11|O10|O9|O8|O7|O6|O5|O4|O3|O2');
    const rows = (await engine.getSuggestions('')) ?? [];
    expect(rows.filter((row) => row.isHistorical)).toHaveLength(10);
    expect(rows.some((row) => row.id === 'SHUT')).toBe(false);
    // The limit of ten applies to the recent list only; all eleven choices were added to the
    // change.
    expect(ChangeInvestmentsStore.getState().newAllocations).toHaveLength(11);
  });

  it('adds nothing for a held or already added option, but still keeps it as recent', async () => {
    const { engine } = await engineFor();
    await engine.getSuggestions('');
    await engine.select('HELD', 'Held', '12');
    await engine.select('O1', 'Option O1', '1');
    await engine.select('O1', 'Option O1', '1');
    // HELD is refused because the account already holds it, and the second O1 because the first is
    // already in the change.
    expect(ChangeInvestmentsStore.getState().newAllocations).toEqual([
      { apirCode: 'O1', investmentName: 'Option O1' },
    ]);
    // Choosing O1 twice leaves one entry, at the front.
    expect((await RecentSearches.fetchRecentSearches(KEY)).searches).toBe('O1|HELD');
    engine.clearRecent();
    // clearRecent starts the write without returning its promise, so the test has to poll for the
    // emptied text.
    await vi.waitFor(async () =>
      expect((await RecentSearches.fetchRecentSearches(KEY)).searches).toBe(''),
    );
  });

  it('tracks a choice by its place among the results, also when tapped under "Recently visited"', async () => {
    const { engine } = await engineFor('O3');
    const answer = (await engine.getSuggestions('')) ?? [];
    const recent = answer.find((row) => row.isHistorical);
    expect(recent).toMatchObject({ id: 'O3', index: '1' });
    // The row tapped is first among the recent ones, but the engine looks up the same code among
    // the ordinary results, where O3 is third. The rank sent is therefore 3, and the "1" passed
    // here is ignored.
    await engine.select('O3', 'Option O3', '1', undefined, recent && { row: recent, answer });
    const clicks = () =>
      getMemoryHost()
        .analytics.record.getState()
        .events.filter((event) => event.name.endsWith('change-investments-search:click'))
        .map((event) => event.context?.['dd.clickedRank']);
    await vi.waitFor(() => expect(clicks()).toEqual(['option-o3:3']));
  });

  it('tells analytics of a three-letter term that found nothing', async () => {
    const { engine } = await engineFor();
    // An empty result is reported only when the term is longer than two characters, so "zzz" is
    // just long enough.
    expect(await engine.getSuggestions('zzz')).toEqual([]);
    const results = () =>
      getMemoryHost()
        .analytics.record.getState()
        .events.filter((event) =>
          event.name.endsWith(':secure.account.change-investments-search:results'),
        );
    await vi.waitFor(() =>
      expect(results().at(-1)).toMatchObject({
        context: expect.objectContaining({ 'dd.itemCount': '0', 'dd.pageNumber': '0' }),
      }),
    );
  });

  it('asks for the options once while they load, however many terms come meanwhile', async () => {
    const { engine } = await engineFor();
    // Undoes the mocks of the set-up so the request can be stubbed again. The mocked dismissModal
    // goes too, which does not matter here because nothing is chosen.
    vi.restoreAllMocks();
    const held = heldAnswer<AvailableAsset[]>();
    const read = stub(assetService, { getAvailableAssets: () => held.promise }).getAvailableAssets;
    const opening = engine.getSuggestions('');
    const typed = engine.getSuggestions('option o1');
    // Both searches are already waiting on the same pending request when the answer arrives.
    held.give(OPTIONS);
    // No recent options are stored, so these are the twelve open options, each listed once.
    expect(await opening).toHaveLength(12);
    expect((await typed)?.map((row) => row.id)).toEqual(['O1', 'O10', 'O11']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('lets typing retry after the options failed', async () => {
    const { engine } = await engineFor();
    vi.restoreAllMocks();
    const read = stub(assetService, {
      getAvailableAssets: vi
        .fn()
        .mockRejectedValueOnce(new Error('HTTP_503'))
        .mockResolvedValue(OPTIONS),
    }).getAvailableAssets;
    // The engine forgets the failed request before this rejection reaches the test, so the next
    // search is free to ask again.
    await expect(engine.getSuggestions('o')).rejects.toThrow('HTTP_503');
    expect(await engine.getSuggestions('o')).toHaveLength(12);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
