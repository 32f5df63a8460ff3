/*
 * Holds the consent lists, the request being looked at and the user's answer to it for the
 * session. Actions that wait on the backend begin a named run and write through it, so a result
 * that arrives after a newer run or a reset changes nothing. An answer goes through
 * `fetchDetails`, then `setConsentStatus`, which also picks the key, then `updateConsent`, which
 * needs all three. Screens read the result through `consentView`, which turns phases into
 * `LoadingStatus`es and plain values.
 */
import {
  createSessionStore,
  Load,
  LoadingStatus,
  loadingStatusOf,
  sendOnce,
  sessionHook,
  settle,
} from '@app/core';
import { type ConsentDocumentDetails, clearThrottleCache, consentService } from '@platform/backend';
import { randomId } from '@platform/device';
import {
  type CompletedConsentItem,
  type PendingConsentItem,
  prepareCompletedList,
  preparePendingConsentsList,
  splitByExpiry,
} from '../rules/consentLists';
import type { ConsentActions, ConsentResponse, ConsentState, LoadedConsent } from './ConsentState';

/**
 * Lists and details start as loading, not empty, so a screen drawn before its first fetch doesn't
 * show an empty result.
 */
const initialConsentState = (): ConsentState => ({
  pendingRequests: Load.loading(),
  completedRequests: Load.loading(),
  details: Load.loading(),
  response: { phase: 'idle' },
  consentStatus: null,
  answerKey: null,
});

/**
 * What belongs to the one request being looked at, and what `clearDetails` resets. A new field of
 * that kind must be added here, or it carries over to the next request.
 */
const DETAIL_SLOTS = ['details', 'response', 'consentStatus', 'answerKey'] as const;

/**
 * The request is read first because it names the documents. They are then read in parallel;
 * `Promise.all` keeps the request's order and rejects if one fails, so details are never partly
 * filled.
 */
async function loadConsent(consentId: string, accountId: string): Promise<LoadedConsent> {
  const consentDetails = await consentService.getConsentDetails(consentId, accountId);
  const consentDocumentDetails = await Promise.all(
    consentDetails.documents.map(({ documentId }) =>
      consentService.getConsentDocumentDetails(documentId),
    ),
  );
  return {
    consentDetails,
    consentDocumentDetails,
    accountVerificationRequired:
      consentDetails.consentType.value === 'addLinkedAccount' &&
      consentDetails.description.subject.accountVerified !== 'true',
  };
}

