import type { SearchSuggestion } from '@app/core/public';

export const RECENT_SECTION_TITLE = 'Recently visited';
export const UNGROUPED_SECTION_TITLE = 'Search results';

/** One heading of the result list with its rows. */
export interface SearchSection {
  title: string;
  /** The user's recent searches, headed with "Clear recent". */
  historical: boolean;
  data: SearchSuggestion[];
}

/**
 * The result list's sections: the recent searches first, then one section per group title in
 * the order each first occurs, rows in the answer's order; rows without a group go under
 * "Search results", placed where the first of them occurs.
 */
export function toSections(suggestions: readonly SearchSuggestion[]): SearchSection[] {
  const recent = suggestions.filter((suggestion) => suggestion.isHistorical);
  const groups = new Map<string, SearchSuggestion[]>();
  for (const suggestion of suggestions) {
    if (suggestion.isHistorical) continue;
    const title = suggestion.groupTitle || UNGROUPED_SECTION_TITLE;
    const rows = groups.get(title);
    if (rows) rows.push(suggestion);
    else groups.set(title, [suggestion]);
  }
  const sections = [...groups].map(([title, data]) => ({ title, historical: false, data }));
  return recent.length > 0
    ? [{ title: RECENT_SECTION_TITLE, historical: true, data: recent }, ...sections]
    : sections;
}

/** A row's key: one id may be listed once among the recent searches and once among the others. */
export const suggestionKey = (suggestion: SearchSuggestion): string =>
  `${suggestion.id}-${suggestion.isHistorical ? 'h' : 'n'}`;
