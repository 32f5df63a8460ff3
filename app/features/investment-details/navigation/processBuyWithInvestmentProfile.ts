import { showFullScreenModal, showModal } from '@app/core';
import {
  InvestmentProfileStore,
  ProfileProcess,
  REVIEW_INVESTMENT_PROFILE,
  SET_UP_INVESTMENT_PROFILE,
  UPDATE_INVESTMENT_PROFILE,
} from '@app/features/investment-profile';
import { investmentProfileService, tradingService } from '@platform/backend';
import { Alert } from 'react-native';
import { profileOutcome } from '../rules/buyEntryStep';
import { openBuyFormModal } from './openBuyFormModal';

const LANDING_PAGE = 'secure.account.investment.profile.landingPage';

export const OUTSIDE_TARGET_MARKET_MESSAGE =
  'Based on the answers you provided to set up your investment profile, you are not within the target market for this investment. Ensure you have reviewed the latest information on this investment before proceeding.';

const ignore = () => undefined;

/**
 * The checks before a managed fund or portfolio is bought, in order, each opening its outcome:
 * the profile's set-up or review, the buy-blocked notice, the target-market alert, or the buy
 * form. Resolves once that outcome is open; rejects, opening nothing, when the profile or the
 * tradable assets cannot be read or the asset is not among them. A profile saved in the set-up
 * or review runs every check again, reading the tradable assets afresh.
 */
export async function processBuyWithInvestmentProfile(
  accountId: string,
  assetId: string,
  assetType: string,
  forceUpdate?: boolean,
): Promise<void> {
  const profile = await investmentProfileService.getInvestmentProfile(
    accountId,
    forceUpdate ? { forceUpdate } : undefined,
  );
  // Nobody waits for the repeat: a failure of it shows nothing.
  const onInvestmentProfileUpdate = () => {
    processBuyWithInvestmentProfile(accountId, assetId, assetType, true).catch(ignore);
  };
  const store = InvestmentProfileStore.getState();
  switch (profileOutcome(profile)) {
    case 'setUp':
      store.clear();
      await showFullScreenModal(LANDING_PAGE, SET_UP_INVESTMENT_PROFILE, {
        data: { profileProcess: ProfileProcess.IS_SETTING_UP, onInvestmentProfileUpdate },
      });
      return;
    case 'review':
      if (profile) store.updateStoreInvestmentProfile({ ...profile, accountId });
      await showFullScreenModal(LANDING_PAGE, REVIEW_INVESTMENT_PROFILE, {
        data: { profileProcess: ProfileProcess.IS_REVIEWING, onInvestmentProfileUpdate },
      });
      return;
    case 'blocked':
      await showModal(
        'secure.account.investmentBuyBlocked',
        {},
        { topBar: { title: { text: UPDATE_INVESTMENT_PROFILE } } },
      );
      return;
    default:
  }
  const assets = await tradingService.getTradableAssets(accountId, {
    query: '',
    assetType: 'all',
    forceUpdate: forceUpdate === true,
  });
  const record = assets.find(({ asset }) => asset.assetId === assetId);
  if (!record) throw new Error('ASSET_NOT_TRADABLE');
  if (record.tmdMatch === true) {
    await openBuyFormModal(assetId, assetType);
    return;
  }
  Alert.alert('', OUTSIDE_TARGET_MARKET_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Continue', onPress: () => openBuyFormModal(assetId, assetType).catch(ignore) },
  ]);
}
