import {
  accountReady,
  recentSearchesKey,
  type SearchEngine,
  SecureAccountStore,
  showModal,
  trackAction,
  tryParseJson,
  useSecureAccount,
} from '@app/core';
import {
  assetService,
  featureService,
  type TradableAsset,
  tradingService,
} from '@platform/backend';
import { RecentSearches } from '@platform/host';
import { type ComponentType, useEffect, useState } from 'react';
import { MIN_TERM_LENGTH, searchRows } from '../rules/assetMatching';
import { clickAction, resultsAction, type SearchAction } from '../rules/assetSearchAnalytics';
import {
  BUY_AN_INVESTMENT,
  chooseTarget,
  INVESTMENT_PROFILE_FEATURE,
} from '../rules/assetSearchRoute';
import { type AssetSuggestion, assetSuggestion, type RecentAsset } from '../rules/assetSuggestion';
import { addToHistory, recentFromText } from '../rules/recentAssets';

/** Which assets the search offers: one display type, or "all". */
export interface AssetQueryOptions {
  assetType: string;
  /** The search was opened under a "Shares & ETFs only" profile. */
  sharesAndEtfsOnly: boolean;
}

/** What the empty list of the asset search is drawn with. */
export interface AssetSearchNoResultsProps {
  term: string;
  showSearchHint: boolean;
  loadingStatus: number;
  useAAL?: boolean;
  /** Asks the failed search again; the failure offers it when given. */
  onRetry?: () => void;
}

/** The asset search: a search engine the screen that opens it also steers. */
export interface AssetSearchEngine extends SearchEngine<AssetSuggestion> {
  /** The opening screen's name, which decides where a chosen asset goes. */
  setScreenName(name: string): void;
  setQueryOptions(options: AssetQueryOptions): void;
  /** The profile's matches may have changed; every search asks the platform anyway. */
  forceUpdate(): void;
  /** Reads the account's recent choices; the hook calls it as the selected account changes. */
  loadRecent(accountNumber: string | undefined): Promise<void>;
}

const track = ({ name, properties }: SearchAction) => {
  trackAction(name, properties).catch(() => undefined);
};

const profileFeatureOn = () => {
  const { account } = SecureAccountStore.getState();
  return account !== null && featureService.hasAccess(INVESTMENT_PROFILE_FEATURE, account);
};

/**
 * A search over what the selected account can trade (or, without `useAAL`, every listed share),
 * by words of the code or name, grouped by type and profile match, with the account's recent
 * choices first; a chosen asset opens as the host's screen name says. The screen that opens it
 * chooses what the empty list draws (`NoResults`).
 */
