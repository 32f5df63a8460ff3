import { askWhileRunning } from '@app/core';
import { type PaymentRequest, type PaymentSubmission, paymentsService } from '@platform/backend';

/** Submits a checked payment under its key, asking again while its first answer is on its way. */
export const payOnce = (
  accountId: string,
  payment: PaymentRequest,
  key: string,
  wanted: () => boolean,
): Promise<PaymentSubmission> =>
  askWhileRunning(() => paymentsService.submitPayment(accountId, payment, key), wanted);
