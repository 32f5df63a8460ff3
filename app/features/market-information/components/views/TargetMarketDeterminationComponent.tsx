/*
 * Shows five facts of an asset's Target Market Determination under a divider and a heading. The
 * user's role is checked first, because it decides both whether the data is asked for and whether
 * anything is drawn. For those who may see it, divider and heading stay in place while the part
 * below changes from skeleton to facts or to an error note.
 */
import {
  Headline,
  ListEnd,
  PlainListItem,
  SectionDivider,
  ThemedSkeleton,
  Title3,
} from '@app/components';
import { isIntermediary, LoadingStatus } from '@app/core';
import { orDash } from '@platform/backend/format';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { readTargetMarketDetermination } from '../../services/marketReads';

export interface TargetMarketDeterminationProps {
  /**
   * Serves as the key of the load as well as the argument of the read.
   */
  assetId: string;
  /** The heading in the size of a section title, as on holding details. */
  largerHeadingText?: boolean;
}

const TITLE = 'Target Market Determination info';

/**
 * Takes off a margin of 24 on each side: a window 390 wide gives lines of 342, and the last, half
 * line is 171. It is measured once, when the module loads.
 */
const LINE_WIDTH = Dimensions.get('window').width - 48;
/**
 * Shared by the three placeholder lines, which add their own width and outer spacing.
 */
const bar = { height: 20, borderRadius: 4, marginLeft: 24 };
function DeterminationSkeleton() {
  return (
    <ThemedSkeleton testID="TargetMarketDeterminationSkeleton">
      <SkeletonPlaceholder.Item {...bar} width={LINE_WIDTH} marginTop={20} />
      <SkeletonPlaceholder.Item {...bar} width={LINE_WIDTH} marginTop={8} />
      <SkeletonPlaceholder.Item {...bar} width={LINE_WIDTH / 2} marginTop={8} marginBottom={20} />
    </ThemedSkeleton>
  );
}

/**
 * The five answers of an asset's Target Market Determination. Advisers see none of it: for them
 * it takes no room and asks the platform nothing.
 */
export function TargetMarketDeterminationComponent({
  assetId,
  largerHeadingText = false,
}: TargetMarketDeterminationProps) {
  const intermediary = isIntermediary();
  // An undefined key keeps the read from running for advisers. The hook itself is still called,
  // because React needs the same hooks in the same order on every render.
  const { status, data } = useMarketData(intermediary ? undefined : assetId, () =>
    readTargetMarketDetermination(assetId),
  );
  // Has to stay below the hook call and above the markup, or the divider and heading would show to
  // advisers.
  if (intermediary) return null;
  // The heading does not depend on the load, so a failure is shown beneath its title; missing
  // single facts go through orDash and keep their rows.
  return (
    <View testID="TargetMarketDetermination">
      <View style={styles.divider}>
        <SectionDivider />
      </View>
      {largerHeadingText ? (
        <Title3 role="heading" style={styles.heading}>
          {TITLE}
        </Title3>
      ) : (
        <Headline role="heading" style={styles.heading}>
          {TITLE}
        </Headline>
      )}
      {status === LoadingStatus.loading ? (
        <DeterminationSkeleton />
      ) : status === LoadingStatus.error || !data ? (
        <ListEnd
          title="Unable to retrieve Target Market Determination"
          description="Please try again later."
        />
      ) : (
        <View style={styles.rows}>
          <PlainListItem
            list={[
              { listKey: 'Investment objective', listValue: orDash(data.investmentObjective) },
              { listKey: 'Investment risk', listValue: orDash(data.riskReturnObjective) },
              { listKey: 'Investment timeframe', listValue: orDash(data.investmentTimeframe) },
              { listKey: 'Investment liquidity', listValue: orDash(data.redemptionFrequencies) },
              { listKey: 'Investment intended use', listValue: orDash(data.intendedUse) },
            ]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
  heading: { marginTop: 16, marginHorizontal: 24 },
  rows: { marginTop: 8 },
});
