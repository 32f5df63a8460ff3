import { PageEmpty } from '@app/components';
import { LoadingStatus, useSecureAccount } from '@app/core';
import { type InvestmentProfile, type TradableAssetCount, tradingService } from '@platform/backend';
import { useEffect, useState } from 'react';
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
 * two requests overlap, the answer that comes last sets the rows.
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
  const [counts, setCounts] = useState<TradableAssetCount[]>();
  const [status, setStatus] = useState<LoadingStatus>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record of the account asks again.
  useEffect(() => {
    setStatus(LoadingStatus.loading);
    const cache = !(hasInvestmentProfile && investmentProfile);
    tradingService.getTradableAssetCounts(accountId ?? '', { cache }).then(
      (answer) => {
        setStatus(LoadingStatus.success);
        setCounts(answer);
      },
      () => setStatus(LoadingStatus.error),
    );
  }, [account, accountId, hasInvestmentProfile, investmentProfile]);

  if (status === LoadingStatus.error) {
    return (
      <PageEmpty
        title="Unable to retrieve investment options"
        description="Please try again later"
        showImage={false}
        error
      />
    );
  }
  if (status !== LoadingStatus.success) return <CardsSkeleton />;
  return (
    <View testID="InvestmentPageBody">
      {hasInvestmentProfile && investmentProfile ? (
        <InvestmentProfileTile investmentProfile={investmentProfile} componentId={componentId} />
      ) : null}
      <InvestmentLinks
        assetCounts={counts}
        sharesAndEtfsOnly={sharesAndEtfsOnly}
        hasInvestmentProfile={hasInvestmentProfile}
        onAssetItemPress={onAssetItemPress}
      />
    </View>
  );
}
