import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import { INVESTOR_TRADE_FORM_PATH, PAYMENT_SERVICES_TERMS_PATH } from './contentPaths';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, NOT_FOUND_REFUSALS } from './refusals';

/**
 * Documents the app downloads and opens itself. They answer the document (no JSON), so their
 * endpoints name no reply.
 */

/** GET ?symbol=<fund code>&type=pdf&client=…: a managed fund's profile, "application/pdf". */
export const FUND_PROFILE_PDF_PATH = '/ng/secure/ms/fundpdf/fundprofile-b';

export const FundProfileQuerySchema = v.object({
  symbol: v.pipe(v.string(), v.maxLength(20)),
  type: v.optional(v.literal('pdf')),
  client: v.optional(v.pipe(v.string(), v.maxLength(20))),
});
export type FundProfileQuery = v.InferOutput<typeof FundProfileQuerySchema>;

/** GET: the account's estimated taxable income of this financial year, "text/csv". */
export const TAX_ESTIMATOR_PATH = `${SECURE_API}/accounts/:accountId/tax-estimator`;

export const GET_FUND_PROFILE_PDF = {
  method: 'GET',
  path: FUND_PROFILE_PDF_PATH,
  query: FundProfileQuerySchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const GET_TAX_ESTIMATOR = {
  method: 'GET',
  path: TAX_ESTIMATOR_PATH,
  params: AccountParamsSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** The trade confirmations: of a listed-security order, and of any other. */
export const TRADE_CONFIRMATION_REPORTS = {
  listedSecurity: 'investorTradeConfirmationReportLS',
  other: 'investorTradeConfirmationReportMF',
} as const;

/**
 * GET ?order-id=<displayOrderId>&account-id=…&account-type-id=…: the trade confirmation of one
 * order of the account, "application/pdf".
 */
export const TRADE_CONFIRMATION_PATH = '/ng/secure/reportpdf/:report';

export const TradeConfirmationParamsSchema = v.object({
  report: v.picklist(Object.values(TRADE_CONFIRMATION_REPORTS)),
});

export const TradeConfirmationQuerySchema = v.object({
  'order-id': v.pipe(v.string(), v.minLength(1), v.maxLength(40)),
  'account-id': v.pipe(v.string(), v.minLength(1), v.maxLength(40)),
  'account-type-id': v.pipe(v.string(), v.minLength(1), v.maxLength(80)),
});
export type TradeConfirmationQuery = v.InferOutput<typeof TradeConfirmationQuerySchema>;

export const GET_TRADE_CONFIRMATION_PDF = {
  method: 'GET',
  path: TRADE_CONFIRMATION_PATH,
  params: TradeConfirmationParamsSchema,
  query: TradeConfirmationQuerySchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: the investor trade form, "application/pdf", for orders taken on paper only. */
export const GET_INVESTOR_TRADE_FORM = {
  method: 'GET',
  path: `/${INVESTOR_TRADE_FORM_PATH}`,
} satisfies Endpoint;

/**
 * GET: the payment-services terms of the cash management account, "application/pdf". A fixed
 * file in the folder of the term deposits' terms, answered before their pattern.
 */
export const GET_PAYMENT_SERVICES_TERMS = {
  method: 'GET',
  path: `/${PAYMENT_SERVICES_TERMS_PATH}`,
} satisfies Endpoint;

/** GET ?assetId=<asset id>&type=PDS: a managed fund's product disclosure statement, a PDF. */
export const FUND_PDS_PATH = '/ng/secure/ms/documentlibrary';

export const FundPdsQuerySchema = v.object({
  assetId: v.pipe(v.string(), v.maxLength(40)),
  type: v.literal('PDS'),
});

export const GET_FUND_PDS_PDF = {
  method: 'GET',
  path: FUND_PDS_PATH,
  query: FundPdsQuerySchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

/** GET: a managed portfolio's latest fact sheet, "<code>_latest_fact.pdf". */
export const FACT_SHEET_PATH = '/content/dam/secure/pdfs/fsg/mp/:file';

/** GET: a term deposit's terms, "<letters of its name>_important_information_and_terms_and_conditions.pdf". */
export const TERM_DEPOSIT_TERMS_PATH = '/content/dam/secure/kestrova/pdfs/others/:file';

export const DocumentFileParamsSchema = v.object({ file: v.pipe(v.string(), v.maxLength(120)) });

export const GET_FACT_SHEET_PDF = {
  method: 'GET',
  path: FACT_SHEET_PATH,
  params: DocumentFileParamsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const GET_TERM_DEPOSIT_TERMS_PDF = {
  method: 'GET',
  path: TERM_DEPOSIT_TERMS_PATH,
  params: DocumentFileParamsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

/** GET: a corporate super investment option's profile, "<APIR code>.pdf". */
export const CORPORATE_FUND_PROFILE_PATH = '/content/dam/secure/kestrova/pdfs/fsg/tfinfo/:file';

export const GET_CORPORATE_FUND_PROFILE_PDF = {
  method: 'GET',
  path: CORPORATE_FUND_PROFILE_PATH,
  params: DocumentFileParamsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;
