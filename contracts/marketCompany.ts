import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { IsinParamsSchema } from './marketQuotes';
import { SECURE_API } from './paths';
import { NOT_FOUND_REFUSALS } from './refusals';

/** GET: what a listed company does and who runs it. */
export const COMPANY_DETAILS_PATH = `${SECURE_API}/market/securities/:isin/company`;

export const KeyExecutiveSchema = v.object({ title: v.string(), name: v.string() });
export type KeyExecutive = v.InferOutput<typeof KeyExecutiveSchema>;

export const CompanyDetailsSchema = v.object({
  summary: v.string(),
  /** In the order the company lists them. */
  keyExecutives: v.array(KeyExecutiveSchema),
  formattedAddress: v.optional(v.string()),
  formattedPhone: v.optional(v.string()),
  /** The company's web site, https. */
  webUrl: v.optional(v.string()),
});
export type CompanyDetails = v.InferOutput<typeof CompanyDetailsSchema>;

/** GET: the next declared dividend; an empty record when none is. */
export const UPCOMING_DIVIDEND_PATH = `${SECURE_API}/market/securities/:isin/dividends/upcoming`;

/** Dates "yyyy-MM-dd" in Sydney; amounts in dollars per share; franking in percent units. */
export const DividendSchema = v.object({
  amount: v.number(),
  franking: v.number(),
  exDate: v.string(),
  paymentDate: v.string(),
});
export type Dividend = v.InferOutput<typeof DividendSchema>;

export const UpcomingDividendSchema = v.union([DividendSchema, v.strictObject({})]);
export type UpcomingDividend = v.InferOutput<typeof UpcomingDividendSchema>;

/** GET: the dividends paid, newest first. */
export const DIVIDEND_HISTORY_PATH = `${SECURE_API}/market/securities/:isin/dividends/history`;

export const DividendHistorySchema = v.object({
  /** Absent when the company has paid none. */
  tableData: v.optional(v.array(DividendSchema)),
});
export type DividendHistory = v.InferOutput<typeof DividendHistorySchema>;

export const GET_COMPANY_DETAILS = {
  method: 'GET',
  path: COMPANY_DETAILS_PATH,
  params: IsinParamsSchema,
  reply: CompanyDetailsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const GET_UPCOMING_DIVIDEND = {
  method: 'GET',
  path: UPCOMING_DIVIDEND_PATH,
  params: IsinParamsSchema,
  reply: UpcomingDividendSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const GET_DIVIDEND_HISTORY = {
  method: 'GET',
  path: DIVIDEND_HISTORY_PATH,
  params: IsinParamsSchema,
  reply: DividendHistorySchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;
