import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';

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
  /** Absent while open; a closed status (`CLOSED_OPTION_STATUSES`) once closed. */
  assetStatus: v.optional(v.string()),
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
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: the account's cash account, which pays for buys and takes the proceeds of sells. */
export const CASH_ACCOUNT_PATH = `${SECURE_API}/accounts/:accountId/cash-account`;

export const CashAccountQuerySchema = v.object({
  /** "true": with the cash free to trade. */
  withAvailableBalance: v.optional(v.picklist(['true', 'false'])),
  /** "true": with what pending buys hold of it. */
  withHeldAmount: v.optional(v.picklist(['true', 'false'])),
});
export type CashAccountQuery = v.InferOutput<typeof CashAccountQuerySchema>;

/** Dollars. */
export const CashAccountSchema = v.object({
  /** Named in an order's funds allocation. */
  subAccountId: v.string(),
  name: v.string(),
  balance: v.number(),
  /** What orders may still spend: the balance less what pending buys hold. */
  availableBalance: v.optional(v.number()),
  heldAmount: v.optional(v.number()),
});
export type CashAccount = v.InferOutput<typeof CashAccountSchema>;

export const GET_CASH_ACCOUNT = {
  method: 'GET',
  path: CASH_ACCOUNT_PATH,
  params: AccountParamsSchema,
  query: CashAccountQuerySchema,
  reply: CashAccountSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: the cash the account may spend on orders now. */
export const AVAILABLE_CASH_PATH = `${SECURE_API}/accounts/:accountId/available-cash`;

/** Dollars. */
export const AvailableCashSchema = v.object({
  /** The cash account's balance before any order holds part of it. */
  cashBalance: v.number(),
  /** What placed buys hold until they settle. */
  heldAmount: v.number(),
  /** What the account keeps in cash and never spends on orders; 0 without a reserve. */
  minimumCashReserve: v.number(),
  /** The balance less the buys held and the reserve, never below 0. */
  availableCash: v.number(),
});
export type AvailableCash = v.InferOutput<typeof AvailableCashSchema>;

export const GET_AVAILABLE_CASH = {
  method: 'GET',
  path: AVAILABLE_CASH_PATH,
  params: AccountParamsSchema,
  reply: AvailableCashSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
