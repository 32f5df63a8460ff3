import { Snackbar } from '@app/components';
import { useSecureAccount, useSubmit } from '@app/core';
import { ThemeStore } from '@app/theme';
import { featureService } from '@platform/backend';
import { openBuyFormModal } from '../navigation/openBuyFormModal';
import { processBuyWithInvestmentProfile } from '../navigation/processBuyWithInvestmentProfile';

export const INVESTMENT_PROFILE_FEATURE = 'investor.account.findAnInvestment.investmentProfile';
export const BUY_CHECK_FAILED_MESSAGE = 'Unable to submit your request. Please try again later.';

const ignore = () => undefined;

/**
 * The Buy button of a managed fund or portfolio: behind the investment-profile checks where the
 * feature applies to the account (busy while they run, a second press ignored), else straight
 * to the buy form.
 */
export function useBuyPress(assetId: string | undefined, assetType: string) {
  const [{ account }] = useSecureAccount();
  const checking = useSubmit(
    (accountId: string, asset: string) =>
      processBuyWithInvestmentProfile(accountId, asset, assetType),
    {
      onFailure: () =>
        Snackbar.show(BUY_CHECK_FAILED_MESSAGE, {
          style: { backgroundColor: ThemeStore.getState().danger },
        }),
    },
  );

  const onBuyPress = () => {
    if (assetId === undefined) return;
    if (!account || !featureService.hasAccess(INVESTMENT_PROFILE_FEATURE, account)) {
      openBuyFormModal(assetId, assetType).catch(ignore);
      return;
    }
    void checking.submit(account.accountId, assetId);
  };

  return { busy: checking.busy, onBuyPress };
}
