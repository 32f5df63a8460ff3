/*
 * Draws a search bar over a result area and reports what the user does through callbacks. The
 * typed text lives in the component's own state: typing and clearing both go through `change`,
 * which updates that state and tells the app. The app answers by passing new `suggestions` or
 * children, which the view draws as given, without filtering them by the text.
 */
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { type RgbList, rgbColor } from '../rgbColor';

/**
 * The Android host's search view "SearchBar": a back arrow, the search field with its clear
 * button, and under it either the view's own list of `suggestions` or, with the app's results
 * view type, the app's own result area (the view's children). Events come as a native view's
 * do, in `nativeEvent`.
 */

export interface SearchBarNativeStyle {
  /**
   * Colours both the typed text and the suggestion titles. As with the other colours here, a
   * missing or too short list sets no colour, so the default shows.
   */
  textColor?: RgbList;
  hintColor?: RgbList;
  clearIconTint?: RgbList;
  arrowIconTint?: RgbList;
  searchIconTint?: RgbList;
}

export interface SearchBarSuggestion {
  /**
   * Serves as the React key of the row and returns as `suggestionId`, so it must be unique within
   * the list.
   */
  id: string;
  title: string;
  /**
   * Drawn as a second line under the title; a missing or empty one adds no line.
   */
  description?: string;
}

/** `app`: the view shows its children as the result area instead of its own suggestions. */
export const SearchBarResultsViewType = { native: 'native', app: 'app' } as const;

export interface SearchBarProps {
  /**
   * Also the field's accessible name, which falls back to "Search" only when this is left out.
   */
  placeholder?: string;
  nativeStyle?: SearchBarNativeStyle;
  suggestions?: SearchBarSuggestion[];
  /**
   * Only the exact value "app" selects the children; any other string gives the suggestion list.
   */
  resultsViewType?: string;
  /**
   * The press is only reported: the view neither navigates nor clears its text, so leaving the
   * screen is up to the app.
   */
  onBackPressed?: (event: { nativeEvent: Record<string, never> }) => void;
  onTextChanged?: (event: { nativeEvent: { text: string } }) => void;
  onSuggestionSelected?: (event: { nativeEvent: { suggestionId: string; title: string } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn only with the app's results view type; otherwise ignored.
   */
  children?: ReactNode;
}

export function SearchBar({
  placeholder,
  nativeStyle = {},
  suggestions = [],
  resultsViewType = SearchBarResultsViewType.native,
  onBackPressed,
  onTextChanged,
  onSuggestionSelected,
  style,
  testID = 'SearchBar',
  children,
}: SearchBarProps) {
  // There is no prop for the text, so the app can follow it through `onTextChanged` but cannot set
  // it.
  const [text, setText] = useState('');
  // The one path for text changes, so the field and the app's copy stay in step. Pressing clear
  // calls it with "", which empties the field, sends `{ text: '' }` and, as the text is now empty,
  // removes the clear button.
  const change = (next: string) => {
    setText(next);
    onTextChanged?.({ nativeEvent: { text: next } });
  };
  // For example, [0, 0, 0] becomes "rgb(0, 0, 0)", while an unset colour gives undefined and the
  // style entry below is left out.
  const textColor = rgbColor(nativeStyle.textColor);
  const arrowTint = rgbColor(nativeStyle.arrowIconTint);
  const clearTint = rgbColor(nativeStyle.clearIconTint);
  const searchTint = rgbColor(nativeStyle.searchIconTint);
  const appResults = resultsViewType === SearchBarResultsViewType.app;

  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Back"
          onPress={() => onBackPressed?.({ nativeEvent: {} })}
          style={styles.icon}
        >
          <Text style={[styles.glyph, arrowTint ? { color: arrowTint } : null]}>←</Text>
        </Pressable>
        <Text style={[styles.glyph, styles.searchGlyph, searchTint ? { color: searchTint } : null]}>
          ⌕
        </Text>
        <TextInput
          autoFocus
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={rgbColor(nativeStyle.hintColor)}
          aria-label={placeholder ?? 'Search'}
          style={[styles.input, textColor ? { color: textColor } : null]}
        />
        {text ? (
          <Pressable
            role="button"
            aria-label="Clear search"
            onPress={() => change('')}
            style={styles.icon}
          >
            <Text style={[styles.glyph, clearTint ? { color: clearTint } : null]}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.results}>
        {appResults
          ? children
          : suggestions.map((suggestion) => (
              <Pressable
                key={suggestion.id}
                role="button"
                onPress={() =>
                  onSuggestionSelected?.({
                    nativeEvent: { suggestionId: suggestion.id, title: suggestion.title },
                  })
                }
                style={styles.suggestion}
              >
                <Text style={textColor ? { color: textColor } : null}>{suggestion.title}</Text>
                {suggestion.description ? (
                  <Text style={styles.description}>{suggestion.description}</Text>
                ) : null}
              </Pressable>
            ))}
      </View>
    </View>
  );
}

/**
 * The bar has a fixed height of 56, and `results` takes the rest through `flex: 1`, which works
 * only if the root itself is given height by its parent or by `style`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 20 },
  searchGlyph: { marginHorizontal: 4 },
  input: { flex: 1, fontSize: 17, paddingVertical: 8 },
  results: { flex: 1 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  description: { fontSize: 13, opacity: 0.7 },
});
