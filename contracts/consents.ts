import { SECURE_API } from './paths';

/**
 * GET: the pending consent requests, over all the user's accounts, that wait for the signed-in
 * user's own answer and have not expired.
 */
export const PENDING_ACTION_CONSENTS_PATH = `${SECURE_API}/consents/pending/action-required`;

export interface ConsentType {
  /** The consent type key, e.g. "addLinkedAccount" or "rebalancePortfolio". */
  value: string;
  /** Accepting needs an SMS security code. */
  twoFaRequired: boolean;
}

/** One client whose consent the request needs. */
export interface ClientConsent {
  /** This entry is the signed-in user's. */
  loggedInUser: boolean;
  /** "pending", "approved", "declined", "cancelled" or another text. */
  clientConsentStatus: string;
  clientFullName: string;
  lastModifiedDate: string;
}

/** A consent request that an adviser raised on an account. Dates are ISO date-time texts. */
export interface Consent {
  consentId: string;
  accountId: string;
  consentType: ConsentType;
  /** Overall status: "pending", "approved", "declined", "cancelled", ... */
  consentStatus: string;
  /** After this moment the request can no longer be answered. */
  expiryDateTime: string;
  lastModifiedDate: string;
  createdDate: string;
  /** Free text of the platform. */
  orderStatus?: string;
  clientConsents: ClientConsent[];
  account: { accountType: string; accountName: string; accountNumber: string };
  adviser: { adviserName: string; primaryEmail?: string; primaryPhone?: string };
  /** The type-specific content. */
  description: { subjectType: string; subject: Record<string, unknown> };
  documents: Array<{ documentId: string }>;
}
