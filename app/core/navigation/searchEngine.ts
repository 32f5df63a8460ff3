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

/** A row the user tapped, as the engine gave it, with the answer it was shown in. */
export interface ChosenRow<Row extends SearchSuggestion = SearchSuggestion> {
  row: Row;
  answer: readonly Row[];
}

/**
 * What a feature hands the search screen: what is searched and what choosing a row does. `Row`
 * is the engine's own row: the search screen hands a chosen one back as the engine gave it.
 */
export interface SearchEngine<Row extends SearchSuggestion = SearchSuggestion> {
  getSuggestions(term: string): Promise<Row[] | null | undefined>;
  /**
   * `searchId` is the search screen's own component id, for what opens over it; the first
   * search's (`SEARCH_COMPONENT_ID`) when not told. `chosen` is the row tapped in the answer
   * the screen shows, so no engine keeps a copy of its answers to find it again (and none can
   * resolve a row of an older answer); without it nothing is chosen.
   */
  select(
    id: string,
    title: string,
    index: string,
    searchId?: string,
    chosen?: ChosenRow<Row>,
  ): Promise<unknown>;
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
