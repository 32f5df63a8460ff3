import { SECURE_API } from './paths';

/** GET: the account's holdings, valued, by category; `?includeExternalAssets=true` adds external ones. */
export const VALUATION_PATH = `${SECURE_API}/accounts/:accountId/valuation`;

export interface ValuationQuery {
  includeExternalAssets?: 'true' | 'false';
}

/**
 * Category codes of the valuation. Other codes may come too (BOND, INDEX, LIFE_STAGE_FUND,
 * MIXED_FUND, OPTION, ...); CORPORATE_SUPER_INVESTMENT is never sent by the platform.
 */
export type CategoryCode =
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
  | (string & {});

/** The security held in a holding. Dollars, fractions and percent units as each field says. */
export interface InvestmentAsset {
  assetId?: string;
  assetCode?: string;
  /** For a direct property its address. */
  assetName?: string;
  /** Kind of the security, e.g. "BOND". */
  assetType?: string;
  isin?: string;
  posId?: string | number;
  propertyType?: string;
  quantity?: number;
  unitPrice?: number;
  /** ISO date in Sydney: price or valuation date. */
  effectiveDate?: string;
  dollarGain?: number;
  /** Fraction of cost. */
  percentGain?: number;
  averageCost?: number;
  marketValue?: number;
  prepaymentAsset?: boolean;
  /** Percent units. */
  investmentHoldingLimit?: number;
  investmentHoldingLimitBuffer?: number;
  superInvestIhl?: number;
  superInvestIhlBuffer?: number;
}

/** An underlying asset of a managed portfolio or of one of its sub-models. */
export interface PortfolioAsset {
  assetId: string;
  assetCode: string;
  assetName: string;
  /** "CASH" marks the portfolio's cash. */
  assetType: string;
  /** Fraction of the portfolio. */
  allocationPercent: number;
  marketValue: number;
}

export interface PortfolioSubModel {
  assetId: string;
  assetCode: string;
  name: string;
  portfolioPercent: number;
  balance: number;
  income: number;
  incomePercent: number;
  investmentAssets: PortfolioAsset[];
}

/** One holding of the account. Any field may be missing. */
export interface Investment {
  /** Set by the client: the code of the category that holds it. */
  categoryAssetType?: CategoryCode;
  name?: string;
  assetCode?: string;
  assetId?: string;
  subAccountId?: string;
  externalAsset?: boolean;
  /** Where an external holding is held. */
  source?: string;
  /** Dollars: market value. */
  balance?: number;
  availableBalance?: number;
  /** Fraction of the total portfolio. */
  portfolioPercent?: number;
  /** Fraction per year. */
  interestRate?: number;
  cost?: number;
  capgainDollar?: number;
  capgainPercent?: number;
  hasPending?: boolean;
  income?: number;
  incomePercent?: number;
  investmentAssets?: PortfolioAsset[];
  portfolioSubModels?: PortfolioSubModel[];
  term?: string;
  maturityDate?: string;
  maturityInstruction?: string;
  paymentFrequency?: string;
  principal?: number;
  dividendMethod?: 'Cash' | 'Reinvest';
  distributionMethod?: 'Cash' | 'Reinvest';
  availableReinvestMethods?: string[];
  investmentAsset?: InvestmentAsset;
}

export interface ValuationCategory {
  assetType: CategoryCode;
  categoryName: string;
  balance: number;
  /** Fraction of the portfolio. */
  portfolioPercent: number;
  income: number;
  externalBalance: number;
  allAssetsExternal: boolean;
  investments: Investment[];
}

export interface Valuation {
  balance: number;
  externalBalance: number;
  hasExternal: boolean;
  categories: ValuationCategory[];
}

/** GET: whether surplus cash of the account is invested automatically, and when next. */
export const CASH_INVESTMENT_STATUS_PATH = `${SECURE_API}/accounts/:accountId/cash-investment/status`;

export interface CashInvestmentStatus {
  /** E.g. "ACTIVE" or "INACTIVE"; absent when the account has never set it up. */
  status?: string;
  /** ISO date in Sydney of the next run. */
  nextRunDate?: string;
}
