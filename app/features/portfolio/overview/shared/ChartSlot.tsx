import { BodyText, Caption1 } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar, formatPercent } from '@platform/backend';
import { StyleSheet, View } from 'react-native';

/** What the slot reads of a chart record: its series, their colours and points. */
export interface ChartSlotRecord {
  series: readonly {
    name: string;
    color?: string;
    data: readonly { name: string; x: number; y: number; color?: string }[];
  }[];
  labelFormatter?: (this: { point: { name: string; x: number } }) => string;
  title?: { text: string };
  /** The values are fractions shown as percentages, else dollars. */
  percentage?: boolean;
}

export interface ChartSlotProps {
  data: ChartSlotRecord;
  height: number;
  testID?: string;
}

const percent = (fraction: number) => `${Math.round(fraction * 1000) / 10}%`;

/**
 * CHART SLOT: stands where the design system's `Chart` (the chart web view) will draw the same
 * record once it lands. Until then it lists the record plainly, a ring's slices with their
 * labels and a line chart's series with their last points, at the chart's height.
 */
export function ChartSlot({ data, height, testID = 'ChartSlot' }: ChartSlotProps) {
  const [theme] = useTheme();
  const ring = data.series.length === 1 && data.series[0]?.data.every((point) => point.color);
  const rows = ring
    ? (data.series[0]?.data ?? []).map((point) => ({
        key: point.name,
        color: point.color ?? theme.chartShade1,
        label: point.name,
        value: data.labelFormatter
          ? (data.labelFormatter.call({ point }).split('<br/>')[1] ?? '')
          : percent(point.y),
      }))
    : data.series.map((series) => {
        const last = series.data[series.data.length - 1];
        return {
          key: series.name,
          color: series.color ?? theme.chartShade1,
          label: series.name,
          value: last ? (data.percentage ? formatPercent(last.y) : formatDollar(last.y)) : '',
        };
      });
  return (
    <View style={[styles.box, { minHeight: height }]} testID={testID}>
      {data.title ? (
        <Caption1 style={[styles.title, { color: theme.baseShade4 }]}>{data.title.text}</Caption1>
      ) : null}
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={[styles.swatch, { backgroundColor: row.color }]} />
          <BodyText style={styles.label}>{row.label}</BodyText>
          <Caption1 style={{ color: theme.baseShade4 }}>{row.value}</Caption1>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, justifyContent: 'center' },
  title: { paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 12 },
  label: { flex: 1 },
});
