import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

/** GET: the funds of a corporate super account. Other accounts answer an empty list. */
export const INVESTMENTS_PATH = `${SECURE_API}/accounts/:accountId/investments`;

/** One super investment option of a corporate super account. */
export const CorporateSuperFundSchema = v.object({
  /** The fund code; it identifies the fund. */
  apirCode: v.string(),
  fundName: v.string(),
  /** Dollars. */
  balance: v.number(),
  units: v.number(),
  /** Dollars. */
  unitPrice: v.number(),
  /** Percent units: the fund's share of the current balance. */
  allocationPercentage: v.number(),
  /** Percent units: the fund's share of future contributions. */
  futureAllocationPercentage: v.number(),
  /** "yyyy-MM-dd" in Sydney: the day the balance was valued. */
  balanceDate: v.optional(v.string()),
});
export type CorporateSuperFund = v.InferOutput<typeof CorporateSuperFundSchema>;

export const CorporateSuperInvestmentsSchema = v.object({
  investments: v.array(CorporateSuperFundSchema),
});
export type CorporateSuperInvestments = v.InferOutput<typeof CorporateSuperInvestmentsSchema>;

export const GET_INVESTMENTS = {
  method: 'GET',
  path: INVESTMENTS_PATH,
  params: AccountParamsSchema,
  reply: CorporateSuperInvestmentsSchema,
} satisfies Endpoint;
