import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, ErrorReplySchema, NOT_FOUND_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** The display types of tradable assets; the platform may add others. */
export const AssetDisplayTypeSchema = openText<
  'Listed security' | 'Managed fund' | 'Managed portfolio' | 'Tailored portfolio' | 'Term deposit'
>();

/** The asset of a tradable-asset record. Dollars, percent units and fractions as each field says. */
export const TradableAssetDetailsSchema = v.object({
  /** The key by which every caller finds its record; sent in orders. */
  assetId: v.string(),
  /** Exchange code of a security, fund code or portfolio code. */
  assetCode: v.string(),
  assetName: v.string(),
  assetType: AssetDisplayTypeSchema,
  /** Of a listed security: the key of all its market data. */
  isin: v.optional(v.string()),
  /**
   * Trading status in the platform's own letter case ("SUSPENDED", "Delisted", "DDO closed to
   * new investors", "Closed to non advised", "Closed to non advised ASIC", "Active", ...).
   */
  status: v.optional(v.string()),
  /** Dollars: the last known price. */
  price: v.optional(v.number()),
  /** Of a managed fund, e.g. "Daily". */
  priceFrequency: v.optional(v.string()),
  /** Percent units. */
  indirectCostRatioPercent: v.optional(v.number()),
  /** Strategy of a managed fund; asset class of a managed portfolio. */
  assetClass: v.optional(v.string()),
  /** Asset class of a managed portfolio without `assetClass`. */
  groupClass: v.optional(v.string()),
  /** Risk of a managed fund; risk profile of a managed portfolio. */
  riskMeasure: v.optional(v.string()),
  fundManager: v.optional(v.string()),
  /** Of a term deposit, e.g. "at maturity", "monthly". */
  interestPaymentFrequency: v.optional(v.string()),
  /** Dollars: the least and most a term deposit takes. */
  minInvest: v.optional(v.number()),
  maxInvest: v.optional(v.number()),
  /** Dollars: the least first investment in a managed portfolio. */
  minimumInitialInvestment: v.optional(v.number()),
  /** Percent units (20 is 20 %) of the portfolio value the account may hold of the asset. */
  investmentHoldingLimit: v.optional(v.number()),
  /**
   * Percent units: the limit that applies in a super account instead; present but empty when
   * such an account may hold any amount.
   */
  superInvestIhl: v.optional(v.nullable(v.number())),
  /** Present when the investment pays foreign income: the country it is domiciled in. */
  taxAssetDomicile: v.optional(v.unknown()),
  /** The distribution methods a managed fund offers, e.g. "Cash", "Reinvest". */
  distributionMethods: v.optional(v.array(v.string())),
});
export type TradableAssetDetails = v.InferOutput<typeof TradableAssetDetailsSchema>;

/** One asset as an account can trade it. */
export const TradableAssetSchema = v.object({
  asset: TradableAssetDetailsSchema,
  buyable: v.optional(v.boolean()),
  sellable: v.optional(v.boolean()),
  /** The account's investment profile lies inside the asset's target market. */
  tmdMatch: v.optional(v.boolean()),
  /** Dollars: the account's holding of the asset; absent when not held. */
  availableBalance: v.optional(v.number()),
  /** Units of a listed security held. */
  availableQuantity: v.optional(v.number()),
  /** The distribution method of a held managed fund. */
  distributionMethod: v.optional(v.string()),
  /** The sub-account of a held managed portfolio. */
  subAccountId: v.optional(v.string()),
  /** Of a term deposit, as shown: "6 months". */
  termDisplay: v.optional(v.string()),
  /** Of a term deposit: a fraction per annum. */
  indicativeRate: v.optional(v.number()),
  /** Dollars: the least investment in a managed portfolio, as its own list gives it. */
  minAmount: v.optional(v.number()),
});
export type TradableAsset = v.InferOutput<typeof TradableAssetSchema>;

/** A search text: every asset when empty, else those whose code or name holds it. */
const QueryTextSchema = lineOfText(100);

