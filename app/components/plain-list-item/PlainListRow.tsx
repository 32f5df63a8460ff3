import { BodyText } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyColumn, ListKey } from './ListKey';
import type { PlainListEntry, PlainListRowOptions } from './plainListTypes';

export interface PlainListRowProps extends PlainListRowOptions {
  entry: PlainListEntry;
  keyWidth: number;
  isLast: boolean;
}

/** One key and value, the key in a column as wide as the list's widest key. */
export function PlainListRow({
  entry,
  keyWidth,
  isLast,
  listKeyTypography,
  condensedList = false,
  listItemDivider = true,
  showLastListItemDivider = false,
  listValueTextAlign = 'left',
}: PlainListRowProps) {
  const [theme] = useTheme();
  const ruled = listItemDivider && (!isLast || showLastListItemDivider);
  return (
    <View
      style={[
        styles.row,
        { paddingBottom: condensedList ? 4 : 12 },
        listItemDivider ? styles.divided : null,
        ruled ? { borderBottomWidth: 1, borderBottomColor: theme.baseShade6 } : null,
      ]}
    >
      {/* No narrower than the measured column, whose laid-out width the web rounds to whole
          points: the widest key keeps to one line. */}
      <View style={[keyColumn.column, { minWidth: keyWidth }]}>
        <ListKey listKey={entry.listKey} typography={listKeyTypography} />
      </View>
      <View style={styles.value}>
        {isValidElement(entry.listValue) ? (
          entry.listValue
        ) : (
          <BodyText style={{ textAlign: listValueTextAlign }}>{entry.listValue}</BodyText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  divided: { paddingTop: 8 },
  value: { flex: 1, flexShrink: 0, paddingRight: 24 },
});
