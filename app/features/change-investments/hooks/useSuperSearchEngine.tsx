import {
  accountReady,
  dismissSearchView,
  recentSearchesKey,
  type SearchEngine,
  SecureAccountStore,
  SecureInvestmentsStore,
  trackAction,
  useSecureAccount,
} from '@app/core';
import { type AvailableAsset, assetService } from '@platform/backend';
import { RecentSearches } from '@platform/host';
import { type ComponentType, useEffect, useState } from 'react';
import {
  addToHistory,
  openOptions,
  recentFromText,
  recentToText,
  searchOptions,
  titleSlug,
} from '../rules/optionSearch';
import { ChangeInvestmentsStore } from '../store/ChangeInvestmentsStore';

const PAGE_TYPE = 'secure.account.change-investments-search';

const track = (name: string, properties: Record<string, string | number>) => {
  trackAction(name, properties).catch(() => undefined);
};

/** What the empty list of the option search is drawn with. */
export interface SuperNoResultsProps {
  term: string;
  showSearchHint: boolean;
  loadingStatus: number;
}

/** The option search's engine, with what its screen needs to keep it current. */
export interface SuperSearchEngine extends SearchEngine {
  /** Reads the account's recent options; the hook calls it as the selected account changes. */
  loadRecent(accountNumber: string | undefined): Promise<void>;
}

/**
 * The search over the options a super account may choose: the list is asked for once, on the
 * first search, and every term is matched here; a chosen option is added to the change. The
 * screen that opens it chooses what the empty list draws (`NoResults`).
 */
export function createSuperSearchEngine(
  NoResults: ComponentType<SuperNoResultsProps>,
): SuperSearchEngine {
  // The one request for the options, shared by every term asked while it runs; a failed one is
  // forgotten, so the next term asks again.
  let options: Promise<AvailableAsset[]> | undefined;
  let lastTerm = '';
  let recent: string[] = [];
  let recentKey: string | undefined;

  const optionList = (): Promise<AvailableAsset[]> => {
    if (!options) {
      const accountId = SecureAccountStore.getState().accountId ?? '';
      const asked = assetService.getAvailableAssets(accountId).then(openOptions);
      options = asked;
      asked.catch(() => {
        if (options === asked) options = undefined;
      });
    }
    return options;
  };

  const engine: SuperSearchEngine = {
    placeholder: 'Search',
    trackAccount: true,
    ListEmptyComponent: ({ loadingStatus }) => (
      <NoResults showSearchHint term={lastTerm} loadingStatus={loadingStatus} />
    ),
    async loadRecent(accountNumber) {
      recentKey = accountNumber ? recentSearchesKey('SuperSearch', accountNumber) : undefined;
      if (!recentKey) return;
      const key = recentKey;
      try {
        const { searches } = await RecentSearches.fetchRecentSearches(key);
        if (recentKey === key) recent = recentFromText(searches);
      } catch {
        // An unreadable list leaves the list as it was.
      }
    },
    async getSuggestions(term = '') {
      const cleaned = term.toLowerCase().trim();
      lastTerm = cleaned;
      const available = await optionList();
      const historical = searchOptions(
        available.filter((option) => recent.includes(option.assetId)),
        cleaned,
        true,
      );
      const main = searchOptions(available, cleaned, false);
      const result = [...historical, ...main];
      if (cleaned.length > 2 || result.length > 0) {
        track(`${PAGE_TYPE}:results`, {
          'dd.searchTerm': cleaned,
          'dd.itemCount': String(result.length),
          'dd.pageType': PAGE_TYPE,
          'dd.pageNumber': result.length > 0 ? '1' : '0',
          ev_intSearch: 1,
        });
      }
      return result;
    },
    async select(apirCode, investmentName, _index, _searchId, chosen) {
      // The place among the results, also for a row tapped under "Recently visited".
      const index =
        chosen?.answer.find((row) => row.id === apirCode && !row.isHistorical)?.index ?? '';
      const slug = titleSlug(investmentName);
      track(`${PAGE_TYPE}:click`, {
        'dd.clickedRank': `${slug}:${index}`,
        'dd.resultType': `${PAGE_TYPE}:suggested`,
        'dd.searchTerm': lastTerm,
        'dd.searchTitle': slug,
        'dd.pageType': PAGE_TYPE,
        ev_intSearchClickThru: 1,
      });
      const { newAllocations, addNewAllocation } = ChangeInvestmentsStore.getState();
      const held =
        SecureInvestmentsStore.getState().corporateSuperInvestments.data?.investments ?? [];
      if (
        !newAllocations.some((entry) => entry.apirCode === apirCode) &&
        !held.some((option) => option.apirCode === apirCode)
      ) {
        addNewAllocation({ apirCode, investmentName });
      }
      recent = addToHistory(recent, apirCode);
      if (recentKey) await RecentSearches.storeRecentSearches(recentKey, recentToText(recent));
      await dismissSearchView(engine);
    },
    clearRecent() {
      recent = [];
      if (recentKey) RecentSearches.storeRecentSearches(recentKey, '').catch(() => undefined);
    },
  };
  return engine;
}

/**
 * The option search of the change-investments screen, made once for the screen's life; it reads
 * the recent options once the account is ready and again when another account is selected.
 */
export function useSuperSearchEngine(
  NoResults: ComponentType<SuperNoResultsProps>,
): SuperSearchEngine {
  const [engine] = useState(() => createSuperSearchEngine(NoResults));
  const { ready, accountNumber } = useSecureAccount((state) => ({
    ready: accountReady(state),
    accountNumber: state.account?.accountNumber,
  }));
  useEffect(() => {
    if (ready) engine.loadRecent(accountNumber).catch(() => undefined);
  }, [engine, ready, accountNumber]);
  return engine;
}
