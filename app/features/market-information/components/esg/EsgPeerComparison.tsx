import { BodyTextCompact, CalloutCompact, Caption1, Footnote } from '@app/components';
import { useTheme } from '@app/theme';
import type { EsgPeer } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { oneDp } from '../../rules/esgFormats';
import { titleCase } from '../../rules/esgTexts';
import { riskScoreLabel } from '../../rules/riskRanges';

export interface EsgPeerComparisonProps {
  /** The security itself first, which the table leaves out, then its peers. */
  peers?: EsgPeer[];
}

/** A peer's rating, or nothing where the provider gave no score. */
function PeerRating({ score }: { score: EsgPeer['sustainabilityScore'] }) {
  const [theme] = useTheme();
  if (score === undefined || !Number.isFinite(score)) return null;
  return (
    <>
      <CalloutCompact style={styles.right}>{oneDp(score)}</CalloutCompact>
      <Caption1 style={[styles.right, { color: theme.baseShade4 }]}>
        {riskScoreLabel(score).replace(/ risk$/, '')}
      </Caption1>
    </>
  );
}

/** How the security's ESG risk compares with the companies the provider likens it to. */
export function EsgPeerComparison({ peers }: EsgPeerComparisonProps) {
  const [theme] = useTheme();
  const rule = { borderColor: theme.baseShade6 };
  const muted = { color: theme.baseShade4 };
  return (
    <View testID="EsgPeerComparison" style={styles.table}>
      <View style={[styles.row, styles.heading, rule]}>
        <Footnote style={muted}>COMPANY</Footnote>
        <Footnote style={[styles.right, muted]}>ESG RISK RATING</Footnote>
      </View>
      {(peers ?? []).slice(1).map((peer, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a peer list is fixed once fetched, and one code may come twice.
          key={`${peer.exchangeSymbol}-${index}`}
          testID="EsgPeer"
          style={[styles.row, styles.peer, rule]}
        >
          <View style={styles.company}>
            <BodyTextCompact>{peer.exchangeSymbol}</BodyTextCompact>
            <Caption1 style={muted}>{titleCase(peer.companyName)}</Caption1>
          </View>
          <View style={styles.rating}>
            <PeerRating score={peer.sustainabilityScore} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1 },
  heading: { borderTopWidth: 1, paddingVertical: 8 },
  peer: { paddingVertical: 12 },
  company: { flex: 1, paddingRight: 8 },
  rating: { width: '35%' },
  right: { textAlign: 'right' },
});
