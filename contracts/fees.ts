import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { AssetDisplayTypeSchema } from './marketAssets';
import { basisPointsOf } from './money';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';

/** GET: the account's transaction fees, by display asset type. */
export const TRANSACTION_FEES_PATH = `${SECURE_API}/accounts/:accountId/transaction-fees`;

/**
 * The fee of one asset type: a share of the order's value, never under a minimum. In whole
 * units (basis points and cents), so the fee of an order is exact on both sides.
 */
export const AssetTransactionFeeSchema = v.object({
  assetType: AssetDisplayTypeSchema,
  /** Of the order's value: 11 is 0.11 %. */
  rateBasisPoints: v.pipe(v.number(), v.integer(), v.minValue(0)),
  /** Cents: the least fee of an order. */
  minimumFeeCents: v.pipe(v.number(), v.integer(), v.minValue(0)),
});
export type AssetTransactionFee = v.InferOutput<typeof AssetTransactionFeeSchema>;

/** The account's fee table; an asset type it does not name trades without a fee. */
export const TransactionFeesSchema = v.object({
  assetTransactionFees: v.array(AssetTransactionFeeSchema),
});
export type TransactionFees = v.InferOutput<typeof TransactionFeesSchema>;

/**
 * The fee in cents of an order worth `valueCents` of one asset type: the rate of its value,
 * raised to the minimum; nothing for an order of no value or a type without a fee.
 */
export function transactionFeeCents(
  fees: readonly AssetTransactionFee[] | undefined,
  assetType: string,
  valueCents: number,
): number {
  const fee = fees?.find((entry) => entry.assetType === assetType);
  if (!fee || !(valueCents > 0)) return 0;
  return Math.max(fee.minimumFeeCents, basisPointsOf(valueCents, fee.rateBasisPoints));
}

export const GET_TRANSACTION_FEES = {
  method: 'GET',
  path: TRANSACTION_FEES_PATH,
  params: AccountParamsSchema,
  reply: TransactionFeesSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
