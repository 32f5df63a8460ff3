/*
 * Draws SAMPLE_MONTHS as a sectioned list, each month giving a title for its header and a data
 * array for its rows. The row and header components are the ones SamplePage uses, so a change to
 * them shows on both screens.
 */
import { Footnote, ParallaxBackground, ParallaxSectionList } from '@app/components';
import { getHeaderProps } from '@app/core/header';
import type { ScreenProps } from '@app/core/navigation';
import { useTheme } from '@app/theme';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { PREVIEW_ACCOUNT, previewPermissions } from './previewSession';
import { SAMPLE_MONTHS } from './sampleData';
import { sampleHeader } from './sampleHeader';
import { MonthHeader, TransactionRow } from './TransactionRow';

/** The same history as a list in sections, whose month headers stay on top while it scrolls. */
export function SampleList({ componentId }: ScreenProps) {
  // The value is not used; the subscription is. It redraws the list when a permission is switched,
  // so getHeaderProps runs again and the links are worked out afresh.
  useStore(previewPermissions);
  const [theme] = useTheme();
  // Only the subtitle and the first link are taken from the configuration; the title is fixed
  // below.
  const { headerLinks, headerSubTitle } = getHeaderProps(
    sampleHeader(true),
    componentId,
    PREVIEW_ACCOUNT,
  );
  return (
    <ParallaxBackground>
      <ParallaxSectionList
        headerTitle="Statements"
        headerSubTitle={headerSubTitle}
        headerLinks={headerLinks?.slice(0, 1)}
        ribbon="Grouped by month"
        sections={SAMPLE_MONTHS}
        keyExtractor={(transaction) => transaction.id}
        renderItem={({ item }) => <TransactionRow transaction={item} />}
        renderSectionHeader={({ section }) => <MonthHeader title={section.title} />}
        ListFooterComponent={
          <Footnote style={[styles.end, { color: theme.baseShade4 }]}>End of the list</Footnote>
        }
        testID="SampleList"
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', paddingVertical: 24 },
});