/** GET: what the account can trade. */
export const TRADABLE_ASSETS_PATH = `${SECURE_API}/accounts/:accountId/tradable-assets`;

export const TradableAssetsQuerySchema = v.object({
  query: v.optional(QueryTextSchema),
  /** "all", "held" (what the account holds and can sell) or one display type. */
  assetType: v.optional(lineOfText(40)),
});
export type TradableAssetsQuery = v.InferOutput<typeof TradableAssetsQuerySchema>;

/** GET: the managed portfolios the account can trade, each with its `minAmount`. */
export const TRADABLE_MANAGED_PORTFOLIOS_PATH = `${SECURE_API}/accounts/:accountId/tradable-assets/managed-portfolios`;

/** GET: the listed securities of the platform, tied to no account. */
export const AVAILABLE_SHARES_PATH = `${SECURE_API}/assets/shares`;

export const AvailableSharesQuerySchema = v.object({ query: v.optional(QueryTextSchema) });
export type AvailableSharesQuery = v.InferOutput<typeof AvailableSharesQuerySchema>;

/** The path parameters of an address under one asset. */
export const AssetParamsSchema = v.object({ assetId: v.string() });

/** GET: the entry and exit prices of a managed fund, or the last price of a listed security. */
export const LIVE_PRICE_PATH = `${SECURE_API}/assets/:assetId/live-price`;

export const FundLivePriceSchema = v.object({
  /** Dollars per unit. */
  fundEntryPrice: v.number(),
  fundExitPrice: v.number(),
  /** "yyyy-MM-dd" in Sydney: the day the prices are of. */
  fundToDate: v.string(),
});
export type FundLivePrice = v.InferOutput<typeof FundLivePriceSchema>;

export const ShareLivePriceSchema = v.object({
  /** Dollars per share. */
  lastPrice: v.number(),
  /** "yyyy-MM-ddTHH:mm:ss" in Sydney: when the price is from. */
  priceDate: v.optional(v.string()),
});
export type ShareLivePrice = v.InferOutput<typeof ShareLivePriceSchema>;

export const LivePriceSchema = v.union([FundLivePriceSchema, ShareLivePriceSchema]);
export type LivePrice = v.InferOutput<typeof LivePriceSchema>;

/** GET: what the platform knows of managed funds, by their codes (`?assetCodes=A,B`). */
export const ASSET_DETAILS_PATH = `${SECURE_API}/assets/details`;

export const AssetDetailsQuerySchema = v.object({
  /** Fund codes joined by ",". */
  assetCodes: v.pipe(lineOfText(400), v.minLength(1)),
});
export type AssetDetailsQuery = v.InferOutput<typeof AssetDetailsQuerySchema>;

/** A managed fund's description: strategy, risk, manager, pricing and cost. */
export const AssetDetailsSchema = v.object({
  assetId: v.string(),
  assetCode: v.string(),
  /** The fund's strategy. */
  assetClass: v.optional(v.string()),
  riskMeasure: v.optional(v.string()),
  fundManager: v.optional(v.string()),
  /** E.g. "Daily"; may be empty. */
  priceFrequency: v.optional(v.string()),
  /** Percent units. */
  indirectCostRatioPercent: v.optional(v.number()),
});
export type AssetDetails = v.InferOutput<typeof AssetDetailsSchema>;

/** GET: the managed portfolios of simple accounts with their investment style. */
export const SIMPLE_ASSETS_PATH = `${SECURE_API}/assets/simple`;

export const SimpleAssetSchema = v.object({
  assetCode: v.string(),
  /** E.g. "Growth"; some portfolios have none. */
  investmentStyle: v.optional(v.string()),
});
export type SimpleAsset = v.InferOutput<typeof SimpleAssetSchema>;

/** GET: the target market determination of an asset. */
export const TARGET_MARKET_DETERMINATION_PATH = `${SECURE_API}/assets/:assetId/target-market-determination`;

/**
 * A target market determination: five display texts, and the investment-profile codes its
 * target market accepts, by which the platform works out `tmdMatch`. An answer without
 * `assetId` means the asset has none.
 */
