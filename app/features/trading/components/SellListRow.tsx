/*
 * Draws one pressable row, a title over a description, and hands the whole row object back on
 * press. The row's own `lastItem` flag adds the closing divider, so whoever builds the rows
 * decides where one goes.
 */
import { BodyText, Headline, SectionDivider } from '@app/components';
import { useTheme } from '@app/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SellRow } from '../rules/sellSections';

/** A held investment of the sell list; a tap opens its sell form. */
export function SellListRow({ row, onPress }: { row: SellRow; onPress(row: SellRow): void }) {
  const [theme] = useTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(row)}
        style={({ pressed }) => [
          styles.row,
          row.lastItem ? styles.last : null,
          { backgroundColor: pressed ? theme.baseShade6 : theme.baseShade1 },
        ]}
        testID="SellListRow"
      >
        <Headline>{row.title}</Headline>
        <BodyText style={{ color: theme.baseShade5 }}>{row.description}</BodyText>
      </Pressable>
      {row.lastItem ? <SectionDivider /> : null}
    </View>
  );
}

/**
 * `paddingBottom` wins over `paddingVertical`, so a last row has 12 above and 16 below.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 12 },
  last: { paddingBottom: 16 },
});
