/*
 * Runs the shared `ConsentStore` against stubbed `consentService` calls and reads the outcome
 * mostly through `consentView`, as the screens do. Loads and answers are awaited for their final
 * state, or held open with `heldAnswer` so that a newer load or a clear can overtake them. The
 * tests use one store and the hook below restores mocks only, so each test sets up the state it
 * relies on. Expiry is judged against the real clock, which is why expiry dates are computed from
 * now where they matter.
 */
import { LoadingStatus } from '@app/core';
import { answer, heldAnswer, stub } from '@app/testing';
import {
  GET_COMPLETED_CONSENTS,
  GET_CONSENT_DETAILS,
  GET_CONSENT_DOCUMENT_DETAILS,
  GET_PENDING_CONSENTS,
  UPDATE_CONSENT,
} from '@contracts';
import * as backend from '@platform/backend';
import { type Consent, consentService } from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aConsent, aDocument, aType } from '../testing/consents';
import { ConsentStore, consentView } from './useConsent';

/**
 * Both helpers read the state at the moment they are called, so an assertion after an await sees
 * what was written meanwhile. A state object kept in a variable would stay as it was.
 */
const store = () => ConsentStore.getState();
const view = () => consentView(ConsentStore.getState());
const FAILED = new Error('HTTP_503');
/** An expiry some minutes from now (negative: ago), as the platform writes it. */
const minutesFromNow = (minutes: number) =>
  backend.formatDateTime(new Date(Date.now() + minutes * 60_000), "yyyy-MM-dd'T'HH:mm:ss");

// Restoring puts back the real `clearThrottleCache` after the test that spies on it. The store's
// state is not touched here.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the lists', () => {
  it('fails one list alone, and moves an expired pending request among the completed', async () => {
    // Its status is still the default 'pending'; only the expiry, one minute ago, makes it count
    // as expired. The store appends expired requests after the completed ones, yet 'lapsed' is
    // expected first, so `prepareCompletedList` has to reorder them: it was modified on 12 March,
    // 'done' on the default 10 March.
    const lapsed = aConsent({
      consentId: 'lapsed',
      expiryDateTime: minutesFromNow(-1),
      lastModifiedDate: '2025-03-12T09:00:00',
    });
    // 60 * 24 * 7 is 10,080 minutes, a week ahead. The default expiry of `aConsent` is a fixed
    // date, so a request that must count as open needs one of its own.
    const open = aConsent({ consentId: 'open', expiryDateTime: minutesFromNow(60 * 24 * 7) });
    const done = aConsent({ consentId: 'done', consentStatus: 'approved' });
    stub(consentService, {
      getPendingConsents: () => answer(GET_PENDING_CONSENTS, [open, lapsed]),
      getCompletedConsents: () => answer(GET_COMPLETED_CONSENTS, [done]),
    });
    await store().fetchPendingAndCompletedList();
    expect(view().pendingRequests.map((item) => item.consentId)).toEqual(['open']);
    expect(view().completedRequests.map((item) => [item.consentId, item.status])).toEqual([
      ['lapsed', 'expired'],
      ['done', 'approved'],
    ]);

    // With the pending read failed there is nothing to split by expiry, so 'lapsed' also leaves
    // the completed list and 'done' stands there alone.
    stub(consentService, {
      getPendingConsents: () => Promise.reject(FAILED),
      getCompletedConsents: () => answer(GET_COMPLETED_CONSENTS, [done]),
    });
    await store().fetchPendingAndCompletedList();
    expect(view()).toMatchObject({
      pendingRequests: [],
      pendingRequestsLoadingStatus: LoadingStatus.error,
      completedRequestsLoadingStatus: LoadingStatus.success,
    });
    expect(view().completedRequests.map((item) => item.consentId)).toEqual(['done']);
  });

  it('clears the throttle cache only for a forced load, before both calls', async () => {
    // The stubs log themselves when called, not when they answer, so the array shows the order in
    // which the store starts things.
    const order: string[] = [];
    vi.spyOn(backend, 'clearThrottleCache').mockImplementation(() => {
      order.push('clear');
    });
    stub(consentService, {
      getPendingConsents: (options) => {
        order.push(`pending ${JSON.stringify(options)}`);
        return answer(GET_PENDING_CONSENTS, []);
      },
      getCompletedConsents: () => {
        order.push('completed');
        return answer(GET_COMPLETED_CONSENTS, []);
      },
    });
    await store().fetchPendingAndCompletedList();
    // The options must reach the service unchanged. The load before it passes none, which the
    // template string logs as 'pending undefined'.
    await store().fetchPendingAndCompletedList({ forceUpdate: true, cache: true });
    expect(order).toEqual([
      'pending undefined',
      'completed',
      'clear',
      'pending {"forceUpdate":true,"cache":true}',
      'completed',
    ]);
  });

  it('lets the load started last set the lists, whichever answers last', async () => {
    const first = heldAnswer<Consent[]>();
    const second = heldAnswer<Consent[]>();
    const answers = [first, second];
    stub(consentService, {
      // The older load takes `first` and the newer one `second`, in the order they start. The
      // fallback is there for the type, since `shift` may return undefined.
      getPendingConsents: () => (answers.shift() ?? first).promise,
      getCompletedConsents: () => answer(GET_COMPLETED_CONSENTS, []),
    });
    const older = store().fetchPendingAndCompletedList();
    const newer = store().fetchPendingAndCompletedList({ forceUpdate: true, cache: true });
    second.give([
      aConsent({
        consentId: 'after-the-answer',
        consentStatus: 'pending',
        expiryDateTime: minutesFromNow(60),
      }),
    ]);
    // The newer load has to finish before `first` is given. Only then does the older answer arrive
    // last, with a finished list it could overwrite.
    await newer;
    first.give([aConsent({ consentId: 'before-the-answer', expiryDateTime: minutesFromNow(60) })]);
    await older;
    expect(view().pendingRequests.map((item) => item.consentId)).toEqual(['after-the-answer']);
  });
});

