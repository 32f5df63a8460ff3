/**
 * The feature search of the tab screens ("Find a feature"), for the selected account and the
 * signed-in user.
 *
 * - `useFeatureSearchEngine(rows = featureCatalogue)` → a `SearchEngine` for a screen's header:
 *   the component library's feature search (`createFeatureSearchEngine`) over `rows`, for the
 *   account and user the session holds. The account's recent choices are read from the host's
 *   `RecentSearches` whenever the account is loaded, and again when another account is; each
 *   choice is stored under `recentSearchesKey("FeatureSearch", accountNumber)`.
 */
export { useFeatureSearchEngine } from './hooks/useFeatureSearchEngine';
