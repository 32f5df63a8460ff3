import {
  type FeatureCatalogueEntry,
  preloadScreen,
  reportFailure,
  SEARCH_COMPONENT_ID,
  type SearchEngine,
  type SearchSuggestion,
  showModal,
  trackAction,
} from '@app/core/public';
import { RecentSearches } from '@platform/host';
import type { ComponentType } from 'react';
import { FeatureSearchNoResults } from './FeatureSearchNoResults';
import { addToHistory, historyToText } from './featureHistory';
import { type FeatureSearchContext, searchFeatures } from './searchFeatures';

export const FEATURE_SEARCH_PLACEHOLDER = 'Find a feature';

/**
 * What a feature search remembers between its answers, for as long as the screen that made it
 * lives: one per screen, shared by the engines it makes as the account or user change.
 */
export interface FeatureSearchMemory {
  /** The recent choices, the latest first once one is made here. */
  history: FeatureCatalogueEntry[];
  /** The key of the stored list `history` was read from, once one was. */
  key?: string;
  /** The last query, lower-cased and trimmed. */
  term: string;
  /** The search screen's empty list: it says why the current term found nothing. */
  readonly ListEmptyComponent: ComponentType<{ loadingStatus: number }>;
}

export function createFeatureSearchMemory(): FeatureSearchMemory {
  const memory: FeatureSearchMemory = {
    history: [],
    term: '',
    // biome-ignore lint/correctness/noComponentHookFactories: one per feature search, made once with the memory whose term it shows.
    ListEmptyComponent: () => <FeatureSearchNoResults term={memory.term} />,
  };
  return memory;
}

/** A feature search's suggestion: a `SearchSuggestion` with the entry's screen data beside it. */
export type FeatureSuggestion = SearchSuggestion & {
  passProps?: FeatureCatalogueEntry['passProps'];
};

export interface FeatureSearchSetup extends FeatureSearchContext {
  /** What is searched: the catalogue, or a copy of its entries. */
  rows: readonly FeatureCatalogueEntry[];
  memory: FeatureSearchMemory;
  /** Where the recent choices are stored; none without a selected account number. */
  storageKey?: string;
  /** Told of every change of the recent choices made here: a stored list read before is older. */
  onHistoryChanged?: () => void;
}

const PAGE_TYPE = 'feature-search';

/** The first results of an answer, whose screens are fetched before a tap opens one. */
const FETCHED_AHEAD = 3;

function suggestionOf(
  entry: FeatureCatalogueEntry,
  isHistorical: boolean,
  place: number,
): FeatureSuggestion {
  return {
    id: String(entry.id),
    index: String(place + 1),
    title: entry.title,
    description: entry.description,
    isHistorical,
    passProps: entry.passProps,
  };
}

/** Opens a chosen feature over the search screen, which stays beneath it, or runs its action. */
function open(entry: FeatureCatalogueEntry, context: FeatureSearchContext, searchId: string): void {
  if (entry.component === undefined) {
    entry.action(context.account, searchId);
    return;
  }
  const data = { title: entry.title, description: entry.description, ...entry.passProps };
  showModal(
    entry.component,
    { data: data as never },
    { topBar: { title: { text: entry.title, alignment: 'center' } } },
  ).catch(reportFailure(`open "${entry.title}"`));
}

/**
 * The search engine over the features, for the account and user given: the recent choices that
 * match first, then the features that match, each listed under "Search results".
 */
export function createFeatureSearchEngine({
  rows,
  memory,
  storageKey,
  account,
  profile,
  onHistoryChanged,
}: FeatureSearchSetup): SearchEngine {
  const context: FeatureSearchContext = { account, profile };
  const store = (history: readonly FeatureCatalogueEntry[]) =>
    storageKey === undefined
      ? Promise.resolve()
      : RecentSearches.storeRecentSearches(storageKey, historyToText(history));

  return {
    placeholder: FEATURE_SEARCH_PLACEHOLDER,
    ListEmptyComponent: memory.ListEmptyComponent,
    trackAccount: true,

    getSuggestions(text = '') {
      const term = text.toLowerCase();
      memory.term = term.trim();
      const matches = [
        ...searchFeatures(term, memory.history, true, context),
        ...searchFeatures(term, rows, false, context),
      ];
      const suggestions = matches.map(({ entry, isHistorical }, place) =>
        suggestionOf(entry, isHistorical, place),
      );
      for (const { entry } of matches.slice(0, FETCHED_AHEAD)) {
        if (entry.component !== undefined) preloadScreen(entry.component);
      }
      const count = suggestions.length;
      if (text.length > 2 || count > 0) {
        trackAction('feature-search:results', {
          'dd.searchTerm': memory.term,
          'dd.itemCount': String(count),
          'dd.pageType': PAGE_TYPE,
          'dd.pageNumber': count > 0 ? '1' : '0',
          ev_intSearch: 1,
        }).catch(reportFailure('track the feature search'));
      }
      return Promise.resolve(suggestions);
    },

    async select(id, _title, index, searchId = SEARCH_COMPONENT_ID, chosen) {
      // Only a row the user sees opens: the search screen hands it back.
      if (chosen?.row.id !== id) return;
      const entry = rows.find((row) => String(row.id) === id);
      if (!entry) return;
      const title = entry.title.toLowerCase();
      trackAction('feature-search:click', {
        'dd.clickedRank': `${title}:${index}`,
        'dd.resultType': 'feature-search:suggested',
        'dd.searchTerm': memory.term,
        'dd.searchTitle': title,
        'dd.pageType': PAGE_TYPE,
        ev_intSearchClickThru: 1,
      }).catch(reportFailure('track the feature search'));
      open(entry, context, searchId);
      memory.history = addToHistory(memory.history, entry);
      onHistoryChanged?.();
      await store(memory.history);
    },

    clearRecent() {
      memory.history = [];
      onHistoryChanged?.();
      store([]).catch(reportFailure('clear the recent features'));
    },
  };
}
