import type { ComponentType } from 'react';

/** One row of a search answer. */
export interface SearchSuggestion {
  id: string;
  title: string;
  description?: string;
  /** The row's 1-based place in the engine's answer. */
  index: string;
  isHistorical: boolean;
  groupTitle?: string;
  [field: string]: unknown;
}

/** What a feature hands the search screen: what is searched and what choosing a row does. */
export interface SearchEngine {
  getSuggestions(term: string): Promise<SearchSuggestion[] | null | undefined>;
  /**
   * `searchId` is the search screen's own component id, for what opens over it; the first
   * search's (`SEARCH_COMPONENT_ID`) when not told.
   */
  select(id: string, title: string, index: string, searchId?: string): Promise<unknown>;
  clearRecent(): unknown;
  placeholder: string;
  /** Drawn in place of an empty list; `onRetry` asks the last search again after a failure. */
  ListEmptyComponent: ComponentType<{ loadingStatus: number; onRetry?: () => void }>;
  /** The search page view carries the selected account's context when set. */
  trackAccount?: boolean;
  /** Milliseconds of quiet after typing before a search; none when absent. */
  debounce?: number;
  clearSuggestionsOnUpdate?: boolean;
  /**
   * Each row's title and description kept to a line, cut short if need be: an answer can run
   * to hundreds of rows, which the list then places without measuring them.
   */
  singleLineRows?: boolean;
}
