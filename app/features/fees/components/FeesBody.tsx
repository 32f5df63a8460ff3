/*
 * Reads an account's fees and draws one of four states: a failure message, a skeleton while
 * loading, a notice that there are none, or the full page. readFees hands over categories already
 * filtered and ordered, so the page draws them as they come. The total and the category blocks use
 * that same record, which keeps the headline figure in step with the categories listed under it.
 */
import {
  BodyText,
  Divider,
  Footnote,
  FootnoteStrong,
  Headline,
  ListEnd,
  SectionDivider,
  SectionMessage,
  ThemedSkeleton,
  Title1,
} from '@app/components';
import { hasFailed, isReady, useRead } from '@app/core';
import type { Theme } from '@app/theme';
import type { Account } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getTotalFees } from '../rules/fees';
import { readFees } from '../services/readFees';
import { FeeComponent } from './FeeComponent';

function FeesSkeleton() {
  // The bars follow the window: 48 is the 24 of left padding plus as much on the right. At a width
  // of 390 the first two bars are 342 wide and the last is 171.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.skeleton} testID="FeesSkeleton">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={width - 48} height={20} borderRadius={4} />
        <SkeletonPlaceholder.Item width={width - 48} height={20} borderRadius={4} marginTop={8} />
        <SkeletonPlaceholder.Item
          width={(width - 48) / 2}
          height={20}
          borderRadius={4}
          marginTop={8}
        />
      </ThemedSkeleton>
    </View>
  );
}

/**
 * Sits last on the page on its own background; the large bottom padding in its style belongs to
 * that coloured area.
 */
function FeesDisclaimer({ theme }: { theme: Theme }) {
  const muted = { color: theme.baseShade4 };
  return (
    <View style={[styles.disclaimer, { backgroundColor: theme.baseShade2 }]}>
      <FootnoteStrong style={muted}>Disclaimer </FootnoteStrong>
      <Footnote style={[styles.paragraph, muted]}>
        The information in this report is given in good faith and has been derived from sources
        believed to be accurate at the date the report was requested. It is an overview only and
        should not be relied on as a comprehensive statement of the fees on this account.
      </Footnote>
      <Footnote style={[styles.paragraph, muted]}>
        Subject to any law that cannot be excluded, no company of the Korrind Group, nor any of
        their related entities, employees or directors, warrants the reliability or accuracy of this
        information or accepts responsibility for any errors or omissions in it.
      </Footnote>
    </View>
  );
}

/** The account's fees of the financial year to date: the total, each category, the small print. */
export function FeesBody({ account, theme }: { account: Account; theme: Theme }) {
  const { load } = useRead(account.accountId, () => readFees(account.accountId));
  // Failure is tested before readiness, because a failed load is not ready either and would
  // otherwise leave the skeleton up for good.
  if (hasFailed(load)) {
    return (
      <View style={styles.message}>
        <SectionMessage
          title="Unable to retrieve fees."
          description="Please try again later."
          error
        />
      </View>
    );
  }
  if (!isReady(load)) return <FeesSkeleton />;
  const fees = load.data;
  // Counts the categories left after filtering, so an account whose fees all carry codes the page
  // does not know gets this notice too.
  if (fees.growthItems.length === 0) {
    return <ListEnd title="There are no fees for the financial year to date." />;
  }
  // The total adds the category balances and leaves out their items, which would count the same
  // money twice. Categories are keyed by code, so a code should occur once in a record.
  return (
    <View testID="FeesBody">
      <View style={styles.total}>
        <BodyText>Total fees for this financial year to date</BodyText>
        <Title1>{formatDollar(getTotalFees(fees))}</Title1>
      </View>
      <SectionDivider />
      {fees.growthItems.map((category) => (
        <FeeComponent key={category.code} feeCategory={category} theme={theme} />
      ))}
      <View style={styles.schedule}>
        <Headline role="heading">Fee schedule</Headline>
        <BodyText style={styles.paragraph}>
          Details on fee calculation and fee arrangement (if you have an adviser), are available on
          the Fees page of the full Kestrova website.
        </BodyText>
      </View>
      <Divider />
      <FeesDisclaimer theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingLeft: 24, paddingTop: 24, paddingBottom: 20 },
  message: { padding: 24 },
  total: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  schedule: { paddingHorizontal: 24, paddingVertical: 24 },
  paragraph: { marginTop: 8 },
  disclaimer: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 80 },
});
