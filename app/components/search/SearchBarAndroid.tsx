import { useNavigationConstants } from '@app/core/public';
import { SearchBar, SearchBarResultsViewType } from '@platform/host';
import { StyleSheet } from 'react-native';
import { nativeSearchBarStyle } from './nativeSearchBarStyle';
import { SearchResults } from './SearchResults';
import type { SearchBarProps } from './searchBarProps';

/**
 * The search in the host's own search view: its field and back arrow above, and the app's
 * result list as its result area in place of the view's native suggestions.
 */
export function SearchBarAndroid({
  placeholder,
  suggestions,
  style,
  onTextChanged,
  onSuggestionSelected,
  onClearRecentPress,
  onFinish,
  ListEmptyComponent,
  singleLineRows,
}: SearchBarProps) {
  // Without a top bar, the view starts below the status bar itself.
  const { statusBarHeight } = useNavigationConstants().navigationConstants;
  return (
    <SearchBar
      placeholder={placeholder}
      nativeStyle={nativeSearchBarStyle(style)}
      suggestions={[]}
      resultsViewType={SearchBarResultsViewType.app}
      onBackPressed={onFinish}
      onTextChanged={({ nativeEvent }) => onTextChanged(nativeEvent.text)}
      onSuggestionSelected={({ nativeEvent }) => {
        const chosen = suggestions.find((each) => each.id === nativeEvent.suggestionId);
        if (chosen) onSuggestionSelected(chosen);
      }}
      style={[styles.fill, { paddingTop: statusBarHeight }]}
    >
      <SearchResults
        suggestions={suggestions}
        onSuggestionSelected={onSuggestionSelected}
        onClearRecentPress={onClearRecentPress}
        ListEmptyComponent={ListEmptyComponent}
        singleLineRows={singleLineRows}
        style={styles.fill}
      />
    </SearchBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
