import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, ErrorReplySchema } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the accounts the user may open; `?withBalances=true` adds value and cash to each. */
export const ACCOUNTS_PATH = `${SECURE_API}/accounts`;

/** GET: one account, by its opaque id. The account number is never part of a request. */
export const ACCOUNT_PATH = `${SECURE_API}/accounts/:accountId`;

/** GET: the account's value and available cash. */
export const ACCOUNT_BALANCE_PATH = `${SECURE_API}/accounts/:accountId/balance`;

/** The path parameters of every address under one account. */
export const AccountParamsSchema = v.object({ accountId: v.string() });

export const AccountsQuerySchema = v.object({
  withBalances: v.optional(v.literal('true')),
});
export type AccountsQuery = v.InferOutput<typeof AccountsQuerySchema>;

export const AccountProductSchema = v.object({
  productName: v.string(),
  /** "Annuity" marks an annuity account. */
  productSubType: v.string(),
  productABN: v.optional(v.string()),
  productUsi: v.optional(v.string()),
  productBSB: v.optional(v.string()),
  productStatusMap: v.optional(v.record(v.string(), v.string())),
  /**
   * A fraction of a market buy's value (0.05 is 5 %) held back beyond its total for a rise of
   * the price before the order reaches the market; none or 0 for a product without one.
   */
  investmentBuffer: v.optional(v.number()),
});
export type AccountProduct = v.InferOutput<typeof AccountProductSchema>;

export const AccountOwnerSchema = v.object({
  key: v.object({ clientId: v.string() }),
  firstName: v.string(),
  lastName: v.optional(v.string()),
  /** "yyyy-MM-dd". */
  dateOfBirth: v.optional(v.string()),
  age: v.optional(v.number()),
  /** True when the member meets the superannuation work test. */
  workTestStatus: v.optional(v.boolean()),
  /** The owner's e-mail addresses, the preferred one first. */
  emails: v.optional(v.array(v.object({ email: v.string() }))),
  tfnProvided: v.optional(v.boolean()),
  resiCountryforTax: v.optional(v.string()),
});
export type AccountOwner = v.InferOutput<typeof AccountOwnerSchema>;

/** One of an adviser's numbers; `phoneType` such as "work", "home" or "mobile", in any case. */
export const AdviserPhoneSchema = v.object({
  phoneType: v.optional(v.string()),
  number: v.optional(v.string()),
});
export type AdviserPhone = v.InferOutput<typeof AdviserPhoneSchema>;

/** One of an adviser's addresses; `emailType` such as "primary", "work" or "home", in any case. */
export const AdviserEmailSchema = v.object({
  emailType: v.optional(v.string()),
  email: v.optional(v.string()),
});
export type AdviserEmail = v.InferOutput<typeof AdviserEmailSchema>;

export const AccountAdviserSchema = v.object({
  name: v.string(),
  practiceName: v.optional(v.string()),
  /** The practice's registered name, which heads the adviser's details when there is one. */
  corporateName: v.optional(v.string()),
  fullName: v.optional(v.string()),
  phone: v.optional(v.array(AdviserPhoneSchema)),
  email: v.optional(v.array(AdviserEmailSchema)),
});
export type AccountAdviser = v.InferOutput<typeof AccountAdviserSchema>;

export const AccountSettingSchema = v.object({
  adviser: v.optional(AccountAdviserSchema),
  /** Names the account's primary contact person, whose record `clientKey` finds. */
  primaryContactPerson: v.optional(v.string()),
  clientKey: v.optional(v.object({ clientId: v.string() })),
  permissions: v.optional(v.array(v.string())),
});
export type AccountSetting = v.InferOutput<typeof AccountSettingSchema>;

export const MigrationDetailsSchema = v.object({
  /** "yyyy-MM-dd": the day the account moved onto the platform. */
  migrationDate: v.string(),
});
export type MigrationDetails = v.InferOutput<typeof MigrationDetailsSchema>;

export const IhinDetailsSchema = v.object({
  ihinStatus: v.string(),
  /** One of `IhinType`. */
  ihinType: v.optional(v.string()),
  ihin: v.optional(v.string()),
});
export type IhinDetails = v.InferOutput<typeof IhinDetailsSchema>;

/** A pension's payments; dollars, and "yyyy-MM-dd" days in Sydney. */
export const PensionDetailsSchema = v.object({
  pensionType: v.optional(v.string()),
  paymentFrequency: v.optional(v.string()),
  /** Absent while the pension has not commenced. */
  commencementDate: v.optional(v.string()),
  /** Paid in the financial year to date. */
  pensionPaidYtd: v.optional(v.number()),
  /** Projected for the whole financial year. */
  projectedPensionPayment: v.optional(v.number()),
  /** The least the year's payments must come to. */
  minAmount: v.optional(v.number()),
  /** The most the year's payments may come to (transition-to-retirement pensions). */
  maxAmount: v.optional(v.number()),
  nextPaymentDate: v.optional(v.string()),
  nextPaymentAmount: v.optional(v.number()),
});
export type PensionDetails = v.InferOutput<typeof PensionDetailsSchema>;

