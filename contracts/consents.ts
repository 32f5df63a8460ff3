import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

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
    subject: v.record(v.string(), v.unknown()),
  }),
  documents: v.array(v.object({ documentId: v.string() })),
});
export type Consent = v.InferOutput<typeof ConsentSchema>;

export const GET_PENDING_ACTION_CONSENTS = {
  method: 'GET',
  path: PENDING_ACTION_CONSENTS_PATH,
  reply: v.array(ConsentSchema),
} satisfies Endpoint;
