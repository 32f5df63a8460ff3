import { SecureAccountStore, SecurePaymentsStore, useSubmit } from '@app/core';
import { clearThrottleCache } from '@platform/backend';
import { useSmsVerification } from './useSmsVerification';

/**
 * Saving a payee type's new daily limit behind an SMS code: a limit unchanged (or none chosen)
 * only tells `onChange` nothing changed; a saved one tells it the type and the new maximum.
 * The press stays busy until the code screen is open or the step has failed.
 */
export function useDailyLimitSave(
  payeeType: 'PAY_ANYONE' | 'BPAY',
  initialValue: number | undefined,
  onChange: (changed?: boolean, payeeType?: string, maximum?: number) => void,
) {
  const { analyze2FA, show2FA } = useSmsVerification();
  return useSubmit(async (limit: number | undefined) => {
    if (limit === undefined || limit === initialValue) {
      onChange();
      return;
    }
    clearThrottleCache();
    const id = SecureAccountStore.getState().accountId;
    if (!id) return;
    const transactionId = await analyze2FA('CHANGE_DAILY_LIMIT');
    if (!transactionId) return;
    await show2FA(async (smsCode) => {
      await SecurePaymentsStore.getState().updateLimit(id, {
        transactionId,
        smsCode,
        limit,
        payeeType,
      });
      onChange(true, payeeType, limit);
    }, id);
  });
}
