import type { TwoFactorAuthData } from '@app/components/two-factor-auth';
import { SecurePaymentsStore, showModal } from '@app/core';
import { type NewPayee, twoFactorAuthService } from '@platform/backend';

/** The payee the preview adds: someone a household pays now and then. */
export const SAMPLE_PAYEE: NewPayee['toPayeeDto'] = {
  payeeType: 'PAY_ANYONE',
  accountName: 'Harbour Plumbing Pty Ltd',
  nickname: 'Plumber',
  code: '062000',
  accountId: '10457281',
  saveToList: 'save',
};

/**
 * Adds the sample payee to the account behind an SMS code, as the add-payee screen will: a
 * verification is opened and its first code sent, then the code screen takes over, adding the
 * payee with the code typed and listing the account's payees again once it is added.
 */
export async function addSamplePayee(accountId: string): Promise<void> {
  const { deviceId, transactionId } = await twoFactorAuthService.mivoAnalyze('PAY_ANYONE');
  await twoFactorAuthService.mivoChallenge(transactionId, accountId);
  const payments = SecurePaymentsStore.getState();
  const data: TwoFactorAuthData = {
    deviceId,
    onSubmit: (code) =>
      payments.addPayee(accountId, { transactionId, toPayeeDto: SAMPLE_PAYEE }, code),
    onResend: () => twoFactorAuthService.mivoChallenge(transactionId, accountId),
    onChallengeSuccess: () => payments.getPayees(accountId),
  };
  await showModal(
    'secure.twoFactorAuth',
    { data },
    { topBar: { title: { text: 'Enter security code' } } },
  );
}
