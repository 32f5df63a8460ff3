/*
 * Draws a fixed table of bands and estimates as rows of two cells. The header and the data rows
 * take the same two column widths, worked out from the window on each render, which is what keeps
 * the cells lined up without a grid.
 */
import { BodyText, Caption1 } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** The Standard Risk Measure: the estimated number of negative annual returns per band. */
const BANDS: readonly [band: number, estimate: string][] = [
  [1, 'Less than 0.5'],
  [2, '0.5 to less than 1'],
  [3, '1 to less than 2'],
  [4, '2 to less than 3'],
  [5, '3 to less than 4'],
  [6, '4 to less than 6'],
  [7, '6 or greater'],
];

/** The table of the seven risk bands, in columns of a fifth and three fifths of the window. */
export function TabularData() {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // A window 360 wide gives columns of 72 and 216, together 288. The fifth left over absorbs the
  // 24 of padding that the explanation's body puts on each side, which leaves 312.
  const bandColumn = { width: width / 5 };
  const estimateColumn = { width: (width * 3) / 5 };
  // Holds the colour alone; the header and closing styles set which borders are drawn.
  const rule = { borderColor: theme.baseShade6 };
  return (
    <View testID="TabularData" role="table">
      <View role="row" style={[styles.row, styles.header, rule]}>
        <Caption1
          role="columnheader"
          style={[bandColumn, styles.centred, { color: theme.baseShade4 }]}
        >
          Risk band
        </Caption1>
        <Caption1 role="columnheader" style={[estimateColumn, { color: theme.baseShade4 }]}>
          Estimated number of negative annual returns over any 20-year period
        </Caption1>
      </View>
      {BANDS.map(([band, estimate]) => (
        <View key={band} role="row" style={styles.row}>
          <BodyText role="cell" style={[bandColumn, styles.centred]}>
            {band}
          </BodyText>
          <BodyText role="cell" style={estimateColumn}>
            {estimate}
          </BodyText>
        </View>
      ))}
      <View style={[styles.closing, rule]} />
    </View>
  );
}

/**
 * The header row lists `header` after `row`, so its vertical padding of 10 replaces the 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  header: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10, marginBottom: 4 },
  centred: { textAlign: 'center' },
  closing: { borderTopWidth: 1, marginTop: 4 },
});
