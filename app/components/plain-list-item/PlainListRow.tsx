import { BodyText } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyColumn, ListKey } from './ListKey';
import type { PlainListEntry, PlainListRowOptions } from './plainListTypes';

export interface PlainListRowProps extends PlainListRowOptions {
  entry: PlainListEntry;
  keyWidth: number;
  /** The width was given, not measured: longer keys wrap inside it. */
  fixedKeyWidth?: boolean;
  isLast: boolean;
}

/** One key and value, the key in a column as wide as the list's widest key. */
export function PlainListRow({
  entry,
  keyWidth,
  fixedKeyWidth = false,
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
      {/* A given width holds, so every value starts at the same place whatever its key. A
          measured one is a floor: the web rounds laid-out widths to whole points, and the widest
          key must keep to one line. */}
      <View
        style={[
          keyColumn.column,
          fixedKeyWidth ? { width: keyWidth, flexGrow: 0, flexShrink: 0 } : { minWidth: keyWidth },
        ]}
      >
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
