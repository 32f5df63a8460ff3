import { BodyText, BodyTextCompact, Callout } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { MarketTableRow } from '../../rules/marketTableRow';

export interface MarketTableColumn {
  title: string;
  width: number;
}

export interface MarketTableProps {
  columns: readonly MarketTableColumn[];
  rows: readonly MarketTableRow[];
  /** A last row of sums between rules, under the rows; its empty cells stay blank. */
  totals?: readonly string[];
  testID?: string;
}

/**
 * The figures tables of market data: right-aligned columns of fixed widths spread across the
 * row, the headings in small capitals between rules, the rows in received order, and a closing
 * rule (under the totals when there are any).
 */
export function MarketTable({ columns, rows, totals, testID }: MarketTableProps) {
  const [theme] = useTheme();
  const rule = { borderColor: theme.baseShade6 };
  const cellStyle = (index: number) => [styles.cell, { width: columns[index]?.width }];
  return (
    <View testID={testID} role="table" style={styles.table}>
      <View role="row" style={[styles.row, styles.header, rule]}>
        {columns.map(({ title }, index) => (
          <BodyTextCompact
            key={title}
            role="columnheader"
            style={[cellStyle(index), styles.heading, { color: theme.baseShade4 }]}
          >
            {title}
          </BodyTextCompact>
        ))}
      </View>
      {rows.map(({ key, cells }) => (
        <View key={key} role="row" style={[styles.row, styles.entry]}>
          {cells.map((cell, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column.
            <BodyText key={index} role="cell" style={cellStyle(index)}>
              {cell}
            </BodyText>
          ))}
        </View>
      ))}
      {totals ? (
        <View role="row" style={[styles.row, styles.totals, rule]}>
          {totals.map((cell, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column.
            <Callout key={index} role="cell" style={cellStyle(index)}>
              {cell}
            </Callout>
          ))}
        </View>
      ) : (
        <View style={[styles.closing, rule]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 24, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  header: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 8, marginBottom: 4 },
  heading: { fontSize: 13, lineHeight: 16, textTransform: 'uppercase' },
  entry: { paddingVertical: 4 },
  cell: { textAlign: 'right' },
  totals: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 4, marginTop: 4 },
  closing: { borderTopWidth: 1, marginTop: 4 },
});
