/*
 * Lays out the detailed scoring screen: the header and the full risk bar, then a block of
 * indicators for each pillar that has some, then the disclaimer. The fixed pillar list drives the
 * blocks, and sortIndicators settles the order inside each. Everything is drawn from the rating
 * and snapshot passed in; nothing is fetched here.
 */
import {
  BodyText,
  Callout,
  Caption1,
  Divider,
  LargeTitle,
  SectionDivider,
  Title3,
} from '@app/components';
import { useTheme } from '@app/theme';
import type { Esg, EsgIndicator, Snapshot } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { sortIndicators } from '../../rules/esgTexts';
import { EsgBar } from './EsgBar';
import { EsgDisclaimer } from './EsgDisclaimer';
import { EsgHeader } from './EsgHeader';

/** One indicator: its score out of 100 beside what it measures and how the company fares. */
export function EsgDetailedScore({ indicator }: { indicator: EsgIndicator }) {
  return (
    <View testID="EsgDetailedScore" style={styles.score}>
      <View style={styles.scoreBox}>
        <LargeTitle>{String(indicator.rawScore)}</LargeTitle>
        <BodyText>/100</BodyText>
      </View>
      <View style={styles.scoreText}>
        <Callout>{indicator.title}</Callout>
        <BodyText>{indicator.answerCategory}</BodyText>
      </View>
    </View>
  );
}

/**
 * Each pair holds the key into the rating's indicators, also used in the block's testID, and the
 * caption on screen. The order here is the order of the blocks. The const assertion keeps the keys
 * literal, so they can index the indicators by type.
 */
const PILLARS = [
  ['environmental', 'ENVIRONMENTAL'],
  ['social', 'SOCIAL'],
  ['governance', 'GOVERNANCE'],
] as const;

/** The rating again, then every indicator of each pillar in title order. */
export function EsgDetailedScoring({ esg, snapshot }: { esg: Esg; snapshot: Snapshot }) {
  const [theme] = useTheme();
  return (
    <View style={{ backgroundColor: theme.baseShade1 }}>
      <EsgHeader esg={esg} snapshot={snapshot} />
      <View style={styles.rating}>
        <Title3 role="heading">ESG risk score</Title3>
        <EsgBar esg={esg} hideBottomBorder />
      </View>
      {PILLARS.map(([pillar, caption]) => {
        // A rating without indicators, or without this pillar, passes undefined to sortIndicators,
        // and the length check below then treats the pillar like an empty one.
        const indicators = sortIndicators(esg.indicators?.[pillar]);
        // Leaves out the divider and the caption as well, so no heading stands above nothing.
        if (indicators.length === 0) return null;
        return (
          <View key={pillar} testID={`EsgPillar-${pillar}`}>
            <SectionDivider />
            <Caption1 style={[styles.caption, { color: theme.baseShade4 }]}>{caption}</Caption1>
            {indicators.map((indicator, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the sorted list is fixed for the screen's life.
              <View key={`${indicator.title}-${index}`}>
                {index > 0 ? <Divider /> : null}
                <EsgDetailedScore indicator={indicator} />
              </View>
            ))}
          </View>
        );
      })}
      <EsgDisclaimer />
    </View>
  );
}

/**
 * The score box has a fixed width of 90, so the titles start at the same place whether a score has
 * one digit or three.
 */
const styles = StyleSheet.create({
  rating: { paddingHorizontal: 24, paddingBottom: 16, gap: 24 },
  caption: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  score: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  scoreBox: { width: 90, flexDirection: 'row', alignItems: 'baseline' },
  scoreText: { flex: 1 },
});
