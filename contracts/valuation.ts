import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';

/** GET: the account's holdings, valued, by category; `?includeExternalAssets=true` adds external ones. */
export const VALUATION_PATH = `${SECURE_API}/accounts/:accountId/valuation`;

export const ValuationQuerySchema = v.object({
  includeExternalAssets: v.optional(v.picklist(['true', 'false'])),
});
export type ValuationQuery = v.InferOutput<typeof ValuationQuerySchema>;

/**
 * Category codes of the valuation. Other codes may come too (BOND, INDEX, LIFE_STAGE_FUND,
 * MIXED_FUND, OPTION, ...); CORPORATE_SUPER_INVESTMENT is never sent by the platform.
 */
export const CategoryCodeSchema = openText<
  | 'CASH'
  | 'SHARE'
  | 'INTERNATIONAL_SHARE'
  | 'MANAGED_FUND'
  | 'MANAGED_PORTFOLIO'
  | 'TAILORED_PORTFOLIO'
  | 'TERM_DEPOSIT'
  | 'DIRECT_PROPERTY'
  | 'OTHER'
  | 'CORPORATE_SUPER_INVESTMENT'
>();
export type CategoryCode = v.InferOutput<typeof CategoryCodeSchema>;

/** "Cash" or "Reinvest"; another method is shown as no preference. */
const ReinvestMethodSchema = openText<'Cash' | 'Reinvest'>();

/** The security held in a holding. Dollars, fractions and percent units as each field says. */
export const InvestmentAssetSchema = v.object({
  assetId: v.optional(v.string()),
  assetCode: v.optional(v.string()),
  /** For a direct property its address. */
  assetName: v.optional(v.string()),
  /** Kind of the security, e.g. "BOND". */
  assetType: v.optional(v.string()),
  isin: v.optional(v.string()),
  posId: v.optional(v.union([v.string(), v.number()])),
  propertyType: v.optional(v.string()),
  quantity: v.optional(v.number()),
  unitPrice: v.optional(v.number()),
  /** ISO date in Sydney: price or valuation date. */
  effectiveDate: v.optional(v.string()),
  dollarGain: v.optional(v.number()),
  /** Fraction of cost. */
  percentGain: v.optional(v.number()),
  averageCost: v.optional(v.number()),
  marketValue: v.optional(v.number()),
  prepaymentAsset: v.optional(v.boolean()),
  /** Percent units. */
  investmentHoldingLimit: v.optional(v.number()),
  investmentHoldingLimitBuffer: v.optional(v.number()),
  superInvestIhl: v.optional(v.number()),
  superInvestIhlBuffer: v.optional(v.number()),
});
export type InvestmentAsset = v.InferOutput<typeof InvestmentAssetSchema>;

/** An underlying asset of a managed portfolio or of one of its sub-models. */
export const PortfolioAssetSchema = v.object({
  assetId: v.string(),
  assetCode: v.string(),
  assetName: v.string(),
  /** "CASH" marks the portfolio's cash. */
  assetType: v.string(),
  /** Fraction of the portfolio. */
  allocationPercent: v.number(),
  marketValue: v.number(),
});
export type PortfolioAsset = v.InferOutput<typeof PortfolioAssetSchema>;

export const PortfolioSubModelSchema = v.object({
  assetId: v.string(),
  assetCode: v.string(),
  name: v.string(),
  portfolioPercent: v.number(),
  balance: v.number(),
  income: v.number(),
  incomePercent: v.number(),
  investmentAssets: v.array(PortfolioAssetSchema),
});
export type PortfolioSubModel = v.InferOutput<typeof PortfolioSubModelSchema>;

/** One holding of the account. Any field may be missing. */
export const InvestmentSchema = v.object({
  /** Set by the client: the code of the category that holds it. */
  categoryAssetType: v.optional(CategoryCodeSchema),
  name: v.optional(v.string()),
  assetCode: v.optional(v.string()),
  assetId: v.optional(v.string()),
  subAccountId: v.optional(v.string()),
  externalAsset: v.optional(v.boolean()),
  /** Where an external holding is held. */
  source: v.optional(v.string()),
  /** Dollars: market value. */
  balance: v.optional(v.number()),
  availableBalance: v.optional(v.number()),
  /** Fraction of the total portfolio. */
  portfolioPercent: v.optional(v.number()),
  /** Fraction per year. */
  interestRate: v.optional(v.number()),
  cost: v.optional(v.number()),
  capgainDollar: v.optional(v.number()),
  capgainPercent: v.optional(v.number()),
  hasPending: v.optional(v.boolean()),
  income: v.optional(v.number()),
  incomePercent: v.optional(v.number()),
  investmentAssets: v.optional(v.array(PortfolioAssetSchema)),
  portfolioSubModels: v.optional(v.array(PortfolioSubModelSchema)),
  term: v.optional(v.string()),
  maturityDate: v.optional(v.string()),
  maturityInstruction: v.optional(v.string()),
  paymentFrequency: v.optional(v.string()),
  principal: v.optional(v.number()),
  dividendMethod: v.optional(ReinvestMethodSchema),
  distributionMethod: v.optional(ReinvestMethodSchema),
  availableReinvestMethods: v.optional(v.array(v.string())),
  investmentAsset: v.optional(InvestmentAssetSchema),
});
export type Investment = v.InferOutput<typeof InvestmentSchema>;

export const ValuationCategorySchema = v.object({
  assetType: CategoryCodeSchema,
  categoryName: v.string(),
  balance: v.number(),
  /** Fraction of the portfolio. */
  portfolioPercent: v.number(),
  income: v.number(),
  externalBalance: v.number(),
  allAssetsExternal: v.boolean(),
  investments: v.array(InvestmentSchema),
});
export type ValuationCategory = v.InferOutput<typeof ValuationCategorySchema>;

export const ValuationSchema = v.object({
  balance: v.number(),
  externalBalance: v.number(),
  hasExternal: v.boolean(),
  categories: v.array(ValuationCategorySchema),
});
export type Valuation = v.InferOutput<typeof ValuationSchema>;

/** GET: whether surplus cash of the account is invested automatically, and when next. */
export const CASH_INVESTMENT_STATUS_PATH = `${SECURE_API}/accounts/:accountId/cash-investment/status`;

export const CashInvestmentStatusSchema = v.object({
  /** E.g. "ACTIVE" or "INACTIVE"; absent when the account has never set it up. */
  status: v.optional(v.string()),
  /** ISO date in Sydney of the next run. */
  nextRunDate: v.optional(v.string()),
});
export type CashInvestmentStatus = v.InferOutput<typeof CashInvestmentStatusSchema>;

export const GET_VALUATION = {
  method: 'GET',
  path: VALUATION_PATH,
  params: AccountParamsSchema,
  query: ValuationQuerySchema,
  reply: ValuationSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const GET_CASH_INVESTMENT_STATUS = {
  method: 'GET',
  path: CASH_INVESTMENT_STATUS_PATH,
  params: AccountParamsSchema,
  reply: CashInvestmentStatusSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
