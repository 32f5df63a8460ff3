/*
 * Marks a holding as unsettled or as held elsewhere, and draws nothing, not even the divider, for
 * a holding that is neither.
 */
import { Caption1, SectionDivider } from '@app/components';
import type { Holding } from '@app/features/investments';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { isPendingHolding } from '../rules/pendingHolding';

/**
 * The mark above a holding's details: "PENDING" while anything of it is unsettled, otherwise
 * "EXTERNAL" for a holding held outside the platform, with where it is held.
 */
export function Badge({ investment }: { investment: Holding }) {
  const [theme] = useTheme();
  // Pending outranks external: a holding that is both reads "PENDING" on the warning colour, and
  // its source, if it has one, still shows at the left.
  const pending = isPendingHolding(investment);
  // The strict comparison treats a missing flag as held on the platform.
  if (!pending && investment.externalAsset !== true) return null;
  return (
    <View testID="HoldingBadge">
      <View style={styles.row}>
        {investment.source ? (
          <Caption1 style={styles.source}>{`Source: ${investment.source}`}</Caption1>
        ) : null}
        <Caption1
          style={[
            styles.label,
            {
              color: theme.baseShade1,
              backgroundColor: pending ? theme.warning : theme.baseShade4,
            },
          ]}
        >
          {pending ? 'PENDING' : 'EXTERNAL'}
        </Caption1>
      </View>
      <SectionDivider />
    </View>
  );
}

/**
 * The label's automatic left margin keeps it at the right edge when there is no source text to
 * push it there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 12,
    marginHorizontal: 24,
  },
  source: { flex: 1, textTransform: 'uppercase' },
  label: {
    marginLeft: 'auto',
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
