/*
 * Follows one set-up through useProfileCheck: the first read finds no profile, the set-up modal
 * opens and is dismissed, and a second answer arrives late. That answer is held back so the page
 * can be unmounted before it lands. The shares search must open once if the page is still there
 * and not at all if it has gone.
 */
import type { AssetSearchEngine } from '@app/features/market-information';
import { heldAnswer, sampleAccount, stub } from '@app/testing';
import type { InvestmentProfileRead } from '@platform/backend';
import { investmentProfileService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHARES_AND_ETFS_ONLY } from '../rules/profileCheck';
import { useProfileCheck } from './useProfileCheck';

const LANDING_PAGE = 'secure.account.investment.profile.landingPage';

/**
 * Saved just now, so the check after the modal finds it current and leaves the page open; its type
 * is what sends the hook on to the shares search.
 */
const sharesOnly: InvestmentProfileRead = {
  accountId: 'acc-1',
  investmentType: SHARES_AND_ETFS_ONLY,
  lastUpdatedAt: new Date().toISOString(),
};

/**
 * The spies stand on the methods that return nothing useful to the hook; setQueryOptions is the
 * one counted, as the hook calls it only when it leads to the shares search.
 */
function engineStub(): AssetSearchEngine {
  return {
    placeholder: 'Search',
    ListEmptyComponent: () => null,
    getSuggestions: async () => [],
    select: async () => undefined,
    clearRecent: () => undefined,
    setScreenName: vi.fn(),
    setQueryOptions: vi.fn(),
    forceUpdate: vi.fn(),
    loadRecent: async () => undefined,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the find page after a profile set-up', () => {
  it.each([
    ['while the page is there, opens the shares search', false, 1],
    ['after the page has gone, opens nothing', true, 0],
  ])('%s', async (_case, goneFirst, searches) => {
    for (const name of [LANDING_PAGE, 'secure.search']) {
      Navigation.registerComponent(name, () => () => null);
    }
    // Stays pending until give is called. The first read resolves to null at once, and every later
    // read shares this promise.
    const afterModal = heldAnswer<InvestmentProfileRead>();
    const reads = stub(investmentProfileService, {
      getInvestmentProfile: vi
        .fn()
        .mockResolvedValueOnce(null)
        .mockImplementation(() => afterModal.promise),
    }).getInvestmentProfile;
    const engine = engineStub();
    const account = sampleAccount({ accountId: 'acc-1' });
    const page = renderHook(() =>
      useProfileCheck({
        componentId: 'find-page',
        modalView: true,
        account,
        ready: true,
        featureApplies: true,
        engine,
      }),
    );
    // The modal opens only after the first read has ended in the set-up step, so this wait also
    // proves that pendingSetUp is set.
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    await act(() => Navigation.dismissAllModals());
    // Reads beyond the first show that the dismissal asked again, so an answer is in flight when
    // the page is unmounted below.
    expect(reads.mock.calls.length).toBeGreaterThan(1);
    if (goneFirst) page.unmount();
    await act(async () => afterModal.give(sharesOnly));

    expect(engine.setQueryOptions).toHaveBeenCalledTimes(searches);
  });
});