/**
 * One account as the platform describes it. Undecided direct individual accounts carry the type
 * id "direct.undecided.individual"; annuity accounts carry `product.productSubType` "Annuity".
 */
export const AccountSchema = v.object({
  accountId: v.string(),
  /** Shown and used in local keys; never sent back to the platform. */
  accountNumber: v.string(),
  accountName: v.string(),
  /** Account type id, one of `ACCOUNT_TYPE_IDS` (e.g. "advised.individual"). */
  typeId: v.string(),
  /** Display type, e.g. "Individual", "Joint", "SMSF" or "SUPER". */
  accountType: v.string(),
  /** For `accountType` "SUPER": "accum" or "pens"; other subtypes may come. */
  superAccountSubType: v.optional(openText<'accum' | 'pens'>()),
  /** E.g. "ACTIVE", "PENDING_APPROVAL", "PEND_OPN", "CLOSED". */
  accountStatus: v.string(),
  /** "yyyy-MM-dd" in Sydney. */
  accountStartDate: v.string(),
  product: AccountProductSchema,
  productDescription: v.string(),
  pdsStatus: v.optional(v.string()),
  owners: v.array(AccountOwnerSchema),
  settings: v.array(AccountSettingSchema),
  migrationDetails: v.optional(MigrationDetailsSchema),
  ihinDetails: v.optional(IhinDetailsSchema),
  pensionDetails: v.optional(PensionDetailsSchema),
  marginLoanAccountType: v.optional(v.string()),
  bsb: v.optional(v.string()),
  billerCode: v.optional(v.string()),
  personalBillerCode: v.optional(v.string()),
  spouseBillerCode: v.optional(v.string()),
  hasMinCash: v.optional(v.boolean()),
  minCashAmount: v.optional(v.number()),
  heritageCohort: v.optional(v.string()),
  mySuper: v.optional(v.boolean()),
  loggedInClientId: v.optional(v.string()),
  subscriptionType: v.optional(v.string()),
  /** The account's tax standing, e.g. "Not Liable" or "Liable"; the platform may add others. */
  taxLiability: v.optional(openText<'Not Liable' | 'Liable'>()),
  /** The account's accountant; `externalAssetsFeedState` "received" marks a feed from accounting software. */
  accountant: v.optional(v.object({ externalAssetsFeedState: v.optional(v.string()) })),
  adviser: v.optional(AccountAdviserSchema),
  /** The account is held on the legacy platform and blocked here. */
  disabled: v.boolean(),
});
export type Account = v.InferOutput<typeof AccountSchema>;

/** Dollars. */
export const AccountBalanceSchema = v.object({
  portfolioValue: v.number(),
  availableCash: v.number(),
});
export type AccountBalance = v.InferOutput<typeof AccountBalanceSchema>;

/** One entry of the account list. */
export const AccountSummarySchema = v.object({
  key: v.object({ accountId: v.string() }),
  accountNumber: v.string(),
  accountName: v.string(),
  accountType: v.string(),
  typeId: v.string(),
  accountStatus: v.string(),
  /** The product's name; "Annuity" for annuity accounts. */
  product: v.string(),
  /** Present when the list was asked with balances. */
  portfolioValue: v.optional(v.number()),
  availableCash: v.optional(v.number()),
  externalAssetCount: v.number(),
  disabled: v.boolean(),
});
export type AccountSummary = v.InferOutput<typeof AccountSummarySchema>;

export const GET_ACCOUNTS = {
  method: 'GET',
  path: ACCOUNTS_PATH,
  query: AccountsQuerySchema,
  reply: v.array(AccountSummarySchema),
} satisfies Endpoint;

export const GET_ACCOUNT = {
  method: 'GET',
  path: ACCOUNT_PATH,
  params: AccountParamsSchema,
  reply: AccountSchema,
  refusals: { ...ACCOUNT_REFUSALS, 503: ErrorReplySchema },
} satisfies Endpoint;

export const GET_ACCOUNT_BALANCE = {
  method: 'GET',
  path: ACCOUNT_BALANCE_PATH,
  params: AccountParamsSchema,
  reply: AccountBalanceSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: where the account's application for a HIN of its own stands. */
export const IHIN_PENDING_APPLICATION_PATH = `${SECURE_API}/accounts/:accountId/ihin/pending-application`;

export const IhinApplicationQuerySchema = v.object({
  /** The `ihinType` of the account's `ihinDetails`. */
  ihinType: v.optional(lineOfText(40)),
});
export type IhinApplicationQuery = v.InferOutput<typeof IhinApplicationQuerySchema>;

export const IhinApplicationSchema = v.object({
  /**
   * "NOT_EXIST" without an application; "PENDING_CCP" while a HIN transfer is registered,
   * "PENDING_REGISTRATION" while an individual HIN is; the platform may add others.
   */
  status: openText<'NOT_EXIST' | 'PENDING_CCP' | 'PENDING_REGISTRATION'>(),
});
export type IhinApplication = v.InferOutput<typeof IhinApplicationSchema>;

export const GET_IHIN_PENDING_APPLICATION = {
  method: 'GET',
  path: IHIN_PENDING_APPLICATION_PATH,
  params: AccountParamsSchema,
  query: IhinApplicationQuerySchema,
  reply: IhinApplicationSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
