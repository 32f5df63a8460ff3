import { Caption2, Divider, Title2 } from '@app/components';
import { useTheme } from '@app/theme';
import type { Esg } from '@platform/backend';
import { LinearGradient } from '@platform/gradient';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { barCells } from '../../rules/barCells';
import { oneDp, pillarWeight } from '../../rules/esgFormats';
import { type RiskScoreRange, riskRangeIndex, riskScoreRanges } from '../../rules/riskRanges';
import { EsgScore } from './EsgScore';

export interface EsgBarProps {
  esg: Pick<Esg, 'general'>;
  /** The card's compact bar: fewer labels, no ranges, no weights. */
  summary?: boolean;
  hideBottomBorder?: boolean;
}

const STOPS = [0, 0.25, 0.5, 0.75, 1];
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** Where each cell's labels sit: against the bar's ends, else in the middle. */
const ALIGN: Record<number, TextStyle['textAlign']> = { 0: 'left', 4: 'right' };

function RangeLabels({
  range,
  index,
  full,
}: {
  range: RiskScoreRange;
  index: number;
  full: boolean;
}) {
  const align = { textAlign: ALIGN[index] ?? 'center' } as const;
  return (
    <View style={index === 0 ? styles.firstLabels : null}>
      <Caption2 style={align}>{range.label}</Caption2>
      {full ? <Caption2 style={align}>{range.rangeLabel}</Caption2> : null}
    </View>
  );
}

function PillarScores({ general, summary }: { general: Esg['general']; summary: boolean }) {
  const [theme] = useTheme();
  const pillars = [
    ['ENVIRONMENTAL', general.environmentRiskScore, general.environmentManagementWeight],
    ['SOCIAL', general.socialRiskScore, general.socialManagementWeight],
    ['GOVERNANCE', general.governanceRiskScore, general.governanceManagementWeight],
  ] as const;
  // A pillar score that is missing or 0 leaves the whole row out.
  if (!pillars.every(([, score]) => score)) return null;
  return (
    <>
      <Divider />
      <View testID="EsgPillars" style={styles.pillars}>
        {pillars.map(([caption, score, weight]) => {
          const weighting = summary ? undefined : pillarWeight(weight);
          return (
            <View key={caption} style={styles.pillar}>
              <Title2 style={styles.centred}>{oneDp(score)}</Title2>
              <Caption2 style={styles.centred}>{caption}</Caption2>
              {weighting ? (
                <Caption2 style={[styles.centred, { color: theme.baseShade4 }]}>
                  {weighting}
                </Caption2>
              ) : null}
            </View>
          );
        })}
      </View>
    </>
  );
}

/**
 * The ESG risk bar: a strip through the five bands' colours, the score's marker in its band's
 * cell, the other bands named (all of them, with their ranges, on the full bar), and the three
 * pillar scores when the rating has all of them. Worked out afresh from the rating each time.
 */
export function EsgBar({ esg, summary = false, hideBottomBorder = false }: EsgBarProps) {
  const [theme] = useTheme();
  const ranges = riskScoreRanges(theme);
  const score = esg.general.eSGRiskScore;
  const scoreRange = riskRangeIndex(score);
  return (
    <View testID="EsgBar">
      <View style={styles.scale}>
        <LinearGradient
          testID="EsgBarStrip"
          colors={ranges.map(({ color }) => color)}
          locations={STOPS}
          {...LEFT_TO_RIGHT}
          style={styles.strip}
        />
        <View style={styles.cells}>
          {barCells(scoreRange, summary).map(({ range, width, holdsScore, labelled }) => {
            const band = ranges[range] as RiskScoreRange;
            return (
              <View key={band.label} testID={`EsgBarCell-${range}`} style={{ width: `${width}%` }}>
                {holdsScore ? (
                  <EsgScore range={band} score={score} summary={summary} />
                ) : labelled ? (
                  <RangeLabels range={band} index={range} full={!summary} />
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
      <View style={summary ? styles.compactGap : styles.fullGap} />
      <PillarScores general={esg.general} summary={summary} />
      {hideBottomBorder ? null : <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  scale: { height: 36 },
  strip: { height: 4, borderRadius: 2 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  firstLabels: { width: 55 },
  compactGap: { height: 19 },
  fullGap: { height: 41 },
  pillars: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  pillar: { flex: 1 },
  centred: { textAlign: 'center' },
});
