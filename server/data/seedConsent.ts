import type { Consent } from '../../contracts/consents';

/** Whose consent a request needs: profile ids stand for the clients. */
export interface SeedClientConsent {
  profileId: string;
  clientFullName: string;
  clientConsentStatus: string;
  modifiedDaysAgo: number;
  /** When the client answered here, Sydney wall-clock time; it replaces the offset. */
  answeredAt?: string;
}

/**
 * A consent request with its dates kept as offsets from today (Sydney); the platform turns them
 * into date-times when asked (the expiry from the day it was seeded, so that it never moves),
 * and tells each client whether an entry is the signed-in user's.
 */
export interface SeedConsent
  extends Omit<
    Consent,
    'clientConsents' | 'expiryDateTime' | 'lastModifiedDate' | 'createdDate' | 'account'
  > {
  clientConsents: SeedClientConsent[];
  expires: { inDays: number; at: string };
  createdDaysAgo: number;
  modifiedDaysAgo: number;
  /** The last change made here, Sydney wall-clock time; it replaces the offset. */
  modifiedAt?: string;
}

/** A document attached to requests, of one account. */
export interface SeedConsentDocument {
  accountId: string;
  documentName: string;
  documentSubType?: string;
  documentTitleCode?: string;
  fileType?: string;
  fileExtension?: string;
}
