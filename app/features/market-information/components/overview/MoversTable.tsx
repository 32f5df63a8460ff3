/*
 * Draws the movers as a table of code, last price and change, under a header row that the loading
 * placeholder reuses. `MoversTable` works out one width for the percentages, then draws a
 * pressable row for each mover that `shownMovers` lets through and hands the pressed mover back to
 * the caller. Header, rows and placeholder take their column widths from `moverStyles`, so a
 * change there moves all three together.
 */
import { BodyTextCompact, Callout, PerformanceArrow } from '@app/components';
import { useTheme } from '@app/theme';
import type { Mover, MoverType } from '@platform/backend';
import { formatDollar, formatPercent } from '@platform/backend/format';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { percentColumnWidth, shownMovers } from '../../rules/moverRules';

/**
 * Asks for two decimals at least and three at most: 1.5 is shown with 1.50, while 1.235 keeps its
 * third digit.
 */
const PRICE_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 3 };

/** The column headings between their rules. */
export function MoversHeaderRow() {
  const [theme] = useTheme();
  // An array nested in the `style` arrays below; React Native flattens it, and later entries win.
  const heading = [styles.heading, { color: theme.baseShade4 }];
  return (
    <View style={[styles.headerRow, { borderColor: theme.baseShade6 }]}>
      <BodyTextCompact style={[heading, moverStyles.code]}>CODE</BodyTextCompact>
      <BodyTextCompact style={[heading, moverStyles.price, styles.right]}>
        LAST PRICE
      </BodyTextCompact>
      <BodyTextCompact style={[heading, moverStyles.change, styles.right]}>CHANGE</BodyTextCompact>
    </View>
  );
}

interface MoversTableProps {
  /**
   * Used here just to size the percentage column; the list is expected to hold this direction
   * already, as no row is filtered by it.
   */
  type: MoverType;
  /**
   * The ISIN is the row key, so it has to be unique among the rows shown. `priceChangePercent` is
   * in percentage points: 5.2 goes to `formatPercent` as 0.052, while the arrow takes the
   * undivided value.
   */
  movers: readonly Mover[];
  onPress: (mover: Mover) => void;
}

/** The day's first ten movers of one direction; a row opens its share's market information. */
export function MoversTable({ type, movers, onPress }: MoversTableProps) {
  const [theme] = useTheme();
  // One width for all rows keeps the arrows in line, as the change column is aligned right and a
  // longer percentage would push its arrow left. When it is undefined, each percentage takes its
  // natural width.
  const percentWidth = percentColumnWidth(movers, type);
  return (
    <View
      testID="MoversTable"
      style={[moverStyles.table, styles.closed, { borderColor: theme.baseShade6 }]}
    >
      <MoversHeaderRow />
      {shownMovers(movers).map((mover) => (
        <TouchableOpacity
          key={mover.isin}
          testID="Mover"
          role="button"
          aria-label={mover.exchangeSymbol}
          activeOpacity={0.32}
          onPress={() => onPress(mover)}
          style={styles.row}
        >
          <Callout style={[moverStyles.code, { color: theme.brandBase }]}>
            {mover.exchangeSymbol}
          </Callout>
          <BodyTextCompact style={[moverStyles.price, styles.right]}>
            {formatDollar(mover.priceLast, PRICE_DIGITS)}
          </BodyTextCompact>
          <View style={[moverStyles.change, styles.changeLine]}>
            <BodyTextCompact>{formatDollar(mover.priceChange, PRICE_DIGITS)}</BodyTextCompact>
            <View style={styles.arrow}>
              <PerformanceArrow value={mover.priceChangePercent} small />
            </View>
            <View
              testID="MoverPercent"
              style={percentWidth === undefined ? null : { width: percentWidth }}
            >
              <BodyTextCompact style={styles.right}>
                {formatPercent(mover.priceChangePercent / 100)}
              </BodyTextCompact>
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The table's frame and column widths, shared with its placeholder. */
export const moverStyles = StyleSheet.create({
  table: { marginHorizontal: 24 },
  code: { width: 55 },
  price: { width: 80 },
  change: { width: 150 },
});

/**
 * The fixed columns add up to 285, and `space-between` shares out what is left: a table 327 wide
 * has 42 to spare, or 21 in each of the two gaps. `closed` adds the rule under the last row, which
 * the placeholder does without.
 */
const styles = StyleSheet.create({
  closed: { borderBottomWidth: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  heading: { fontSize: 13, lineHeight: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  right: { textAlign: 'right' },
  changeLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  arrow: { marginHorizontal: 10 },
});
