import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the fees charged to the account between two moments, by category. */
export const ACCOUNT_FEES_PATH = `${SECURE_API}/accounts/:accountId/fees`;

/** "yyyy-MM-ddTHH:mm:ss" as Sydney's clocks show it. */
const SydneyTimeSchema = v.pipe(lineOfText(19), v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/));

export const AccountFeesQuerySchema = v.object({
  /** The start of the period: midnight starting 1 July of its financial year. */
  startDate: SydneyTimeSchema,
  endDate: SydneyTimeSchema,
});
export type AccountFeesQuery = v.InferOutput<typeof AccountFeesQuerySchema>;

export const FeeItemSchema = v.object({
  displayName: v.string(),
  /** Dollars, sign as charged (a rebate is negative). */
  balance: v.number(),
});
export type FeeItem = v.InferOutput<typeof FeeItemSchema>;

/** The codes the app shows, in its order; the platform may send others. */
export const FEE_CODES = [
  'admFee',
  'custFee',
  'trusteeFee',
  'invstMngtFee',
  'portfMngtFee',
  'advFee',
  'smsfFee',
  'feeRebate',
] as const;
export type FeeCode = (typeof FEE_CODES)[number];

export const FeeCategorySchema = v.object({
  code: openText<FeeCode>(),
  displayName: v.string(),
  /** Dollars for the period, sign as charged. */
  balance: v.number(),
  growthItems: v.array(FeeItemSchema),
});
export type FeeCategory = v.InferOutput<typeof FeeCategorySchema>;

export const FeesDataSchema = v.object({
  growthItems: v.array(FeeCategorySchema),
});
export type FeesData = v.InferOutput<typeof FeesDataSchema>;

export const GET_ACCOUNT_FEES = {
  method: 'GET',
  path: ACCOUNT_FEES_PATH,
  params: AccountParamsSchema,
  query: AccountFeesQuerySchema,
  reply: FeesDataSchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;
