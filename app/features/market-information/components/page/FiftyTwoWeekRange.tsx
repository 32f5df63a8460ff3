/*
 * Draws a bar for the year's price range with a marker over it, and prints the two end prices
 * beneath. The marker's place comes from rangePosition as a percentage and becomes its left
 * offset, so the marker scales with the width of the track.
 */
import { icons } from '@app/assets';
import { Callout, Footnote } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { Image, StyleSheet, View } from 'react-native';
import { rangePosition } from '../../rules/marketInformationRules';

const TWO_TO_3 = { minimumFractionDigits: 2, maximumFractionDigits: 3 };

/**
 * A missing low or high takes the value of last, so the range narrows to that price instead of
 * printing an undefined end.
 */
interface FiftyTwoWeekRangeProps {
  last: number;
  low?: number;
  high?: number;
}

/** Where the last price stands between the year's low and high. */
export function FiftyTwoWeekRange({ last, low = last, high = last }: FiftyTwoWeekRangeProps) {
  const [theme] = useTheme();
  // With last, low and high all 12 this gives 50, which puts the marker in the middle.
  const position = rangePosition(last, low, high);
  return (
    <View style={styles.block}>
      <Callout>52 week range</Callout>
      <View style={styles.track}>
        <Image
          testID="RangeIndicator"
          source={icons.performance_indicator_down}
          style={[styles.marker, { left: `${position}%`, tintColor: theme.baseShade4 }]}
        />
        <View style={[styles.bar, { backgroundColor: theme.baseShade2 }]} />
      </View>
      <View style={styles.ends}>
        <Footnote>{formatDollar(low, TWO_TO_3)}</Footnote>
        <Footnote>{formatDollar(high, TWO_TO_3)}</Footnote>
      </View>
    </View>
  );
}

/**
 * The marker is 30 wide, and its left margin of -15 centres it on the percentage instead of
 * starting it there.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 16 },
  track: { marginTop: 8, paddingTop: 14 },
  marker: {
    position: 'absolute',
    top: 0,
    width: 30,
    height: 12,
    marginLeft: -15,
    resizeMode: 'contain',
  },
  bar: { height: 8, borderRadius: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
