import { InvestmentCategoryHeader } from '@app/components';
import { useTheme } from '@app/theme';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HoldingSection } from './holdingSections';

/** A category's heading over its cards: its name, total and captions; it scrolls with them. */
export const CategoryHeading = memo(function CategoryHeading({
  section,
}: {
  section: HoldingSection;
}) {
  const [theme] = useTheme();
  return (
    <View
      style={[{ backgroundColor: theme.baseShade1 }, section.first && styles.first]}
      testID={`InvestmentCategory-${section.code}`}
    >
      <InvestmentCategoryHeader {...section.heading} />
    </View>
  );
});

/** Under a category of the list view: room before the next heading. */
export function CategoryEnd() {
  const [theme] = useTheme();
  return <View style={[styles.end, { backgroundColor: theme.baseShade1 }]} />;
}

const styles = StyleSheet.create({
  first: { paddingTop: 16 },
  end: { height: 16 },
});
