import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';

/**
 * GET: the account's ten most recent cash transactions, in no particular order. Transactions
 * made before the account moved to the platform are not held.
 */
export const RECENT_TRANSACTIONS_PATH = `${SECURE_API}/accounts/:accountId/transactions/recent`;

export const RecentTransactionSchema = v.object({
  /** "yyyy-MM-dd" in Sydney: the value date. */
  valDate: v.string(),
  description: v.string(),
  /** Dollars; negative for money out. */
  netAmount: v.number(),
  /** "Cleared" once cleared. */
  workFlowStatus: v.optional(openText<'Cleared'>()),
});
export type RecentTransaction = v.InferOutput<typeof RecentTransactionSchema>;

export const GET_RECENT_TRANSACTIONS = {
  method: 'GET',
  path: RECENT_TRANSACTIONS_PATH,
  params: AccountParamsSchema,
  reply: v.pipe(v.array(RecentTransactionSchema), v.maxLength(10)),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
