/*
 * Draws the block that heads the ESG pages, taking the company and its market from the snapshot
 * and only the publishing date from the rating. Missing snapshot fields become empty strings, so
 * the word "undefined" never reaches the screen.
 */
import { BodyText, Callout, Footnote, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import type { Esg, Snapshot } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { formatLastUpdated } from '../../rules/esgFormats';

export interface EsgHeaderProps {
  esg: Esg;
  snapshot: Snapshot;
}

/** Which company the rating is of, where it trades and when the provider last rated it. */
export function EsgHeader({ esg, snapshot }: EsgHeaderProps) {
  const [theme] = useTheme();
  // Turns a date such as '05-03-2024' into '5 March 2024'. When nothing comes back, the whole
  // "Last updated" line is left out.
  const date = formatLastUpdated(esg.general.lastPublishingDate);
  return (
    <View testID="EsgHeader" style={styles.block}>
      <Title3 role="heading">{snapshot.companyName ?? ''}</Title3>
      <View style={styles.line}>
        <Callout>{`${snapshot.exchange ?? ''}: `}</Callout>
        <BodyText style={styles.shrink}>
          {`${snapshot.exchangeSymbol ?? ''} - ${snapshot.sectorName ?? ''}, ${snapshot.industryName ?? ''}`}
        </BodyText>
      </View>
      {date ? (
        <Footnote style={{ color: theme.baseShade4 }}>{`Last updated: ${date}`}</Footnote>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
});
