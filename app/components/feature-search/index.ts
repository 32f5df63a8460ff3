/**
 * The feature search: a search engine over catalogue entries for the tab screens' search. It is
 * given what it searches and for whom; the hook that gives it the session's account and user is
 * `useFeatureSearchEngine` of the feature-search feature.
 *
 * - `createFeatureSearchEngine({rows, memory, storageKey?, account?, profile?})` → a
 *   `SearchEngine` ("Find a feature"): `getSuggestions(text)` gives at once the recent choices
 *   that match, then the features that match ("pay" finds by keyword; a term of three
 *   characters or more falls back to titles and descriptions when no keyword matches), every
 *   one of them one the account and user may open; `select(id, title, index, searchId)` opens
 *   the feature as a modal over the search (or runs its action over the search `searchId`) and
 *   stores the choice; `clearRecent()`. Recent choices are kept in the host's `RecentSearches`
 *   under `storageKey`, at most 10, latest first. `createFeatureSearchMemory()`: what one
 *   screen's engines remember between answers (the recent choices, the last term).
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
export { matchesWords } from './wordMatch';