export const TargetMarketDeterminationSchema = v.object({
  assetId: v.optional(v.string()),
  investmentObjective: v.optional(v.string()),
  riskReturnObjective: v.optional(v.string()),
  investmentTimeframe: v.optional(v.string()),
  redemptionFrequencies: v.optional(v.string()),
  intendedUse: v.optional(v.string()),
  /** E.g. "CAPITAL_GROWTH", "REGULAR_INCOME". */
  acceptedInvestmentObjectives: v.optional(v.array(v.string())),
  /** E.g. "MEDIUM", "LONG". */
  acceptedInvestmentTimeframes: v.optional(v.array(v.string())),
  /** E.g. "HIGH", "VERY_HIGH". */
  acceptedRiskReturnObjectives: v.optional(v.array(v.string())),
  /** E.g. "DAILY", "WEEKLY". */
  acceptedRedemptionFrequencies: v.optional(v.array(v.string())),
  /**
   * A buyer confirms the investment will be less than 25 % of their whole portfolio (checked
   * first), or else, with the other, less than 75 %.
   */
  confirmInvestmentWillBeLessThan25pc: v.optional(v.boolean()),
  confirmInvestmentWillBeLessThan75pc: v.optional(v.boolean()),
});
export type TargetMarketDetermination = v.InferOutput<typeof TargetMarketDeterminationSchema>;

export const GET_TRADABLE_ASSETS = {
  method: 'GET',
  path: TRADABLE_ASSETS_PATH,
  params: AccountParamsSchema,
  query: TradableAssetsQuerySchema,
  reply: v.array(TradableAssetSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const GET_TRADABLE_MANAGED_PORTFOLIOS = {
  method: 'GET',
  path: TRADABLE_MANAGED_PORTFOLIOS_PATH,
  params: AccountParamsSchema,
  reply: v.array(TradableAssetSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const GET_AVAILABLE_SHARES = {
  method: 'GET',
  path: AVAILABLE_SHARES_PATH,
  query: AvailableSharesQuerySchema,
  reply: v.array(TradableAssetSchema),
} satisfies Endpoint;

export const GET_LIVE_PRICE = {
  method: 'GET',
  path: LIVE_PRICE_PATH,
  params: AssetParamsSchema,
  reply: LivePriceSchema,
  refusals: { ...NOT_FOUND_REFUSALS, 503: ErrorReplySchema },
} satisfies Endpoint;

export const GET_ASSET_DETAILS = {
  method: 'GET',
  path: ASSET_DETAILS_PATH,
  query: AssetDetailsQuerySchema,
  reply: v.array(AssetDetailsSchema),
} satisfies Endpoint;

export const GET_SIMPLE_ASSETS = {
  method: 'GET',
  path: SIMPLE_ASSETS_PATH,
  reply: v.array(SimpleAssetSchema),
} satisfies Endpoint;

export const GET_TARGET_MARKET_DETERMINATION = {
  method: 'GET',
  path: TARGET_MARKET_DETERMINATION_PATH,
  params: AssetParamsSchema,
  reply: TargetMarketDeterminationSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

/** GET: how many assets of each class the account can buy, and how many match its profile. */
export const TRADABLE_ASSET_COUNTS_PATH = `${SECURE_API}/accounts/:accountId/tradable-assets/counts`;

/** One asset class of the account's tradable assets. */
export const TradableAssetCountSchema = v.object({
  assetType: AssetDisplayTypeSchema,
  /** The assets of the class the account can buy. */
  count: v.number(),
  /** Of those, the ones whose target market the account's investment profile lies in. */
  tmdMatchCount: v.number(),
});
export type TradableAssetCount = v.InferOutput<typeof TradableAssetCountSchema>;

export const GET_TRADABLE_ASSET_COUNTS = {
  method: 'GET',
  path: TRADABLE_ASSET_COUNTS_PATH,
  params: AccountParamsSchema,
  reply: v.array(TradableAssetCountSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
