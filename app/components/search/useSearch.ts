import {
  LoadingStatus,
  loadingStatusOf,
  reportFailure,
  type SearchEngine,
  type SearchSuggestion,
  useRead,
} from '@app/core/public';
import { useCallback, useEffect, useRef, useState } from 'react';

/** What the result list shows: the answer to one term. */
export interface SearchResult {
  term: string;
  suggestions: SearchSuggestion[];
}

export interface Search {
  status: LoadingStatus;
  result: SearchResult;
  /** The field's text changed; a search for it starts once the engine's quiet time has passed. */
  onTextChanged(text: string): void;
  /** A row shown was tapped: the engine is handed it as its answer gave it. */
  onSuggestionSelected(row: SearchSuggestion): void;
  /** Forgets the engine's recent searches and takes them off the list, keeping the others. */
  onClearRecentPress(): void;
  /** Asks the engine again for the last term searched (after a failure, say). */
  retry(): void;
  /** The search is closing: nothing pending runs and no later answer is shown. */
  cancel(): void;
}

const NO_RESULT: SearchResult = { term: '', suggestions: [] };

/**
 * The timing and state of one search screen over an engine. Each change of the text starts a
 * search after the engine's `debounce` (a later change within it replaces the pending one),
 * and only the answer to the latest search asked is shown: an answer to an older term that
 * arrives later is dropped. A failure keeps the rows shown and sets the error status.
 */
export function useSearch(engine: SearchEngine, searchId?: string): Search {
  const [result, setResult] = useState(NO_RESULT);
  // Nothing is asked before the first quiet time has passed.
  const [asked, setAsked] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closed = useRef(false);
  const lastTerm = useRef('');
  const search = useRead('search', () => Promise.resolve(NO_RESULT), {
    auto: false,
    onEnd: (ended) => {
      if (ended.phase === 'ready') setResult(ended.data);
    },
  });
  const { reload, cancel: outdate } = search;

  const run = useCallback(
    (term: string) => {
      setAsked(true);
      lastTerm.current = term;
      if (engine.clearSuggestionsOnUpdate) setResult({ term, suggestions: [] });
      void reload({
        read: async () => ({ term, suggestions: (await engine.getSuggestions(term)) ?? [] }),
      });
    },
    [engine, reload],
  );

  const cancel = useCallback(() => {
    closed.current = true;
    clearTimeout(pending.current);
    outdate();
  }, [outdate]);

  const onTextChanged = useCallback(
    (text: string) => {
      if (closed.current) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => run(text), engine.debounce ?? 0);
    },
    [engine, run],
  );

  // The empty term on opening, so that engines with recent searches show them at once.
  useEffect(() => {
    closed.current = false;
    onTextChanged('');
    return cancel;
  }, [onTextChanged, cancel]);

  const retry = useCallback(() => {
    if (!closed.current) run(lastTerm.current);
  }, [run]);

  // The rows on the screen: a tapped row is handed on with them.
  const answer = result.suggestions;
  const onSuggestionSelected = useCallback(
    (row: SearchSuggestion) => {
      // The engine does what the row stands for; the screen neither waits nor looks.
      Promise.resolve()
        .then(() => engine.select(row.id, row.title, row.index, searchId, { row, answer }))
        .catch(reportFailure('open the search result'));
    },
    [engine, searchId, answer],
  );

  const onClearRecentPress = useCallback(() => {
    Promise.resolve()
      .then(() => engine.clearRecent())
      .catch(reportFailure('clear the recent searches'));
    setResult((shown) => ({
      ...shown,
      suggestions: shown.suggestions.filter((suggestion) => !suggestion.isHistorical),
    }));
  }, [engine]);

  const status = asked ? loadingStatusOf(search.load) : LoadingStatus.inactive;
  return {
    status,
    result,
    onTextChanged,
    onSuggestionSelected,
    onClearRecentPress,
    retry,
    cancel,
  };
}