describe('loading one request', () => {
  // The linked-account type lets the same request cover verification too: the default subject has
  // no `accountVerified`, so verification is expected to be required.
  const withDocuments = aConsent({
    consentType: aType('addLinkedAccount'),
    documents: [{ documentId: 'a' }, { documentId: 'b' }, { documentId: 'c' }],
  });

  it('keeps the document details in the request’s order, and asks for none without documents', async () => {
    const details = stub(consentService, {
      getConsentDetails: () => answer(GET_CONSENT_DETAILS, withDocuments),
      getConsentDocumentDetails: (documentId) =>
        answer(
          GET_CONSENT_DOCUMENT_DETAILS,
          aDocument({ key: { documentId }, documentName: documentId }),
        ),
    });
    await store().fetchDetails('cns-1', 'acc-1');
    expect(view().consentDocumentDetails.map((document) => document.documentName)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(view()).toMatchObject({
      consentDetailsLoadingStatus: LoadingStatus.success,
      accountVerificationRequired: true,
    });

    details.getConsentDetails.mockImplementation(() => answer(GET_CONSENT_DETAILS, aConsent()));
    // The first load called this mock three times. Without clearing those calls the check that no
    // document is asked for would fail; the implementation stays in place.
    details.getConsentDocumentDetails.mockClear();
    await store().fetchDetails('cns-1', 'acc-1');
    expect(details.getConsentDocumentDetails).not.toHaveBeenCalled();
    expect(view().consentDocumentDetails).toEqual([]);
  });

  it('fails the whole details when one of three documents fails', async () => {
    stub(consentService, {
      getConsentDetails: () => answer(GET_CONSENT_DETAILS, withDocuments),
      getConsentDocumentDetails: (documentId) =>
        documentId === 'b'
          ? Promise.reject(FAILED)
          : answer(GET_CONSENT_DOCUMENT_DETAILS, aDocument()),
    });
    // Documents 'a' and 'c' do answer, but `Promise.all` rejects on 'b', so neither they nor the
    // request itself reach the view.
    await store().fetchDetails('cns-1', 'acc-1');
    expect(view()).toMatchObject({
      consentDetailsLoadingStatus: LoadingStatus.error,
      consentDetails: null,
      consentDocumentDetails: [],
    });
  });

  // Only the exact string 'true' counts as verified. Another value, or no value at all, still asks
  // for verification.
  it.each([
    [{ accountVerified: 'true' }, false],
    [{ accountVerified: 'yes' }, true],
    [{}, true],
  ])('a linked account %o needs verifying: %s', async (subject, needed) => {
    stub(consentService, {
      getConsentDetails: () =>
        answer(
          GET_CONSENT_DETAILS,
          aConsent({
            consentType: aType('addLinkedAccount'),
            description: { subjectType: 'x', subject },
          }),
        ),
    });
    await store().fetchDetails('cns-1', 'acc-1');
    expect(view().accountVerificationRequired).toBe(needed);
  });
});

describe('answering', () => {
  // `updateConsent` refuses to send until details are ready, so each answering test loads them
  // first. The default request has no documents, so no document stub is needed.
  const loaded = async () => {
    stub(consentService, { getConsentDetails: () => answer(GET_CONSENT_DETAILS, aConsent()) });
    await store().fetchDetails('cns-1', 'acc-1');
  };

  it('sends the chosen answer with one key however often it is retried, a new one for another answer', async () => {
    await loaded();
    const sent = stub(consentService, { updateConsent: () => Promise.reject(FAILED) });
    store().setConsentStatus('approved');
    await store().updateConsent();
    expect(view()).toMatchObject({
      consentUpdatingStatus: LoadingStatus.error,
      consentStatus: 'approved',
    });
    sent.updateConsent.mockImplementation(() =>
      answer(UPDATE_CONSENT, aConsent({ consentStatus: 'approved' })),
    );
    // Choosing the same answer again after a failure must keep the key, so that the retry is sent
    // as the same change.
    store().setConsentStatus('approved');
    await store().updateConsent({ transactionId: 'txn-1', smsCode: '123456' });
    store().setConsentStatus('declined');
    await store().updateConsent();
    // Index 2 of a call is the answer key and index 3 the verification, following the argument
    // order of `consentService.updateConsent`.
    const keys = sent.updateConsent.mock.calls.map((call) => call[2]);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(sent.updateConsent.mock.calls[1]?.[3]).toEqual({
      transactionId: 'txn-1',
      smsCode: '123456',
    });
    expect(view().consentUpdatingStatus).toBe(LoadingStatus.success);

    // The details go back to their initial state, which reads as loading although no request is
    // running.
    store().clearDetails();
    expect(view()).toMatchObject({
      consentUpdatingStatus: LoadingStatus.inactive,
      consentStatus: null,
      consentDetailsLoadingStatus: LoadingStatus.loading,
    });
  });

  it('writes nothing of an answer that arrives after the details were cleared or reloaded', async () => {
    await loaded();
    const held = heldAnswer<Consent>();
    stub(consentService, { updateConsent: () => held.promise });
    store().setConsentStatus('declined');
    const sending = store().updateConsent();
    // Clearing while the answer is on its way ends that run, so the 'done' it would have written
    // must not replace 'idle'.
    store().clearDetails();
    held.give(aConsent({ consentStatus: 'declined' }));
    await sending;
    expect(store().response).toEqual({ phase: 'idle' });

    const late = heldAnswer<Consent>();
    stub(consentService, { getConsentDetails: () => late.promise });
    const first = store().fetchDetails('cns-1', 'acc-1');
    // The same rule for a full `clear` during a load: had the late request been written,
    // `consentDetails` would hold it instead of null.
    store().clear();
    late.give(aConsent());
    await first;
    expect(view().consentDetails).toBeNull();
  });
});
