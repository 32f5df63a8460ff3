import { useRead, useSecureAccount } from '@app/core';
import { type InvestmentProfile, tradingService } from '@platform/backend';
import { useEffect } from 'react';

/**
 * The asset classes' counts of what the account can buy: asked when the caller is drawn anew,
 * and again when the account, the feature or the profile changes; asked fresh while a profile
 * is loaded, since its matches follow it. When two requests overlap, only the newer one's
 * answer counts.
 */
export function useAssetCounts(
  hasInvestmentProfile: boolean,
  investmentProfile: InvestmentProfile | undefined,
) {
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

  return load;
}
