import { PageEmpty } from '@app/components';
import { useRead, useSecureAccount } from '@app/core';
import { type InvestmentProfile, tradingService } from '@platform/backend';
import { useEffect } from 'react';
import { View } from 'react-native';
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

/**
 * The find page's body: the profile and the asset classes with their counts. The counts are
 * asked whenever the body is drawn anew, and again when the account, the feature or the
 * profile changes; asked fresh while a profile is loaded, since its matches follow it. When
 * two requests overlap, only the newer one's answer sets the rows.
 */
export function InvestmentPageBody({
  onAssetItemPress,
  investmentProfile,
  sharesAndEtfsOnly,
  hasInvestmentProfile,
  componentId,
}: InvestmentPageBodyProps) {
  const account = useSecureAccount((state) => state.account);
  const accountId = account?.accountId;
  const { load, reload } = useRead(
    'counts',
    () =>
      tradingService.getTradableAssetCounts(accountId ?? '', {
        cache: !(hasInvestmentProfile && investmentProfile),
      }),
    { auto: false },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record of the account or the profile asks again.
  useEffect(() => {
    void reload();
  }, [account, accountId, hasInvestmentProfile, investmentProfile]);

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
