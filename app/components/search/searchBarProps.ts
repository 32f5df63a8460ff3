import type { SearchSuggestion } from '@app/core/public';
import type { ReactElement } from 'react';

/** The search field's colours, as theme colour texts. */
export interface SearchBarColors {
  textColor: string;
  hintColor: string;
  clearIconTint: string;
  arrowIconTint: string;
  searchIconTint: string;
}

/** What both search fields take: the iOS top bar's and the Android host view's. */
export interface SearchBarProps {
  componentId: string;
  placeholder: string;
  suggestions: readonly SearchSuggestion[];
  style: SearchBarColors;
  onTextChanged(text: string): void;
  /** A row was tapped: the very row of `suggestions`. */
  onSuggestionSelected(suggestion: SearchSuggestion): void;
  onClearRecentPress(): void;
  /** The field was closed: the search ends. */
  onFinish(): void;
  ListEmptyComponent: ReactElement | null;
  /** The engine's rows kept to a line of text each (`SearchEngine.singleLineRows`). */
  singleLineRows?: boolean;
}
