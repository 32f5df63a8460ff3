import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import { INVESTOR_TRADE_FORM_PATH, PAYMENT_SERVICES_TERMS_PATH } from './contentPaths';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, NOT_FOUND_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/**
 * Documents the app downloads and opens itself. They answer the document (no JSON), so their
 * endpoints name no reply.
 */

/** GET ?symbol=<fund code>&type=pdf&client=…: a managed fund's profile, "application/pdf". */
export const FUND_PROFILE_PDF_PATH = '/ng/secure/ms/fundpdf/fundprofile-b';

export const FundProfileQuerySchema = v.object({
  symbol: lineOfText(20),
  type: v.optional(v.literal('pdf')),
  client: v.optional(lineOfText(20)),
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
  'order-id': v.pipe(lineOfText(40), v.minLength(1)),
  'account-id': v.pipe(lineOfText(40), v.minLength(1)),
  'account-type-id': v.pipe(lineOfText(80), v.minLength(1)),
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
  assetId: lineOfText(40),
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

/**
 * GET ?system=…: the account's document library, every document the platform holds for it
 * (the app keeps those of its window). "tarnel" asks the corporate super system's library.
 */
export const LIBRARY_DOCUMENTS_PATH = `${SECURE_API}/accounts/:accountId/documents`;

export const LibraryQuerySchema = v.object({
  system: v.optional(v.literal('tarnel')),
});
export type LibraryQuery = v.InferOutput<typeof LibraryQuerySchema>;

export const LibraryDocumentSchema = v.object({
  key: v.object({ documentId: v.string() }),
  documentName: v.string(),
  /** The saved file's name, without its extension. */
  fileName: v.string(),
  /** Its media type, e.g. "application/pdf". */
  fileType: v.optional(v.string()),
  /** Its extension without the dot, e.g. "pdf". */
  fileExtension: v.optional(v.string()),
  /** "yyyy-MM-ddTHH:mm:ss" in Sydney. */
  uploadedDate: v.string(),
  /** Bytes. */
  size: v.optional(v.number()),
  /** "2024/2025". */
  financialYear: v.optional(v.string()),
  /** A type code, e.g. "STM" or "TAX". */
  documentType: v.optional(v.string()),
  documentSubType1: v.optional(v.string()),
  documentSubType2: v.optional(v.string()),
  uploadedRole: v.optional(v.string()),
  /** Holds "Draft" for a document only its owners and adviser see. */
  status: v.optional(v.string()),
  /** Set for a document marked for the fund's audit. */
  audit: v.optional(v.boolean()),
});
export type LibraryDocument = v.InferOutput<typeof LibraryDocumentSchema>;

export const GET_LIBRARY_DOCUMENTS = {
  method: 'GET',
  path: LIBRARY_DOCUMENTS_PATH,
  params: AccountParamsSchema,
  query: LibraryQuerySchema,
  reply: v.array(LibraryDocumentSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/*
 * A library document downloads from the platform's one document address,
 * `GET_CONSENT_DOCUMENT` of the consents' contract, which serves every document of the user's.
 */

/** GET: one library document of a corporate super account, from its own system. */
export const ACCOUNT_DOCUMENT_STREAM_PATH = `${SECURE_API}/accounts/:accountId/documents/:documentId/stream`;

export const LibraryDocumentParamsSchema = v.object({
  documentId: v.pipe(v.string(), v.maxLength(60)),
});

export const AccountDocumentParamsSchema = v.object({
  ...AccountParamsSchema.entries,
  ...LibraryDocumentParamsSchema.entries,
});

export const GET_ACCOUNT_DOCUMENT_STREAM = {
  method: 'GET',
  path: ACCOUNT_DOCUMENT_STREAM_PATH,
  params: AccountDocumentParamsSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: the disclosure documents of the products the account may hold, by group. */
export const INVESTMENT_PDS_DOCUMENTS_PATH = `${SECURE_API}/accounts/:accountId/investment-pds-documents`;

export const DisclosureDocumentSchema = v.object({
  title: v.string(),
  /** The saved file's name. */
  name: v.string(),
  /** Under the base URL, without a leading "/". */
  path: v.string(),
  /** "yyyy-MM-dd"; absent for a document the issuer gives no date. */
  date: v.optional(v.string()),
  /** Whole bytes, as text. */
  size: v.optional(v.string()),
});
export type DisclosureDocument = v.InferOutput<typeof DisclosureDocumentSchema>;

export const DisclosureGroupSchema = v.object({
  /** "IP-" and four digits: the gate of the group; a group without one is always shown. */
  key: v.optional(v.string()),
  heading: v.string(),
  documents: v.array(DisclosureDocumentSchema),
});
export type DisclosureGroup = v.InferOutput<typeof DisclosureGroupSchema>;

export const GET_INVESTMENT_PDS_DOCUMENTS = {
  method: 'GET',
  path: INVESTMENT_PDS_DOCUMENTS_PATH,
  params: AccountParamsSchema,
  reply: v.array(DisclosureGroupSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: a disclosure document, "<name>.pdf"; public, so any signed-in user may read it. */
export const DISCLOSURE_DOCUMENT_PATH = '/content/dam/secure/kestrova/pdfs/disclosure/:file';

export const GET_DISCLOSURE_DOCUMENT_PDF = {
  method: 'GET',
  path: DISCLOSURE_DOCUMENT_PATH,
  params: DocumentFileParamsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

/** GET ?documentTypes=<codes joined by ",">: a corporate super account's documents of those types. */
export const SEARCH_DOCUMENTS_PATH = `${SECURE_API}/accounts/:accountId/documents/search`;

export const SearchDocumentsQuerySchema = v.object({
  documentTypes: lineOfText(400),
});

export const CorporateSuperDocumentSchema = v.object({
  documentId: v.string(),
  /** The repository that holds it, part of its download path. */
  repository: v.string(),
  description: v.string(),
  /** "yyyy-MM-dd". */
  effectiveDate: v.optional(v.string()),
  /** Bytes. */
  fileSize: v.optional(v.number()),
  /** The year the financial year ends in: 2024 for 2023/2024. */
  financialYear: v.optional(v.number()),
});
export type CorporateSuperDocument = v.InferOutput<typeof CorporateSuperDocumentSchema>;

export const SEARCH_DOCUMENTS = {
  method: 'GET',
  path: SEARCH_DOCUMENTS_PATH,
  params: AccountParamsSchema,
  query: SearchDocumentsQuerySchema,
  reply: v.array(CorporateSuperDocumentSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: one document of a corporate super repository. */
export const REPOSITORY_DOCUMENT_PATH =
  '/ng/secure/kestrova-inv-ui/api/v1/document/repository/:repository/document/:documentId';

export const RepositoryDocumentParamsSchema = v.object({
  repository: v.pipe(v.string(), v.maxLength(60)),
  ...LibraryDocumentParamsSchema.entries,
});

export const GET_REPOSITORY_DOCUMENT = {
  method: 'GET',
  path: REPOSITORY_DOCUMENT_PATH,
  params: RepositoryDocumentParamsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;
