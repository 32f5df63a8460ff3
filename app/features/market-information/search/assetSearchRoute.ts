import { reportFailure, showFullScreenModal } from '@app/core';
import { type Account, featureService, type TradableAsset } from '@platform/backend';

/** The screens that open the asset search, and so decide where a chosen asset goes. */
export const BUY_AN_INVESTMENT = 'secure.account.buy-an-investment';
export const FIND_AN_INVESTMENT = 'secure.account.find-an-investment';
/** The market overview's share search: any share, researched apart from the account's list. */
export const MARKET_INFORMATION_OVERVIEW = 'secure.account.market-information-overview';

export const INVESTMENT_PROFILE_FEATURE = 'investor.account.findAnInvestment.investmentProfile';

const notOpened = reportFailure('open the chosen asset');

/**
 * Opens what a chosen asset leads to from the screen that searched: its market information
 * when researching; when buying, the buy form, or, where the investment profile counts and the
 * asset is not a listed security outside the profile's target market, the notice that the
 * profile must change first.
 */
export function openAssetSearchResult(
  screenName: string,
  { asset, tmdMatch }: TradableAsset,
  sharesAndEtfsOnly: boolean,
  account: Account | null,
): void {
  const { assetId, assetName: title, assetType } = asset;
  if (screenName === FIND_AN_INVESTMENT) {
    showFullScreenModal('secure.account.marketInformation', 'Market information', {
      data: { title, assetId, assetType, showBuyLink: true },
    }).catch(notOpened);
    return;
  }
  if (screenName === MARKET_INFORMATION_OVERVIEW) {
    showFullScreenModal('secure.account.marketInformation', 'Market information', {
      data: { title, assetId, assetType, useAAL: false },
    }).catch(notOpened);
    return;
  }
  const profileCounts =
    account !== null && featureService.hasAccess(INVESTMENT_PROFILE_FEATURE, account);
  if (profileCounts && assetType !== 'Listed security' && tmdMatch === false) {
    showFullScreenModal(
      'secure.account.updateInvestmentProfile',
      sharesAndEtfsOnly ? 'Update investment profile' : 'Cannot buy investment',
      { data: { title, assetId, assetType, sharesAndEtfsOnly } },
    ).catch(notOpened);
    return;
  }
  showFullScreenModal('secure.account.buyForm', 'Buy an investment', {
    data: { title, assetId, assetType, analytics: { skipTracking: true } },
  }).catch(notOpened);
}
