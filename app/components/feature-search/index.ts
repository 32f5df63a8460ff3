/**
 * The feature search: a search engine over the feature catalogue for the tab screens' search.
 *
 * - `useFeatureSearchEngine(rows = featureCatalogue)` → a `SearchEngine` ("Find a feature"):
 *   `getSuggestions(text)` gives at once the recent choices that match, then the features that
 *   match ("pay" finds by keyword; a term of three characters or more falls back to titles and
 *   descriptions when no keyword matches), every one of them one the account and user may open;
 *   `select(id, title, index, searchId)` opens the feature as a modal over the search (or runs
 *   its action over the search `searchId`) and stores the choice; `clearRecent()`. Recent choices are kept in the host's
 *   `RecentSearches` under `recentSearchesKey("FeatureSearch", accountNumber)`, at most 10,
 *   latest first.
 * - `createFeatureSearchEngine(setup)`, `createFeatureSearchMemory()`: the same outside a
 *   component.
 * - The pieces: `searchFeatures(term, candidates, historical, {account, profile})`,
 *   `matchesWords(candidate, term)`, `addToHistory`, `historyToText`, `historyFromText`,
 *   `FeatureSearchNoResults` {term}.
 */

export { FeatureSearchNoResults } from './FeatureSearchNoResults';
export {
  addToHistory,
  FEATURE_HISTORY_LIMIT,
  historyFromText,
  historyToText,
} from './featureHistory';
export {
  createFeatureSearchEngine,
  createFeatureSearchMemory,
  FEATURE_SEARCH_PLACEHOLDER,
  type FeatureSearchMemory,
  type FeatureSearchSetup,
  type FeatureSuggestion,
} from './featureSearchEngine';
export { type FeatureMatch, type FeatureSearchContext, searchFeatures } from './searchFeatures';
export { useFeatureSearchEngine } from './useFeatureSearchEngine';
export { matchesWords } from './wordMatch';
