/*
 * Draws the marker for one ESG score: a coloured box holding the number, with the name of its band
 * beneath. The caller passes the band together with the score, and the two are not compared here,
 * so they have to be chosen together.
 */
import { BodyTextCompact, Caption2, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import { Platform, StyleSheet, View } from 'react-native';
import { oneDp } from '../../rules/esgFormats';
import type { RiskScoreRange } from '../../rules/riskRanges';

export interface EsgScoreProps {
  range: RiskScoreRange;
  score: number | string | undefined;
  /** The compact card's marker: "<band> risk" under it, no range. */
  summary?: boolean;
}

/** The score in a box of its band's colour, over the band's name, standing on the strip. */
export function EsgScore({ range, score, summary = false }: EsgScoreProps) {
  const [theme] = useTheme();
  // In the compact form the label under a Negligible score moves 20 to the right. Just the label
  // takes the offset; the box keeps its place on the strip, because `nudged` is not applied to it.
  const nudged = summary && range.label === 'Negligible';
  return (
    <View testID="EsgScore" style={styles.marker}>
      <View
        style={[
          styles.box,
          { backgroundColor: range.color, width: Platform.OS === 'android' ? 58 : 56 },
        ]}
      >
        <Title3 style={[styles.centred, { color: theme.baseShade8 }]}>{oneDp(score)}</Title3>
      </View>
      <View style={[styles.label, nudged && styles.nudged]}>
        <BodyTextCompact style={styles.centred}>
          {summary ? `${range.label} risk` : range.label}
        </BodyTextCompact>
        {summary ? null : <Caption2 style={styles.centred}>{range.rangeLabel}</Caption2>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center', marginTop: -24 },
  box: { borderRadius: 8, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  label: { width: 100, marginTop: 4 },
  nudged: { left: 20 },
});
