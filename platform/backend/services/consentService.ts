import {
  type Consent,
  type ConsentAnswer,
  type ConsentDocumentDetails,
  type ConsentVerification,
  GET_COMPLETED_CONSENTS,
  GET_CONSENT_DETAILS,
  GET_CONSENT_DOCUMENT_DETAILS,
  GET_PENDING_ACTION_CONSENTS,
  GET_PENDING_CONSENTS,
  UPDATE_CONSENT,
} from '@contracts/consents';
import { IDEMPOTENCY_KEY_HEADER, IdempotencyKeySchema } from '@contracts/idempotency';
import { is } from 'valibot';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

const missing = (...values: unknown[]) =>
  values.some((value) => typeof value !== 'string' || value === '');

/** Consent requests raised by advisers and the investor's answers. */
export const consentService = {
  /**
   * GET /ng/secure/api/v1_0/consents/pending/action-required: over all the user's accounts, the
   * pending requests that wait for the user's own answer. Not answered from the read cache unless
   * asked; `forceUpdate` reaches the platform even within the throttle window.
   */
  getPendingConsentsRequiredAction(options?: ReadOptions): Promise<Consent[]> {
    return readJson({
      operation: 'consents.pendingActionRequired',
      endpoint: GET_PENDING_ACTION_CONSENTS,
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/consents/pending: every pending request of the user's accounts,
   * also those waiting only for another client, and those whose expiry has just passed.
   */
  getPendingConsents(options?: ReadOptions): Promise<Consent[]> {
    return readJson({ operation: 'consents.pending', endpoint: GET_PENDING_CONSENTS, options });
  },

  /** GET /ng/secure/api/v1_0/consents/completed: the answered, stopped and expired requests. */
  getCompletedConsents(options?: ReadOptions): Promise<Consent[]> {
    return readJson({ operation: 'consents.completed', endpoint: GET_COMPLETED_CONSENTS, options });
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/consents/:consentId: one request in full. */
  getConsentDetails(consentId: string, accountId: string, options?: ReadOptions): Promise<Consent> {
    if (missing(consentId, accountId)) return rejectInvalidArgument();
    return readJson({
      operation: 'consents.details',
      endpoint: GET_CONSENT_DETAILS,
      params: { accountId, consentId },
      args: [accountId, consentId],
      options,
    });
  },

  /** GET /ng/secure/api/v1_0/documents/:documentId/details: what a request's document is. */
  getConsentDocumentDetails(
    documentId: string,
    options?: ReadOptions,
  ): Promise<ConsentDocumentDetails> {
    if (missing(documentId)) return rejectInvalidArgument();
    return readJson({
      operation: 'consents.documentDetails',
      endpoint: GET_CONSENT_DOCUMENT_DETAILS,
      params: { documentId },
      args: [documentId],
      options,
    });
  },

  /**
   * PUT /ng/secure/api/v1_0/accounts/:accountId/consents/:consentId with the `Idempotency-Key`
   * made when the answer was chosen: records the user's answer once and answers the request as
   * it now stands. The same key again answers as the first time ("HTTP_409" while the first is
   * still answering). Refused with a `ServiceMessage` list (`UPDATE_CONSENT_REFUSAL_IDS`) for an
   * expired, completed or already answered request, another answer under the key, and a wrong
   * or missing SMS code where the approval needs one.
   */
  updateConsent(
    consentDetails: Pick<Consent, 'consentId' | 'accountId'>,
    consentStatus: ConsentAnswer,
    idempotencyKey: string,
    verification?: ConsentVerification,
    options?: WriteOptions,
  ): Promise<Consent> {
    const { consentId, accountId } = consentDetails ?? {};
    if (missing(consentId, accountId) || !is(IdempotencyKeySchema, idempotencyKey)) {
      return rejectInvalidArgument();
    }
    if (consentStatus !== 'approved' && consentStatus !== 'declined')
      return rejectInvalidArgument();
    return writeJson({
      endpoint: UPDATE_CONSENT,
      params: { accountId, consentId },
      body: { consentStatus, ...verification },
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      ...options,
    });
  },
} satisfies ServiceObject;