/** The consent screens' lists, the request being looked at and the answer to it. */
export const ConsentStore = createSessionStore<ConsentState, ConsentActions>({
  name: 'ConsentStore',
  initial: initialConsentState,
  actions: ({ get, set, reset, begin }) => ({
    async fetchPendingAndCompletedList(options) {
      // The load started last sets the lists, whichever answers last.
      const run = begin('lists');
      run.set({ pendingRequests: Load.loading(), completedRequests: Load.loading() });
      // Must come before the two reads below start, or a forced load could still be given cached
      // lists.
      if (options?.forceUpdate) clearThrottleCache();
      // `settle` turns a rejection into a failed phase, so one list failing leaves the other
      // usable.
      const [pending, completed] = await Promise.all([
        settle(() => consentService.getPendingConsents(options)),
        settle(() => consentService.getCompletedConsents(options)),
      ]);
      // One instant serves both the split by expiry and the preparation of the open requests, so
      // the two can't disagree about a request that expires in between.
      const now = new Date();
      const { open, expired } = splitByExpiry(pending.phase === 'ready' ? pending.data : [], now);
      run.set({
        pendingRequests:
          pending.phase === 'ready'
            ? Load.ready(preparePendingConsentsList(open, now))
            : Load.failed(pending.reason),
        completedRequests:
          completed.phase === 'ready'
            ? Load.ready(prepareCompletedList([...completed.data, ...expired]))
            : Load.failed(completed.reason),
      });
    },

    async fetchDetails(consentId, accountId) {
      const run = begin('details');
      run.set({ details: Load.loading() });
      const loaded = await settle(() => loadConsent(consentId, accountId));
      run.set({ details: loaded });
    },

    setConsentStatus(status) {
      // Only the latest answer's key is remembered: approved, approved, declined gives keys K1,
      // K1, K2, and going back to approved gives a new K3.
      const { consentStatus, answerKey } = get();
      // Another answer is another change, with a key of its own; the same one keeps its key.
      set({
        consentStatus: status,
        answerKey: status === consentStatus && answerKey ? answerKey : randomId(),
      });
    },

    // Resolves to true only when the backend accepted the answer. Missing details, answer or key
    // gives false without sending, with the reason in `response`. The result is returned even if
    // the details were cleared meanwhile, when `response` itself stays untouched.
    async updateConsent(verification) {
      const run = begin('update');
      // Read once, before anything is awaited, so an answer chosen while this one is being sent
      // can't mix with its request or key.
      const { details, consentStatus, answerKey } = get();
      if (details.phase !== 'ready' || !consentStatus || !answerKey) {
        run.set({ response: { phase: 'failed', reason: new Error('INVALID_ARGUMENT') } });
        return false;
      }
      run.set({ response: { phase: 'sending' } });
      try {
        const consent = await sendOnce(
          (ask) =>
            consentService.updateConsent(
              details.data.consentDetails,
              consentStatus,
              answerKey,
              verification,
              ask,
            ),
          run.current,
        );
        run.set({ response: { phase: 'done', consent } });
        return true;
      } catch (reason) {
        run.set({ response: { phase: 'failed', reason } });
        return false;
      } finally {
        // Whatever the answer, it may have been recorded: the next reads must see it.
        clearThrottleCache();
      }
    },

    clear() {
      reset();
    },

    // Leaves both lists as they are, unlike `clear`, so going back from a request doesn't empty
    // them.
    clearDetails() {
      reset(...DETAIL_SLOTS);
    },
  }),
});

/** The consent store's state and actions, or what a selector picks of it. */
export const useConsent = sessionHook(ConsentStore);

/**
 * Being a `Record` over the phases, it stops compiling when a phase is added without a status.
 */
const RESPONSE_STATUS: Record<ConsentResponse['phase'], LoadingStatus> = {
  idle: LoadingStatus.inactive,
  sending: LoadingStatus.loading,
  failed: LoadingStatus.error,
  done: LoadingStatus.success,
};

// One empty list each, so a selector of the view gives the same value while nothing changed.
const NO_PENDING: PendingConsentItem[] = [];
const NO_COMPLETED: CompletedConsentItem[] = [];
const NO_DOCUMENTS: ConsentDocumentDetails[] = [];

/**
 * The store as the consent screens read it: lists, details and their `LoadingStatus`es; a
 * selector for `useConsent` (`useConsent(consentView)`).
 */
export function consentView(state: ConsentState) {
  const { pendingRequests, completedRequests, details, response } = state;
  // Undefined while loading or after a failure, so the fields below fall back to null, the shared
  // empty list or false, and details from an earlier load never show beside a new status.
  const loaded = details.phase === 'ready' ? details.data : undefined;
  return {
    pendingRequests: pendingRequests.phase === 'ready' ? pendingRequests.data : NO_PENDING,
    pendingRequestsLoadingStatus: loadingStatusOf(pendingRequests),
    completedRequests: completedRequests.phase === 'ready' ? completedRequests.data : NO_COMPLETED,
    completedRequestsLoadingStatus: loadingStatusOf(completedRequests),
    consentDetailsLoadingStatus: loadingStatusOf(details),
    consentDetails: loaded?.consentDetails ?? null,
    consentDocumentDetails: loaded?.consentDocumentDetails ?? NO_DOCUMENTS,
    accountVerificationRequired: loaded?.accountVerificationRequired ?? false,
    consentUpdatingStatus: RESPONSE_STATUS[response.phase],
    consentStatus: state.consentStatus,
  };
}
