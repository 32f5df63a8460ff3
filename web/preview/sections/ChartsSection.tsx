/*
 * Draws the sample chart records, each in a specimen of its own. Records that carry theme colours
 * are memoised on the theme, so Chart gets a new data object when the theme changes and the same
 * one on other renders.
 */
import { Chart } from '@app/components';
import { useTheme } from '@app/theme';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { allocation, netFlows, portfolioValue } from '../sampleCharts';
import { PreviewSection, Specimen } from './PreviewSection';

/** Chart records drawn in the chart page, in the theme of the moment. */
export function ChartsSection() {
  const [theme] = useTheme();
  // Takes no theme, so one record lasts as long as the section is mounted.
  const value = useMemo(portfolioValue, []);
  // The colour for negative columns is written into the record, so it has to be rebuilt for a new
  // theme.
  const flows = useMemo(() => netFlows(theme), [theme]);
  const slices = useMemo(() => allocation(theme), [theme]);
  // The flag swaps only the last slice's name, Property, for the one with markup; shares and
  // colours match the pie above.
  const hostile = useMemo(() => allocation(theme, true), [theme]);
  return (
    <PreviewSection title="Charts" about="Chart records in the chart page: area, columns, a pie.">
      <Specimen label="An account's value over a year: dollar labels, the shared tooltip">
        <View style={styles.bleed} testID="chart-portfolio">
          <Chart data={value} />
        </View>
      </Specimen>
      <Specimen label="Net flows, outflows below the line">
        <View style={styles.bleed} testID="chart-flows">
          <Chart data={flows} />
        </View>
      </Specimen>
      <Specimen label="An allocation, its class names shortened">
        <View testID="chart-allocation">
          <Chart data={slices} height={250} />
        </View>
      </Specimen>
      <Specimen label="A name with markup from the platform shows as its text">
        <View testID="chart-hostile">
          <Chart data={hostile} height={250} />
        </View>
      </Specimen>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -8 },
});
