/*
 * Draws the heading above one section of the search results from that section and the theme,
 * adding for the recent searches a button that only passes its press up through
 * `onClearRecentPress`.
 */
import { useTheme } from '@app/theme';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BodyText, Footnote } from '../typography';
import { HEADER_PADDING, ROW_PADDING } from './resultLayout';
import { keepsFieldFocus } from './SearchResultRow';
import type { SearchSection } from './toSections';

export interface SearchSectionHeaderProps {
  section: SearchSection;
  onClearRecentPress(): void;
}

/** A section's heading; the recent searches' one carries "Clear recent". */
export function SearchSectionHeader({ section, onClearRecentPress }: SearchSectionHeaderProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.header}>
      <Footnote role="heading" style={[styles.title, { color: theme.baseShade4 }]}>
        {section.title}
      </Footnote>
      {section.historical ? (
        <TouchableOpacity
          {...keepsFieldFocus}
          role="button"
          activeOpacity={0.32}
          onPress={onClearRecentPress}
        >
          <BodyText style={{ color: theme.brandBase }}>Clear recent</BodyText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `headerHeight` in resultLayout adds these same top and bottom paddings to one footnote line, so
 * a margin, border or second line added here alone would leave the cells below it placed too high.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ROW_PADDING.horizontal,
    paddingTop: HEADER_PADDING.top,
    paddingBottom: HEADER_PADDING.bottom,
  },
  title: { textTransform: 'uppercase', flex: 1 },
});
