/**
 * The search screen every search of the app opens (`switchToSearchView(searchEngine)`):
 *
 * - `SearchScreen` {componentId, searchEngine, data}: the field, the timing of the searches and
 *   the result list. On opening it searches the empty term; each change of the text is searched
 *   after the engine's `debounce` (0 when absent), only the latest answer is shown, a failure
 *   keeps the rows and shows the engine's `ListEmptyComponent` {loadingStatus} only when there
 *   are none. Closing the field dismisses the screen's modal.
 * - `SearchBarIos` (the navigation top bar's search field, after `SearchBarHelper.activate`) and
 *   `SearchBarAndroid` (the host's "SearchBar" view with the app's results as its result area),
 *   both {componentId, placeholder, suggestions, style, onTextChanged, onSuggestionSelected,
 *   onClearRecentPress, onFinish, ListEmptyComponent}.
 * - `SearchResults` {suggestions, onSuggestionSelected, onClearRecentPress, ListEmptyComponent,
 *   style}: the sections of `toSections(suggestions)`, "Recently visited" with "Clear recent"
 *   first, then each group, rows without one under "Search results".
 * - `useSearch(engine)`: the screen's timing and state on their own.
 */
export { SearchBarAndroid } from './SearchBarAndroid';
export { SearchBarIos } from './SearchBarIos';
export { SearchResultRow, type SearchResultRowProps } from './SearchResultRow';
export { SearchResults, type SearchResultsProps } from './SearchResults';
export { SEARCH_FIELD_PLACEHOLDER, SearchScreen, type SearchScreenProps } from './SearchScreen';
export type { SearchBarColors, SearchBarProps } from './searchBarProps';
export {
  RECENT_SECTION_TITLE,
  type SearchSection,
  suggestionKey,
  toSections,
  UNGROUPED_SECTION_TITLE,
} from './toSections';
export { type Search, type SearchResult, useSearch } from './useSearch';
