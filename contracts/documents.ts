import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import { INVESTOR_TRADE_FORM_PATH } from './contentPaths';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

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
} satisfies Endpoint;

export const GET_TAX_ESTIMATOR = {
  method: 'GET',
  path: TAX_ESTIMATOR_PATH,
  params: AccountParamsSchema,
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
} satisfies Endpoint;

/** GET: the investor trade form, "application/pdf", for orders taken on paper only. */
export const GET_INVESTOR_TRADE_FORM = {
  method: 'GET',
  path: `/${INVESTOR_TRADE_FORM_PATH}`,
} satisfies Endpoint;
