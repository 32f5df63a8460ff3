/*
 * Shows a label beside a dollar amount, with a skeleton in the amount's place while it loads. The
 * label's wording is looked up once, on the first render, so later props change the amount and the
 * loading state but not the wording.
 */
import { BodyText, Callout, ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A type with no entry here is worded as "term deposits", so a new asset type needs its own entry
 * to read otherwise.
 */
const KINDS: Record<string, string> = {
  'Managed fund': 'managed funds',
  'Listed security': 'shares',
  'Managed portfolio': 'managed portfolios',
};

export interface AvailableCashProps {
  assetType: string;
  /** Dollars. */
  availableCash: number;
  /**
   * While true, `availableCash` is neither formatted nor shown.
   */
  loading: boolean;
}

/** The panel that tells how much cash a buy of this kind of asset may use. */
export function AvailableCash({ assetType, availableCash, loading }: AvailableCashProps) {
  const [theme] = useTheme();
  // The kind is the one the flow opened with.
  const [kind] = useState(() => KINDS[assetType] ?? 'term deposits');
  return (
    <View style={[styles.panel, { backgroundColor: theme.baseShade7 }]} testID="AvailableCash">
      <BodyText style={styles.label}>{`Cash available to buy ${kind}`}</BodyText>
      {loading ? (
        <View aria-busy testID="AvailableCashSkeleton">
          <ThemedSkeleton>
            <SkeletonPlaceholder.Item width={80} height={16} borderRadius={4} />
          </ThemedSkeleton>
        </View>
      ) : (
        <Callout>{formatDollar(availableCash)}</Callout>
      )}
    </View>
  );
}

/**
 * The label may shrink and wrap, which leaves the amount its full width.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, marginRight: 12 },
});
