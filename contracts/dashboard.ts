import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ErrorReplySchema } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the signed-in adviser's whole book in two figures. */
export const ADVISER_SUMMARY_PATH = `${SECURE_API}/dashboard/summary`;
/** GET: the adviser's largest client accounts, by portfolio value and by cash. */
export const ADVISER_TOP_TEN_PATH = `${SECURE_API}/dashboard/top-ten-accounts`;
/** GET `?term=`: the adviser's client accounts that a search term may find. */
export const CLIENT_QUICK_SEARCH_PATH = `${SECURE_API}/accounts/quick-search`;
/** GET under the base URL, for advisers: the product news page of the content server. */
export const ADVISER_PRODUCT_NEWS_PATH = 'content/secure/kestrova/whats-new/adviser.html';

export const AdviserSummarySchema = v.object({
  /** Funds under administration of the whole book, dollars. */
  totalFua: v.number(),
  /** Active accounts of the book. */
  totalAccounts: v.number(),
});
export type AdviserSummary = v.InferOutput<typeof AdviserSummarySchema>;

/** The platform writes some amounts as numeric text. */
const AmountSchema = v.union([v.number(), v.string()]);

export const TopTenEntrySchema = v.object({
  value: v.object({
    accountId: v.string(),
    accountName: v.string(),
    /** End-of-day portfolio value, dollars. */
    eodPortfolioValuation: AmountSchema,
    /** Available cash, dollars. */
    availableCashBalance: AmountSchema,
    /** The account's product, so that one the app cannot show is never opened. */
    productName: v.optional(v.string()),
  }),
});
export type TopTenEntry = v.InferOutput<typeof TopTenEntrySchema>;

export const TopTenAccountsSchema = v.object({
  topAccountsByPortfolio: v.array(TopTenEntrySchema),
  topAccountsByCash: v.array(TopTenEntrySchema),
});
export type TopTenAccounts = v.InferOutput<typeof TopTenAccountsSchema>;

export const ClientSearchResultSchema = v.object({
  accountId: v.string(),
  accountNumber: v.string(),
  accountName: v.string(),
  ownerNames: v.array(v.string()),
  productName: v.string(),
});
export type ClientSearchResult = v.InferOutput<typeof ClientSearchResultSchema>;

/** The answer of a client search: a record whose values are the entries, in the order given. */
export const ClientSearchReplySchema = v.record(v.string(), ClientSearchResultSchema);
export type ClientSearchReply = v.InferOutput<typeof ClientSearchReplySchema>;

/** Verified advisers only: an investor's session is refused, as is an unverified adviser's. */
const ADVISER_ONLY = { 403: ErrorReplySchema } as const;

/** Not to an adviser whose identity is not verified, who is refused. */
const VERIFIED_ONLY = { 403: ErrorReplySchema } as const;

export const GET_ADVISER_SUMMARY = {
  method: 'GET',
  path: ADVISER_SUMMARY_PATH,
  reply: AdviserSummarySchema,
  refusals: VERIFIED_ONLY,
} satisfies Endpoint;

export const GET_ADVISER_TOP_TEN = {
  method: 'GET',
  path: ADVISER_TOP_TEN_PATH,
  reply: TopTenAccountsSchema,
  refusals: VERIFIED_ONLY,
} satisfies Endpoint;

export const GET_CLIENT_QUICK_SEARCH = {
  method: 'GET',
  path: CLIENT_QUICK_SEARCH_PATH,
  query: v.object({ term: v.pipe(lineOfText(100), v.minLength(2)) }),
  reply: ClientSearchReplySchema,
  refusals: VERIFIED_ONLY,
} satisfies Endpoint;

/** An HTML page, answered as text; none answers JSON but its refusal. */
export const GET_ADVISER_PRODUCT_NEWS = {
  method: 'GET',
  path: `/${ADVISER_PRODUCT_NEWS_PATH}`,
  refusals: ADVISER_ONLY,
} satisfies Endpoint;
