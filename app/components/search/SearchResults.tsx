import type { SearchSuggestion } from '@app/core/public';
import { type ReactElement, useCallback, useMemo } from 'react';
import { SectionList, type StyleProp, type ViewStyle } from 'react-native';
import { SectionDivider } from '../divider';
import { resultLayout } from './resultLayout';
import { SearchResultRow } from './SearchResultRow';
import { SearchSectionHeader } from './SearchSectionHeader';
import { type SearchSection, suggestionKey, toSections } from './toSections';

export interface SearchResultsProps {
  suggestions: readonly SearchSuggestion[];
  onSuggestionSelected(suggestion: SearchSuggestion): void;
  onClearRecentPress(): void;
  /** Drawn in place of the list when it has no rows. */
  ListEmptyComponent?: ReactElement | null;
  /**
   * Each row's texts kept to a line, so that every row is as tall as the next and the list
   * places its window without measuring what it draws: for answers of hundreds of rows.
   */
  singleLineRows?: boolean;
  style?: StyleProp<ViewStyle>;
}

const renderSectionFooter = () => <SectionDivider />;

/**
 * The result list of a search: "Recently visited" first, then the groups in the order they
 * first occur, each under a heading that scrolls away with it and closed by a divider.
 */
export function SearchResults({
  suggestions,
  onSuggestionSelected,
  onClearRecentPress,
  ListEmptyComponent,
  singleLineRows = false,
  style,
}: SearchResultsProps) {
  const sections = useMemo(() => toSections(suggestions), [suggestions]);
  const getItemLayout = useMemo(
    () => (singleLineRows ? resultLayout(sections) : undefined),
    [singleLineRows, sections],
  );
  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: SearchSuggestion;
      index: number;
      section: SearchSection;
    }) => (
      <SearchResultRow
        suggestion={item}
        last={index === section.data.length - 1}
        singleLine={singleLineRows}
        onPress={onSuggestionSelected}
      />
    ),
    [onSuggestionSelected, singleLineRows],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SearchSection }) => (
      <SearchSectionHeader section={section} onClearRecentPress={onClearRecentPress} />
    ),
    [onClearRecentPress],
  );
  return (
    <SectionList<SearchSuggestion, SearchSection>
      sections={sections}
      keyExtractor={suggestionKey}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      renderItem={renderItem}
      ListEmptyComponent={ListEmptyComponent}
      style={style}
      testID="SearchResults"
    />
  );
}
