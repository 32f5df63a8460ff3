import type { Load } from '@app/core';
import type {
  Consent,
  ConsentAnswer,
  ConsentDocumentDetails,
  ConsentVerification,
  ReadOptions,
} from '@platform/backend';
import type { CompletedConsentItem, PendingConsentItem } from '../rules/consentLists';

/** The request being looked at, with the details of its documents in the order it lists them. */
export interface LoadedConsent {
  consentDetails: Consent;
  consentDocumentDetails: ConsentDocumentDetails[];
  /** A linked account that still has to be verified. */
  accountVerificationRequired: boolean;
}

/** Where sending the chosen answer stands. */
export type ConsentResponse =
  | { phase: 'idle' }
  | { phase: 'sending' }
  | { phase: 'failed'; reason: unknown }
  | { phase: 'done'; consent: Consent };

export interface ConsentState {
  pendingRequests: Load<PendingConsentItem[]>;
  completedRequests: Load<CompletedConsentItem[]>;
  details: Load<LoadedConsent>;
  response: ConsentResponse;
  /** The answer the user chose. */
  consentStatus: ConsentAnswer | null;
  /** The key the chosen answer is sent with, every time it is sent. */
  answerKey: string | null;
}

export interface ConsentActions {
  /** Loads both lists; the receipt forces a reload past the throttle cache. */
  fetchPendingAndCompletedList(options?: ReadOptions): Promise<void>;
  fetchDetails(consentId: string, accountId: string): Promise<void>;
  setConsentStatus(status: ConsentAnswer): void;
  /** Sends the chosen answer, with the SMS code where the approval needs one. */
  updateConsent(verification?: ConsentVerification): Promise<boolean>;
  clear(): void;
  clearDetails(): void;
}
