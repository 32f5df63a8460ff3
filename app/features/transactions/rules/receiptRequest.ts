import { PAST_TRANSACTION_RECEIPT_PATH } from '@contracts/transactions';
import { formatDateTime, type Transaction } from '@platform/backend';

/** The receipt's day as the report asks for it: "2019-08-2", the Sydney day it took effect. */
export const receiptDay = (effectiveDate: string) =>
  formatDateTime(effectiveDate, { formatIn: 'yyyy-MM-d' });

/**
 * Where a past transaction's receipt is fetched from and the name it is saved under. Every
 * value is encoded, so no field of the record can change what the address asks for.
 */
export function receiptRequest(
  baseUrl: string,
  accountId: string,
  transaction: Transaction,
): { url: string; fileName: string } {
  const day = receiptDay(transaction.effectiveDate);
  const query = new URLSearchParams({
    'account-id': accountId,
    startDate: day,
    endDate: day,
    receiptNo: String(transaction.receiptId ?? ''),
    direction: transaction.debitOrCredit,
  });
  const path = PAST_TRANSACTION_RECEIPT_PATH.replace(/^\//, '');
  return {
    url: `${baseUrl}${path}?${query}`,
    fileName: `Transaction-${String(transaction.docId ?? '')}-receipt`,
  };
}
