import { Caption1, SubHead } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LegendItemProps {
  heading: string;
  caption: string;
  /** The colour of the series it names; no bar without it. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** One figure of a chart's legend: a bar of its series' colour, the figure, what it is. */
export function LegendItem({ heading, caption, backgroundColor, style }: LegendItemProps) {
  const [theme] = useTheme();
  return (
    <View style={[styles.item, style]} testID="LegendItem">
      {backgroundColor ? <View style={[styles.bar, { backgroundColor }]} /> : null}
      <View style={styles.text}>
        <SubHead>{heading}</SubHead>
        <Caption1 style={[styles.caption, { color: theme.baseShade4 }]}>{caption}</Caption1>
      </View>
    </View>
  );
}

/** A chart's legend: its items spread across the width. */
export function Legend({ children, alignStart }: { children: ReactNode; alignStart?: boolean }) {
  return <View style={[styles.legend, alignStart && styles.start]}>{children}</View>;
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 24,
  },
  start: { justifyContent: 'flex-start' },
  item: { flexDirection: 'row' },
  bar: { width: 4, height: 32, marginTop: 2, marginRight: 8, borderRadius: 4 },
  text: { flexShrink: 1 },
  caption: { textTransform: 'uppercase' },
});
