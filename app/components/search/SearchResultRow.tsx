import type { SearchSuggestion } from '@app/core/public';
import { typographyStyles, useTheme } from '@app/theme';
import { Ionicon } from '@platform/icons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BodyText, Headline, WordGap } from '../typography';
import { DESCRIPTION_GAP, LAST_ROW_GAP, ROW_PADDING } from './resultLayout';

/**
 * On a phone a tap on a result leaves the search field and its keyboard as they are. In a
 * browser the press would take the focus from the field first, and the top bar, which shows its
 * title again when the field loses it, would move the row from under the pointer.
 */
export const keepsFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

export interface SearchResultRowProps {
  suggestion: SearchSuggestion;
  /** The section's last row, which keeps some room below it. */
  last: boolean;
  /** Title and description kept to a line each, cut short if need be: every row as tall. */
  singleLine?: boolean;
  onPress(suggestion: SearchSuggestion): void;
}

/** A result's title over its description, each on a line of its own cut short at its end. */
function SingleLines({ title, description }: { title: string; description?: string }) {
  const [theme] = useTheme();
  const color = { color: theme.baseShade5 };
  const line = (style: object, text: string): ReactNode => (
    <Text numberOfLines={1} style={[style, color]}>
      {text}
    </Text>
  );
  return description ? (
    <View>
      {line(typographyStyles.headline, title)}
      <WordGap />
      {line([typographyStyles.body, styles.description], description)}
    </View>
  ) : (
    line(typographyStyles.body, title)
  );
}

/**
 * One row: a recent search with its history mark, or a result's title over its description.
 * A row already drawn is left alone while a long list's window moves.
 */
export const SearchResultRow = memo(function SearchResultRow({
  suggestion,
  last,
  singleLine = false,
  onPress,
}: SearchResultRowProps) {
  const [theme] = useTheme();
  const { title, description, isHistorical } = suggestion;
  return (
    <Pressable
      {...keepsFieldFocus}
      role="button"
      aria-label={description ? `${title}, ${description}` : title}
      onPress={() => onPress(suggestion)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? theme.baseShade6 : theme.baseShade1 },
        last && styles.last,
      ]}
      testID="SearchResultRow"
    >
      {isHistorical ? (
        <View style={styles.recent}>
          <Ionicon name="time-outline" size={20} color={theme.baseShade4} testID="HistoryIcon" />
          <BodyText style={styles.recentTitle}>{title}</BodyText>
        </View>
      ) : singleLine ? (
        <SingleLines title={title} description={description} />
      ) : (
        <View>
          {description ? <Headline>{title}</Headline> : <BodyText>{title}</BodyText>}
          {description ? <WordGap /> : null}
          {description ? <BodyText style={styles.description}>{description}</BodyText> : null}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_PADDING.horizontal, paddingVertical: ROW_PADDING.vertical },
  last: { marginBottom: LAST_ROW_GAP },
  recent: { flexDirection: 'row', alignItems: 'center' },
  recentTitle: { marginLeft: 12, flex: 1 },
  description: { marginTop: DESCRIPTION_GAP },
});
