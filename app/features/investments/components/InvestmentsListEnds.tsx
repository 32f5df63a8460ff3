/*
 * Supplies what stands above and below the holdings in the investments list. The load's status
 * alone picks the upper part: content, failure or skeleton; the kind of account matters only after
 * a successful load. The related links belong to the footer after a success, but the failure view
 * brings its own, so they can be reached there too.
 */
import { ListEnd, RelatedLinks, SectionDivider, TryAgainButton } from '@app/components';
import { featureCatalogue, LoadingStatus } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import type { Account } from '@platform/backend';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardsSkeleton } from './CardsSkeleton';
import { CorporateSuperInvestmentsBody } from './CorporateSuperInvestmentsBody';
import { InvestmentsTop } from './InvestmentsTop';

/**
 * Taken from the props of RelatedLinks, so a change of that type reaches this code without a
 * second definition.
 */
type Profile = ComponentProps<typeof RelatedLinks>['profile'];

function InvestmentsLinks({ profile, account }: { profile: Profile; account: Account }) {
  return (
    <RelatedLinks
      screen="investments"
      profile={profile}
      account={account}
      entries={featureCatalogue}
    />
  );
}

export interface InvestmentsListTopProps {
  componentId: string;
  status: LoadingStatus;
  corporateSuper: boolean;
  filterButton: ReactNode;
  modalView: boolean;
  /**
   * Called by the failure view's button; the reload itself is up to the owner of this callback.
   */
  onRetry: () => void;
  profile: Profile;
  account: Account;
}

/**
 * Above the holdings: the filter (or a corporate super account's funds) once loaded, the
 * failure with its retry and the links, or the cards' skeleton while it loads.
 */
export function InvestmentsListTop(props: InvestmentsListTopProps) {
  const { status, corporateSuper, modalView } = props;
  // Tested before the kind of account, so a corporate super account shares the failure and
  // skeleton below. Its own body draws nothing when no funds were delivered.
  if (status === LoadingStatus.success) {
    return corporateSuper ? (
      <CorporateSuperInvestmentsBody componentId={props.componentId} />
    ) : (
      <InvestmentsTop filterButton={props.filterButton} modalView={modalView} />
    );
  }
  if (status === LoadingStatus.error) {
    return (
      <View testID="InvestmentsError">
        <ListEnd title="Unable to retrieve investments" description="Please try again later" />
        <View style={styles.retry}>
          <TryAgainButton onPress={props.onRetry} />
        </View>
        <View style={styles.below}>
          <SectionDivider />
        </View>
        <InvestmentsLinks profile={props.profile} account={props.account} />
      </View>
    );
  }
  // Reached by whatever status is neither success nor error, so no further state needs a branch of
  // its own.
  return <CardsSkeleton />;
}

/** Under the holdings once loaded: the links and the small print. */
export function InvestmentsListFooter({
  profile,
  account,
}: {
  profile: Profile;
  account: Account;
}) {
  return (
    <>
      <SectionDivider />
      <InvestmentsLinks profile={profile} account={account} />
      <Disclaimer screen="investments" usedWithinSectionList />
    </>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', paddingBottom: 16 },
  below: { paddingTop: 8 },
});
