import {
  type AssetTransactionFee,
  GET_TRANSACTION_FEES,
  type TransactionFees,
  transactionFeeCents,
} from '@contracts/fees';
import { centsToDollars, toCents } from '@contracts/money';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Transaction fees. */
export const feesService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/transaction-fees: the account's fee table. Not
   * answered from the read cache unless asked.
   */
  getTransactionFee(accountId: string): Promise<TransactionFees> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'fees.transactionFees',
        endpoint: GET_TRANSACTION_FEES,
        params: { accountId },
        args: [accountId],
      })
    );
  },
} satisfies ServiceObject;

/**
 * The fee in dollars of an order worth `orderValue` dollars of one asset type, by the account's
 * fee table (`assetTransactionFees`); 0 without a table, a fee for the type, or a value. Worked
 * out in cents, as the platform does, so the fee shown is the fee charged.
 */
export function calculateTransactionFee(
  fees: readonly AssetTransactionFee[] | undefined,
  assetType: string,
  orderValue: number,
): number {
  if (!Number.isFinite(orderValue)) return 0;
  return centsToDollars(transactionFeeCents(fees, assetType, toCents(orderValue)));
}
