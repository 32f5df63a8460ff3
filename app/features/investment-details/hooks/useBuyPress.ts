import { Snackbar } from '@app/components';
import { useSecureAccount } from '@app/core';
import { ThemeStore } from '@app/theme';
import { featureService } from '@platform/backend';
import { useRef, useState } from 'react';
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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onBuyPress = async () => {
    if (assetId === undefined || running.current) return;
    if (!account || !featureService.hasAccess(INVESTMENT_PROFILE_FEATURE, account)) {
      openBuyFormModal(assetId, assetType).catch(ignore);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await processBuyWithInvestmentProfile(account.accountId, assetId, assetType);
    } catch {
      Snackbar.show(BUY_CHECK_FAILED_MESSAGE, {
        style: { backgroundColor: ThemeStore.getState().danger },
      });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, onBuyPress: () => onBuyPress().catch(ignore) };
}