export function createAssetSearchEngine(
  NoResults: ComponentType<AssetSearchNoResultsProps>,
  placeholder = 'Search',
  useAAL = true,
): AssetSearchEngine {
  let screenName = BUY_AN_INVESTMENT;
  let options: AssetQueryOptions = { assetType: 'all', sharesAndEtfsOnly: false };
  let recent: RecentAsset[] = [];
  let recentKey: string | undefined;
  let lastTerm = '';

  const store = (list: RecentAsset[]) =>
    recentKey
      ? RecentSearches.storeRecentSearches(
          recentKey,
          list.length ? JSON.stringify(list) : '',
        ).catch(() => undefined)
      : Promise.resolve();

  const fetchAssets = (term: string): Promise<TradableAsset[]> =>
    useAAL
      ? tradingService.getTradableAssets(SecureAccountStore.getState().accountId ?? '', {
          query: term,
          assetType: options.assetType,
        })
      : assetService.getAvailableSharesAsTradeableAssets(term);

  /** A recent row may carry an old match: buying reads the asset as it is now. */
  async function current(chosen: AssetSuggestion): Promise<AssetSuggestion> {
    if (screenName !== BUY_AN_INVESTMENT || !chosen.isHistorical || !useAAL) return chosen;
    try {
      const fresh = (await fetchAssets('')).find(
        ({ asset }) => String(asset.assetId) === chosen.id,
      );
      return fresh
        ? { ...chosen, assetType: fresh.asset.assetType, tmdMatch: fresh.tmdMatch }
        : chosen;
    } catch {
      return chosen;
    }
  }

  const engine: AssetSearchEngine = {
    placeholder,
    trackAccount: true,
    clearSuggestionsOnUpdate: true,
    debounce: 500,
    ListEmptyComponent: ({ loadingStatus, onRetry }) => (
      <NoResults
        showSearchHint
        term={lastTerm}
        loadingStatus={loadingStatus}
        useAAL={useAAL}
        onRetry={onRetry}
      />
    ),
    setScreenName(name) {
      screenName = name;
    },
    setQueryOptions(next) {
      options = { ...next };
    },
    forceUpdate() {},
    async loadRecent(accountNumber) {
      recentKey = accountNumber ? recentSearchesKey('AssetSearch', accountNumber) : undefined;
      recent = [];
      if (!recentKey) return;
      const key = recentKey;
      try {
        const { searches } = await RecentSearches.fetchRecentSearches(key);
        if (recentKey === key) recent = recentFromText(tryParseJson(searches));
      } catch {
        // An unreadable list is no list.
      }
    },
    async getSuggestions(term = '') {
      const cleaned = term.toLowerCase().trim();
      const ofType = recent.filter(
        (row) => options.assetType === 'all' || row.assetType === options.assetType,
      ) as AssetSuggestion[];
      const recentMatches = searchRows(ofType, cleaned);
      lastTerm = cleaned;
      if (cleaned.length < MIN_TERM_LENGTH) return recentMatches;
      const profileFeature = profileFeatureOn();
      const assets = (await fetchAssets(cleaned)).filter(
        ({ asset }) => asset.assetType !== 'Tailored portfolio',
      );
      const fetched = searchRows(
        assets.map((record, place) => assetSuggestion(record, place + 1, profileFeature)),
        cleaned,
      );
      const result = [...recentMatches, ...fetched];
      if (result.length > 0)
        track(resultsAction(screenName, options.assetType, cleaned, result.length));
      return result;
    },
    async select(id, title, _index, _searchId, tapped) {
      // A recent row that is also among the fetched ones opens as the asset is now.
      const resolved =
        tapped?.answer.find((row) => row.id === id && !row.isHistorical) ?? tapped?.row;
      if (!resolved) return;
      track(
        clickAction(
          screenName,
          title,
          resolved.isHistorical ? undefined : resolved.index,
          lastTerm,
        ),
      );
      const chosen = await current(resolved);
      const target = chooseTarget(chosen, {
        screenName,
        profileFeature: profileFeatureOn(),
        sharesAndEtfsOnly: options.sharesAndEtfsOnly,
      });
      if (target) {
        showModal(target.screen, { data: target.data }, target.options).catch(() => undefined);
      }
      recent = addToHistory(recent, chosen);
      await store(recent);
    },
    clearRecent() {
      recent = [];
      if (recentKey) {
        RecentSearches.storeRecentSearches(recentKey, '').catch(() => undefined);
      }
    },
  };
  return engine;
}

/**
 * The asset search of a screen, made once for as long as the screen lives; it reads the recent
 * choices of the selected account once the account is ready and again when another is selected.
 */
export function useAssetSearchEngine(
  NoResults: ComponentType<AssetSearchNoResultsProps>,
  placeholder = 'Search',
  useAAL = true,
): AssetSearchEngine {
  const [engine] = useState(() => createAssetSearchEngine(NoResults, placeholder, useAAL));
  const { ready, accountNumber } = useSecureAccount((state) => ({
    ready: accountReady(state),
    accountNumber: state.account?.accountNumber,
  }));
  useEffect(() => {
    if (ready) engine.loadRecent(accountNumber).catch(() => undefined);
  }, [engine, ready, accountNumber]);
  return engine;
}
