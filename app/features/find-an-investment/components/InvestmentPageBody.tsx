/*
 * Draws the find page's body from one request for the account's asset counts, which useAssetCounts
 * starts and repeats. A failed load gives an error text, an unfinished one a skeleton, and a ready
 * one the class links, with the profile tile above them when there is a profile to show. The
 * caller's props pass through to the links unchanged, so their presses are handled by the caller.
 */
import { PageEmpty } from '@app/components';
import type { InvestmentProfile } from '@platform/backend';
import { View } from 'react-native';
import { useAssetCounts } from '../hooks/useAssetCounts';
import { CardsSkeleton } from './CardsSkeleton';
import { InvestmentLinks } from './InvestmentLinks';
import { InvestmentProfileTile } from './InvestmentProfileTile';

export interface InvestmentPageBodyProps {
  onAssetItemPress: (assetType: string, sharesAndEtfsOnly: boolean) => void;
  investmentProfile?: InvestmentProfile;
  sharesAndEtfsOnly: boolean;
  /** The investment-profile feature applies to the account. */
  hasInvestmentProfile: boolean;
  componentId: string;
}

/** The find page's body: the profile and the asset classes with their counts. */
export function InvestmentPageBody({
  onAssetItemPress,
  investmentProfile,
  sharesAndEtfsOnly,
  hasInvestmentProfile,
  componentId,
}: InvestmentPageBodyProps) {
  const load = useAssetCounts(hasInvestmentProfile, investmentProfile);

  if (load.phase === 'failed') {
    return (
      <PageEmpty
        title="Unable to retrieve investment options"
        description="Please try again later"
        showImage={false}
        error
      />
    );
  }
  // Any phase but failed and ready ends here, so load.data is read below only once the counts are
  // in.
  if (load.phase !== 'ready') return <CardsSkeleton />;
  return (
    <View testID="InvestmentPageBody">
      {hasInvestmentProfile && investmentProfile ? (
        <InvestmentProfileTile investmentProfile={investmentProfile} componentId={componentId} />
      ) : null}
      <InvestmentLinks
        assetCounts={load.data}
        sharesAndEtfsOnly={sharesAndEtfsOnly}
        hasInvestmentProfile={hasInvestmentProfile}
        onAssetItemPress={onAssetItemPress}
      />
    </View>
  );
}
