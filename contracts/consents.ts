import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { KEYED_CHANGE_REFUSALS } from './idempotency';
import { SECURE_API } from './paths';
import { NOT_FOUND_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';
import { INCORRECT_SMS_CODE_ERROR_ID, MOBILE_LOCKED_ERROR_ID } from './twoFactor';

/**
 * GET: the pending consent requests, over all the user's accounts, that wait for the signed-in
 * user's own answer and have not expired.
 */
export const PENDING_ACTION_CONSENTS_PATH = `${SECURE_API}/consents/pending/action-required`;

export const ConsentTypeSchema = v.object({
  /** The consent type key, e.g. "addLinkedAccount" or "rebalancePortfolio". */
  value: v.string(),
  /** Accepting needs an SMS security code. */
  twoFaRequired: v.boolean(),
});
export type ConsentType = v.InferOutput<typeof ConsentTypeSchema>;

/** One client whose consent the request needs. */
export const ClientConsentSchema = v.object({
  /** This entry is the signed-in user's. */
  loggedInUser: v.boolean(),
  /** "pending", "approved", "declined", "cancelled" or another text. */
  clientConsentStatus: v.string(),
  clientFullName: v.string(),
  lastModifiedDate: v.string(),
});
export type ClientConsent = v.InferOutput<typeof ClientConsentSchema>;

/** An asset an order of an investment-order request buys or sells. */
export const ConsentOrderAssetSchema = v.looseObject({
  /** "Term deposit", "Listed security", "Managed fund", "Managed portfolio", ... */
  assetType: v.string(),
  assetName: v.string(),
  assetCode: v.optional(v.string()),
  /** Months, of a term deposit. */
  term: v.optional(v.union([v.number(), v.string()])),
  interestPaymentFrequency: v.optional(v.string()),
  price: v.optional(v.number()),
});

/** One order of an investment-order request; dollars. */
export const ConsentOrderSchema = v.looseObject({
  asset: ConsentOrderAssetSchema,
  orderType: v.string(),
  sellAll: v.optional(v.boolean()),
  price: v.optional(v.number()),
  /** Fee entries (a percentage one carries its rate), or the fee itself. */
  fees: v.optional(
    v.union([
      v.array(v.looseObject({ percentFee: v.optional(v.object({ rate: v.number() })) })),
      v.number(),
      v.string(),
    ]),
  ),
  /** Dollars, or units of a listed security. */
  amount: v.optional(v.union([v.number(), v.string()])),
  /** The estimated total, dollars. */
  estimated: v.optional(v.union([v.number(), v.string()])),
  /** The managed portfolio advice fee rate, a fraction: 0.0055 is 0.55 %. */
  mpaf: v.optional(v.number()),
});
export type ConsentOrder = v.InferOutput<typeof ConsentOrderSchema>;

/** A part of an advice fee: in dollars, in rates per asset class, or in tiers of balance. */
export const AdviceFeeComponentSchema = v.looseObject({
  /** "dollar", "percentage" or "slidingScale". */
  type: v.string(),
  amount: v.optional(v.number()),
  cpiIndexed: v.optional(v.boolean()),
  /** Per cent per year: 0.55 is 0.55 %. */
  sharePercentage: v.optional(v.number()),
  managedFundPercentage: v.optional(v.number()),
  managedPortfolioPercentage: v.optional(v.number()),
  termDepositPercentage: v.optional(v.number()),
  cashPercentage: v.optional(v.number()),
  assets: v.optional(v.array(v.string())),
  slidingScaleFeeTiers: v.optional(
    v.array(
      v.object({
        lowerBound: v.number(),
        /** Missing, or 0, in the top tier. */
        upperBound: v.optional(v.nullable(v.number())),
        percentage: v.number(),
      }),
    ),
  ),
});
export type AdviceFeeComponent = v.InferOutput<typeof AdviceFeeComponentSchema>;
export type AdviceFeeTier = NonNullable<AdviceFeeComponent['slidingScaleFeeTiers']>[number];

/** An option of a corporate action that the adviser elected for the client. */
export const ElectionOptionSchema = v.looseObject({
  /** 0 take up, 1 lapse, 2 partial exercise, 3 full exercise; others may come. */
  id: v.number(),
  title: v.string(),
  summary: v.string(),
  units: v.optional(v.nullable(v.number())),
  totalUnitFullExcercise: v.optional(v.nullable(v.number())),
  /** Dollars per unit. */
  corporateactionPrice: v.optional(v.nullable(v.number())),
  /** Dollars: `units` at that price. */
  unitPrice: v.optional(v.nullable(v.number())),
  /** Dollars: a full exercise at that price. */
  unitPriceFullExcercise: v.optional(v.nullable(v.number())),
  /** Additional new shares applied for. */
  oversubscribe: v.optional(v.nullable(v.number())),
});
export type ElectionOption = v.InferOutput<typeof ElectionOptionSchema>;

/** A dollar total of a request, as a number or its text. */
const DollarsSchema = v.optional(v.union([v.number(), v.string()]));

/**
 * What a request asks, by its type: the orders, the bank account or biller to add, the HIN
 * change, the advice fee. Every field is optional; each type carries its own.
 */
export const ConsentSubjectSchema = v.looseObject({
  contractType: v.optional(v.string()),
  dealerGroupName: v.optional(v.string()),
  orders: v.optional(v.array(ConsentOrderSchema)),
  totalSells: DollarsSchema,
  totalBuys: DollarsSchema,
  netCashMovement: DollarsSchema,
  companyName: v.optional(v.string()),
  companyCode: v.optional(v.string()),
  corporateActionTypeHeader: v.optional(v.string()),
  /** "EXERCISE_RIGHTS", "NON_PRO_RATA_PRIORITY_OFFER", "BUY_BACK", ... */
  corporateActionType: v.optional(v.string()),
  selectedElections: v.optional(
    v.looseObject({
      options: v.optional(v.array(ElectionOptionSchema)),
      minimumPrice: v.optional(v.looseObject({ title: v.optional(v.string()) })),
    }),
  ),
  /** "true" once a linked account is verified. */
  accountVerified: v.optional(v.string()),
  accountName: v.optional(v.string()),
  nickname: v.optional(v.string()),
  accountNumber: v.optional(v.string()),
  bsb: v.optional(v.string()),
  billerCode: v.optional(v.string()),
  billerName: v.optional(v.string()),
  crn: v.optional(v.string()),
  formattedAddress: v.optional(v.string()),
  sendBankDetails: v.optional(v.boolean()),
  sendTFN: v.optional(v.boolean()),
  /** A one-off fee, dollars (a number or its text). */
  feeAmount: v.optional(v.union([v.number(), v.string()])),
  /** The estimated fee of the next 12 months or of the fixed term, dollars. */
  feesAmount: v.optional(v.number()),
  startPeriod: v.optional(v.string()),
  endPeriod: v.optional(v.string()),
  nextAnniversaryDate: v.optional(v.string()),
  consentExpiryDate: v.optional(v.string()),
  feeComponents: v.optional(v.array(AdviceFeeComponentSchema)),
  description: v.optional(v.string()),
  providedServices: v.optional(v.string()),
  impact: v.optional(v.string()),
  feeRecipient: v.optional(
    v.looseObject({
      name: v.string(),
      phoneNumber: v.optional(v.string()),
      email: v.optional(v.string()),
      address: v.optional(v.string()),
    }),
  ),
});
export type ConsentSubject = v.InferOutput<typeof ConsentSubjectSchema>;

/** A consent request that an adviser raised on an account. Dates are ISO date-time texts. */
export const ConsentSchema = v.object({
  consentId: v.string(),
  accountId: v.string(),
  consentType: ConsentTypeSchema,
  /** Overall status: "pending", "approved", "declined", "cancelled", ... */
  consentStatus: v.string(),
  /** After this moment the request can no longer be answered. */
  expiryDateTime: v.string(),
  lastModifiedDate: v.string(),
  createdDate: v.string(),
  /** Free text of the platform. */
  orderStatus: v.optional(v.string()),
  clientConsents: v.array(ClientConsentSchema),
  account: v.object({
    accountType: v.string(),
    accountName: v.string(),
    accountNumber: v.string(),
  }),
  adviser: v.object({
    adviserName: v.string(),
    primaryEmail: v.optional(v.string()),
    primaryPhone: v.optional(v.string()),
  }),
  /** The type-specific content. */
  description: v.object({
    subjectType: v.string(),
    subject: ConsentSubjectSchema,
  }),
  documents: v.array(v.object({ documentId: v.string() })),
});
export type Consent = v.InferOutput<typeof ConsentSchema>;

export const GET_PENDING_ACTION_CONSENTS = {
  method: 'GET',
  path: PENDING_ACTION_CONSENTS_PATH,
  reply: v.array(ConsentSchema),
} satisfies Endpoint;

/** GET: the pending requests of all the user's accounts, whoever still has to answer. */
export const PENDING_CONSENTS_PATH = `${SECURE_API}/consents/pending`;
/** GET: the answered, stopped and expired requests of all the user's accounts. */
export const COMPLETED_CONSENTS_PATH = `${SECURE_API}/consents/completed`;
/** GET: one request with its full subject; PUT {consentStatus, ...}: the user's answer. */
export const CONSENT_PATH = `${SECURE_API}/accounts/:accountId/consents/:consentId`;
/** GET: a document of the user's accounts as its file. */
export const CONSENT_DOCUMENT_PATH = `${SECURE_API}/documents/:documentId`;
/** GET: what a document is, to list and download it. */
export const CONSENT_DOCUMENT_DETAILS_PATH = `${SECURE_API}/documents/:documentId/details`;

const id = v.pipe(v.string(), v.minLength(1), v.maxLength(64));
export const ConsentParamsSchema = v.object({ accountId: id, consentId: id });
export const DocumentParamsSchema = v.object({ documentId: id });

/** What a document attached to a request is. */
export const ConsentDocumentDetailsSchema = v.object({
  key: v.object({ documentId: v.string() }),
  /** The file's display name. */
  documentName: v.string(),
  /** "Record of Advice (ROA)" for a record of advice. */
  documentSubType: v.optional(v.string()),
  /** "MPAFON" for the managed portfolio advice fee authorisation. */
  documentTitleCode: v.optional(v.string()),
  /** The file's MIME type. */
  fileType: v.optional(v.string()),
  fileExtension: v.optional(v.string()),
});
export type ConsentDocumentDetails = v.InferOutput<typeof ConsentDocumentDetailsSchema>;

/** The answers a user may give. */
export const ConsentAnswerSchema = v.picklist(['approved', 'declined']);
export type ConsentAnswer = v.InferOutput<typeof ConsentAnswerSchema>;

/** The user's answer; an approval the request guards with an SMS code carries the code. */
export const ConsentUpdateSchema = v.object({
  consentStatus: ConsentAnswerSchema,
  transactionId: v.optional(lineOfText(64)),
  smsCode: v.optional(lineOfText(12)),
});
export type ConsentUpdate = v.InferOutput<typeof ConsentUpdateSchema>;

/** The SMS code an approval is sent with, where the request asks for one. */
export type ConsentVerification = Required<Pick<ConsentUpdate, 'transactionId' | 'smsCode'>>;

/** `errorId`s of the answers the platform refuses. */
export const CONSENT_REFUSAL_IDS = {
  /** The request expired before the answer came. */
  expired: 'CONSENT_EXPIRED',
  /** The request is no longer open: approved, declined or stopped. */
  closed: 'CONSENT_CLOSED',
  /** The user answered it already, otherwise. */
  answered: 'CONSENT_ALREADY_ANSWERED',
  /** The request does not ask this user. */
  notAsked: 'CONSENT_NOT_ASKED',
  /** The session acts as the investor (an adviser's emulation), who alone may answer. */
  emulating: 'EMULATING',
} as const;

export const GET_PENDING_CONSENTS = {
  method: 'GET',
  path: PENDING_CONSENTS_PATH,
  reply: v.array(ConsentSchema),
} satisfies Endpoint;

export const GET_COMPLETED_CONSENTS = {
  method: 'GET',
  path: COMPLETED_CONSENTS_PATH,
  reply: v.array(ConsentSchema),
} satisfies Endpoint;

export const GET_CONSENT_DETAILS = {
  method: 'GET',
  path: CONSENT_PATH,
  params: ConsentParamsSchema,
  reply: ConsentSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const GET_CONSENT_DOCUMENT_DETAILS = {
  method: 'GET',
  path: CONSENT_DOCUMENT_DETAILS_PATH,
  params: DocumentParamsSchema,
  reply: ConsentDocumentDetailsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

/** Answers the file itself. */
export const GET_CONSENT_DOCUMENT = {
  method: 'GET',
  path: CONSENT_DOCUMENT_PATH,
  params: DocumentParamsSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

/**
 * With an `Idempotency-Key`: records the answer once and answers the request as it now stands;
 * the same key again gets the first answer.
 */
export const UPDATE_CONSENT = {
  method: 'PUT',
  path: CONSENT_PATH,
  params: ConsentParamsSchema,
  body: ConsentUpdateSchema,
  reply: ConsentSchema,
  refusals: { ...KEYED_CHANGE_REFUSALS, ...NOT_FOUND_REFUSALS },
} satisfies Endpoint;

/**
 * The `errorId`s of the 422 refusals of `UPDATE_CONSENT`, for callers to tell them apart: the
 * request's own state, another answer under the key, and the SMS code of an approval.
 */
export const UPDATE_CONSENT_REFUSAL_IDS: readonly string[] = [
  ...Object.values(CONSENT_REFUSAL_IDS),
  'IDEMPOTENCY_KEY_REUSED',
  INCORRECT_SMS_CODE_ERROR_ID,
  MOBILE_LOCKED_ERROR_ID,
  'SMS_CODE_OTHER_CHANGE',
];

/** The terms PDFs the consent terms link to, under the content server. */
export const CONSENT_TERMS_PDFS = {
  additionalInfoAndTerms:
    'content/dam/secure/kestrova/pdfs/aib/Kestrova_Additional_Info_and_Terms.pdf',
  investorGuide: 'content/dam/secure/kestrova/pdfs/idps/Kestrova_Investor_Guide.pdf',
  superPds: 'content/dam/secure/kestrova/pdfs/pds/QNSuper_PDS.pdf',
} as const;

export const GET_CONSENT_TERMS_PDFS = Object.values(CONSENT_TERMS_PDFS).map(
  (path) => ({ method: 'GET', path: `/${path}` }) satisfies Endpoint,
);
