import { reportFailure, type ScreenProps, type SearchEngine } from '@app/core/public';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { Navigation } from '@platform/navigation';
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SearchBarAndroid } from './SearchBarAndroid';
import { SearchBarIos } from './SearchBarIos';
import type { SearchBarColors } from './searchBarProps';
import { useSearch } from './useSearch';

export interface SearchScreenProps extends ScreenProps {
  searchEngine?: SearchEngine;
}

/** What a search opened without an engine searches: nothing, so that it still draws and closes. */
const NO_ENGINE: SearchEngine = {
  getSuggestions: async () => [],
  select: async () => undefined,
  clearRecent: () => undefined,
  placeholder: '',
  ListEmptyComponent: () => null,
};

/** The field's own text: the engine's placeholder belongs to the box that opens the search. */
export const SEARCH_FIELD_PLACEHOLDER = 'Search';

/**
 * The full-screen search of every engine: the field (the top bar's on iOS, the host's search
 * view on Android) and the results over a soft gradient. Closing the field closes the screen;
 * a search still pending then is dropped, and so is any answer that arrives after.
 */
export function SearchScreen({ componentId, searchEngine = NO_ENGINE }: SearchScreenProps) {
  const [theme] = useTheme();
  const search = useSearch(searchEngine, componentId);
  const { cancel } = search;
  const colors: SearchBarColors = useMemo(
    () => ({
      textColor: theme.baseShade5,
      hintColor: theme.baseShade5,
      clearIconTint: theme.brandBase,
      arrowIconTint: theme.brandBase,
      searchIconTint: theme.brandBase,
    }),
    [theme],
  );
  const close = useCallback(() => {
    cancel();
    Navigation.dismissModal(componentId).catch(reportFailure('close the search'));
  }, [cancel, componentId]);

  const { ListEmptyComponent } = searchEngine;
  const SearchField = Platform.OS === 'ios' ? SearchBarIos : SearchBarAndroid;
  return (
    <LinearGradient
      colors={[theme.baseShade1, theme.baseShade2]}
      locations={[0.5, 1]}
      style={styles.fill}
      testID="SearchScreen"
    >
      <SearchField
        componentId={componentId}
        placeholder={SEARCH_FIELD_PLACEHOLDER}
        suggestions={search.result.suggestions}
        style={colors}
        onTextChanged={search.onTextChanged}
        onSuggestionSelected={search.onSuggestionSelected}
        onClearRecentPress={search.onClearRecentPress}
        onFinish={close}
        singleLineRows={searchEngine.singleLineRows}
        ListEmptyComponent={
          <ListEmptyComponent loadingStatus={search.status} onRetry={search.retry} />
        }
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
