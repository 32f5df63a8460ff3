import { reportFailure } from '@app/core/public';
import { SearchBarHelper } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SearchResults } from './SearchResults';
import type { SearchBarProps } from './searchBarProps';

/** How much of the screen the keyboard covers: 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The search in the navigation top bar's search field: the field is put in the bar once the
 * screen is there, its text changes are searched, its Cancel ends the search. Below the
 * results a clear space as high as the keyboard lets the last rows scroll above it.
 */
export function SearchBarIos({
  componentId,
  placeholder,
  suggestions,
  onTextChanged,
  onSuggestionSelected,
  onClearRecentPress,
  onFinish,
  ListEmptyComponent,
  singleLineRows,
}: SearchBarProps) {
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    SearchBarHelper.activate(componentId).catch(reportFailure('prepare the search field'));
    Navigation.mergeOptions(componentId, {
      topBar: { searchBar: { visible: true, focus: false, hideTopBarOnFocus: true, placeholder } },
    });
  }, [componentId, placeholder]);

  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      {
        searchBarUpdated: ({ text }) => onTextChanged(text),
        searchBarCancelPressed: () => onFinish(),
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, onTextChanged, onFinish]);

  return (
    <View style={styles.fill}>
      <SearchResults
        suggestions={suggestions}
        onSuggestionSelected={onSuggestionSelected}
        onClearRecentPress={onClearRecentPress}
        ListEmptyComponent={ListEmptyComponent}
        singleLineRows={singleLineRows}
        style={styles.fill}
      />
      <View style={{ height: keyboardHeight }} testID="KeyboardSpace" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
