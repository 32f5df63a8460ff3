/*
 * Reads an account's nominations and turns the load into one of four views: a failure message, a
 * skeleton, a message for an empty list, or the rows with their total. The total, the number of
 * decimals and the question of naming nominations are settled for the whole list during the read.
 * Rendering therefore only asks `beneficiaryLines` for the texts of a row and hands them to
 * `BeneficiaryComponent`.
 */
import {
  BodyText,
  Divider,
  Footnote,
  ListEnd,
  SectionDivider,
  ThemedSkeleton,
  Title1,
} from '@app/components';
import { hasFailed, hasFeature, isReady, useRead } from '@app/core';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { formatDateTime } from '@platform/backend/format';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { beneficiaryLines } from '../rules/beneficiaries';
import { readBeneficiaries } from '../services/readBeneficiaries';
import { BeneficiaryComponent } from './BeneficiaryComponent';

const EDIT_ON_WEBSITE =
  'To edit or manage your beneficiaries, sign into the full Kestrova website.';

function BeneficiariesSkeleton() {
  const { width } = useWindowDimensions();
  // The 48 is the 24 of side padding in `styles.padded`, twice. A window 390 wide gives bars of
  // 342, 342 and 171.
  const content = width - 48;
  return (
    <View style={styles.padded} testID="BeneficiariesSkeleton">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={content} height={20} borderRadius={4} />
        <SkeletonPlaceholder.Item width={content} height={20} borderRadius={4} marginTop={8} />
        <SkeletonPlaceholder.Item width={content / 2} height={20} borderRadius={4} marginTop={8} />
      </ThemedSkeleton>
    </View>
  );
}

/** The account's nominated beneficiaries, their shares and the total; read only. */
export function BeneficiariesBody({ account }: { account: Account }) {
  const [theme] = useTheme();
  const { load } = useRead(account.accountId, () => readBeneficiaries(account.accountId));
  // Tested before readiness, so that a failed read ends in this message and not in the skeleton.
  // One failed request of the two is enough to get here, as `readBeneficiaries` joins them with
  // `Promise.all`.
  if (hasFailed(load)) {
    return (
      <ListEnd title="Unable to retrieve beneficiaries." description="Please try again later." />
    );
  }
  if (!isReady(load)) return <BeneficiariesSkeleton />;
  const view = load.data;
  // Without this branch an account with no nominations would show the heading and a total with no
  // rows between them.
  if (view.beneficiaries.length === 0) {
    return (
      <ListEnd title="You have not nominated any beneficiaries" description={EDIT_ON_WEBSITE} />
    );
  }
  // When the feature is off for this account, nominations are still named if
  // `view.isExceptionScenario` is true; the flag can only add names, not hide them.
  const always = hasFeature('investor.details.beneficiary.alwaysShowNominationColumn', account);
  const muted = { color: theme.baseShade4 };
  return (
    <View testID="BeneficiariesBody">
      <View style={styles.padded}>
        <BodyText>Your nominated beneficiaries and their allocations</BodyText>
        <Footnote style={[styles.updated, muted]}>
          {`Last updated ${formatDateTime(view.lastUpdated)}`}
        </Footnote>
      </View>
      <Divider />
      {view.beneficiaries.map((entry) => (
        <BeneficiaryComponent key={entry.rowKey} lines={beneficiaryLines(entry, view, always)} />
      ))}
      <SectionDivider />
      <View style={[styles.padded, styles.total]}>
        <Footnote style={muted}>TOTAL ALLOCATIONS</Footnote>
        <Title1>{view.total}</Title1>
      </View>
      <SectionDivider />
      <Footnote style={[styles.padded, styles.end, muted]}>{EDIT_ON_WEBSITE}</Footnote>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 24, paddingTop: 24 },
  updated: { marginTop: 4, marginBottom: 16 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 24,
  },
  end: { paddingBottom: 40 },
});
