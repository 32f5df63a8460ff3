import { CASH_TRANSACTION_RECEIPT_PATH } from '@contracts/payments';
import type { PaymentRequest, PaymentSubmission } from '@platform/backend';

/** A submitted payment as its receipt shows it. */
export type SubmittedPayment = PaymentRequest &
  Pick<PaymentSubmission, 'receiptId' | 'receiptNumber'>;

/**
 * Where a payment's receipt is fetched from, its values encoded, and the name it is saved under.
 */
export function receiptRequest(
  baseUrl: string,
  accountId: string,
  { receiptId, receiptNumber }: SubmittedPayment,
): { url: string; fileName: string } {
  const query = new URLSearchParams({ 'account-id': accountId, 'receipt-id': receiptId });
  const path = CASH_TRANSACTION_RECEIPT_PATH.replace(/^\//, '');
  return { url: `${baseUrl}${path}?${query}`, fileName: `Payment-${receiptNumber}-receipt` };
}
