/*
 * Turns up to three optional numbers into one row of text and leaves out those that aren't known.
 * One guard, `known`, decides both whether a figure is drawn and which colour a change takes. The
 * colours come from the current theme at each render, and the component keeps no state of its own.
 */
import { PerformanceArrow } from '@app/components/market-information';
import { BodyText, SubHead } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { formatDecimal, formatPercent } from '@platform/backend';
import { StyleSheet, View } from 'react-native';

export interface IndexFiguresRecord {
  last?: number;
  change?: number;
  /** Percent units: 1.25 is 1.25 %. */
  changePercent?: number;
}

/**
 * Zero passes and is drawn, while undefined, NaN and the infinities don't; a truthiness test would
 * hide an unchanged index.
 */
const known = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The index's last value, then its change and percentage change over the period, each if known. */
export function IndexFigures({ last, change, changePercent }: IndexFiguresRecord) {
  const [theme] = useTheme();
  // Exactly 0 takes the neutral `baseShade5`, neither gain nor loss.
  const signColour = (value: number | undefined) => ({
    color:
      known(value) && value > 0
        ? theme.success
        : known(value) && value < 0
          ? theme.danger
          : theme.baseShade5,
  });
  // `formatPercent` is given a fraction, so 1.25 goes in as 0.0125, while `PerformanceArrow` takes
  // the undivided percent value.
  return (
    <View style={styles.row} testID="IndexFigures">
      <View style={[styles.bar, { backgroundColor: theme.brandBase }]} />
      {known(last) ? <SubHead style={styles.last}>{formatDecimal(last)}</SubHead> : null}
      {known(change) ? (
        <BodyText style={[styles.change, signColour(change)]}>{formatDecimal(change)}</BodyText>
      ) : null}
      {known(changePercent) ? (
        <>
          <View style={styles.arrow}>
            <PerformanceArrow small value={changePercent} />
          </View>
          <BodyText style={signColour(changePercent)}>
            {formatPercent(changePercent / 100)}
          </BodyText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  bar: { width: 4, height: 16, borderRadius: 2 },
  last: { marginLeft: 4 },
  change: { marginLeft: 8 },
  arrow: { marginHorizontal: 4 },
});
