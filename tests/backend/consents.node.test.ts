/*
 * Checks how an investor's consent requests are listed, answered and refused, through the app's
 * store and service against a running platform. Reads go through `view`, which derives what a
 * screen shows from the store, while `seeded` looks at the platform's own record to confirm what
 * was stored. Answers carry an idempotency key, and approving a new bank detail also needs an SMS
 * code obtained through `smsCode`. The last group runs a server of its own under a faked clock to
 * cross midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../../app/core';
import { ConsentStore, consentView } from '../../app/features/consents';
import { UPDATE_CONSENT_REFUSAL_IDS } from '../../contracts/consents';
import {
  type Consent,
  configureServiceLayer,
  consentService,
  twoFactorAuthService,
} from '../../platform/backend';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { sydneyInstant } from '../../server/clock';
import { openTestSession } from '../../server/testing/testSession';
import { usePlatform } from './platform';
import { refusalOf } from './tradingOrders';

const platform = usePlatform('consent.investor');

const API = '/ng/secure/api/v1_0';
const ISLA = 'acc-5e0c7b42';
const JOINT = 'acc-5e0c7b43';

beforeEach(() => {
  configureServiceLayer({ throttleMs: 0, requestTimeoutMs: 1_000 });
  // The store outlives a test, so lists, details and a half-made answer would otherwise carry over
  // to the next one.
  ConsentStore.getState().clear();
});

const store = () => ConsentStore.getState();
const view = () => consentView(ConsentStore.getState());
const key = () => crypto.randomUUID();
const request = (consentId: string, accountId = ISLA) => ({ consentId, accountId });
/**
 * Gives the live record and not a copy: tests read the recorded answer from it, and one changes
 * the expiry through it.
 */
const seeded = (consentId: string) =>
  platform.server.context.state.seed.consents.find((seed) => seed.consentId === consentId);
/**
 * The default token is read at each call, so it follows whoever is signed in at that moment.
 */
const get = (path: string, as = platform.token) =>
  fetch(`${platform.url}${path}`, { headers: { securityToken: as } });

/** Opens a verification of the kind and sends its code; gives both. */
async function smsCode(kind: 'LINKED' | 'PAY_ANYONE' | 'BPAY', accountId = ISLA) {
  const { transactionId } = await twoFactorAuthService.mivoAnalyze(kind);
  // The challenge is what sends the code, so the inbox can be read only after it.
  await twoFactorAuthService.mivoChallenge(transactionId, accountId);
  const inbox = (await (await fetch(`${platform.url}/demo/sms-inbox`)).json()) as {
    messages: Array<{ code: string }>;
  };
  // The newest message is taken, so another challenge must not be sent in between. An empty inbox
  // would give the text 'undefined' and not an error here.
  return { transactionId, smsCode: String(inbox.messages.at(-1)?.code) };
}

describe("consent.investor's requests", () => {
  it('load into the store: both lists over both accounts, then one request with its documents', async () => {
    await store().fetchPendingAndCompletedList();
    // The order is part of the check, not just the members.
    expect(view().pendingRequests.map((item) => [item.consentType, item.group])).toEqual([
      ['addLinkedAccount', 1],
      ['addPayAnyone', 1],
      ['mpaf', 1],
      ['addBpayBiller', 1],
      ['rebalancePortfolio', 1],
      ['oneOffAdviceFee', 1],
      ['individualHinAmend', 1],
      ['ongoingAdviceFee', 1],
      ['custodialIndividualHin', 2],
    ]);
    expect(
      view()
        .pendingRequests.slice(0, 2)
        .map((item) => item.daysToExpire),
    ).toEqual([0, 1]);
    expect(
      view().completedRequests.map((item) => [
        item.consentId,
        item.status,
        item.circumstancesChanged,
      ]),
    ).toEqual([
      ['cns-m12-hin', 'cancelled', false],
      ['cns-m11-corporate', 'declined', true],
      ['cns-m13-fixedterm', 'expired', false],
      ['cns-m10-mpafinvest', 'approved', false],
      ['cns-m14-lapsed', 'expired', false],
    ]);

    await store().fetchDetails('cns-m04-rebalance', ISLA);
    expect(view().consentDetailsLoadingStatus).toBe(LoadingStatus.success);
    // The last document has no file extension, so code that shows one must cope with undefined.
    expect(
      view().consentDocumentDetails.map((document) => [
        document.documentName,
        document.fileExtension,
      ]),
    ).toEqual([
      ['Record of Advice - rebalance', 'pdf'],
      ['Product Disclosure Statement', 'pdf'],
      ['Fee disclosure', undefined],
    ]);
  });

  it('download their documents and the terms PDFs; another user gets no document of theirs', async () => {
    const document = await get(`${API}/documents/doc-m-roa-1`);
    expect([document.status, document.headers.get('content-type')]).toEqual([
      200,
      'application/pdf',
    ]);
    for (const path of [
      'content/dam/secure/kestrova/pdfs/aib/Kestrova_Additional_Info_and_Terms.pdf',
      'content/dam/secure/kestrova/pdfs/idps/Kestrova_Investor_Guide.pdf',
      'content/dam/secure/kestrova/pdfs/pds/QNSuper_PDS.pdf',
    ]) {
      const pdf = await get(`/${path}`);
      // The path is part of the compared value, so a failure in the loop says which file it was.
      expect([path, pdf.status, (await pdf.arrayBuffer()).byteLength > 500]).toEqual([
        path,
        200,
        true,
      ]);
    }

    const other = await platform.signIn('single.investor');
    for (const path of [
      `${API}/documents/doc-m-roa-1`,
      `${API}/documents/doc-m-roa-1/details`,
      `${API}/accounts/${ISLA}/consents/cns-m04-rebalance`,
    ]) {
      // The other user gets 404, the same as for something that does not exist, so the answer does
      // not reveal that the document or request is there.
      expect([path, (await get(path, other)).status]).toEqual([path, 404]);
    }
    // A failure without refusal ids comes out of `refusalOf` as a plain string, unlike the lists
    // compared elsewhere.
    expect(
      await refusalOf(
        consentService.updateConsent(request('cns-m04-rebalance'), 'approved', key()),
      ),
    ).toBe('HTTP_404');
  });
});

describe('an answer', () => {
  const pendingForIsla = async () =>
    (await consentService.getPendingConsentsRequiredAction({ forceUpdate: true })).map(
      (c) => c.consentId,
    );

  it('is recorded once under a repeated key, and the For-you count drops', async () => {
    expect(await pendingForIsla()).toContain('cns-m04-rebalance');
    const answerKey = key();
    // Only the second send may fail: a rejection of the first fails the test, while the second is
    // turned into its message for comparison.
    const answers = await Promise.all([
      consentService.updateConsent(request('cns-m04-rebalance'), 'approved', answerKey),
      consentService
        .updateConsent(request('cns-m04-rebalance'), 'approved', answerKey)
        .catch((failure: Error) => failure.message),
    ]);
    expect((answers[0] as Consent).consentStatus).toBe('approved');
    // The second send either gets the same consent as the first or is told with a 409 that the
    // first is still running.
    expect([answers[0], 'HTTP_409']).toContainEqual(answers[1]);
    const again = await consentService.updateConsent(
      request('cns-m04-rebalance'),
      'approved',
      answerKey,
    );
    expect(again).toEqual(answers[0]);
    expect(await pendingForIsla()).not.toContain('cns-m04-rebalance');
  });

  it('of one of two clients leaves the request pending; a decline settles it', async () => {
    const approved = await consentService.updateConsent(
      request('cns-m09-oneoff', JOINT),
      'approved',
      key(),
    );
    // Both clients of the joint account have to approve, so one approval is stored for that client
    // while the request as a whole stays pending.
    expect([
      approved.consentStatus,
      approved.clientConsents.map((c) => c.clientConsentStatus),
    ]).toEqual(['pending', ['approved', 'pending']]);
    // The store's order of use: fetching the details selects the request, the status sets the
    // answer, and `updateConsent` sends it and resolves to whether it worked.
    await store().fetchDetails('cns-m06-hinamend', ISLA);
    store().setConsentStatus('declined');
    expect(await store().updateConsent()).toBe(true);
    expect(seeded('cns-m06-hinamend')?.consentStatus).toBe('declined');
  });

  it.each([
    ['a second, different answer', 'cns-m09-oneoff', JOINT, 'CONSENT_ALREADY_ANSWERED'],
    ['an answer to an expired request', 'cns-m14-lapsed', ISLA, 'CONSENT_EXPIRED'],
    ['an answer to a completed request', 'cns-m10-mpafinvest', ISLA, 'CONSENT_CLOSED'],
    [
      'an answer where the user has answered and others have not',
      'cns-m07-custodial',
      JOINT,
      'CONSENT_ALREADY_ANSWERED',
    ],
  ])('refuses %s', async (_case, consentId, accountId, refusal) => {
    // Sets up the first case, where the same request is then declined; the other cases concern
    // different requests and are unaffected.
    await consentService.updateConsent(request('cns-m09-oneoff', JOINT), 'approved', key());
    const refused = await refusalOf(
      consentService.updateConsent(request(consentId, accountId), 'declined', key()),
    );
    expect(refused).toEqual([refusal]);
    // Ties the refusal to the shared contract, so an id missing from that list fails here.
    expect(UPDATE_CONSENT_REFUSAL_IDS).toContain(refusal);
  });

  it('takes no answer from someone acting as the investor', async () => {
    await platform.signIn('emulating.investor');
    const refused = await refusalOf(
      consentService.updateConsent(request('cns-4a91e2', 'acc-7f3c9a21'), 'approved', key()),
    );
    expect(refused).toEqual(['EMULATING']);
    expect(UPDATE_CONSENT_REFUSAL_IDS).toContain('EMULATING');
    // The record is checked too, since a refusal after the answer had been stored would look the
    // same to the caller.
    expect(seeded('cns-4a91e2')?.consentStatus).toBe('pending');
  });

  it('refuses another answer under a key already used', async () => {
    // A key belongs to the answer it was first sent with: repeating 'approved' would be replayed,
    // but 'declined' under it is refused.
    const answerKey = key();
    await consentService.updateConsent(request('cns-m04-rebalance'), 'approved', answerKey);
    expect(
      await refusalOf(
        consentService.updateConsent(request('cns-m04-rebalance'), 'declined', answerKey),
      ),
    ).toEqual(['IDEMPOTENCY_KEY_REUSED']);
  });

  it('whose answer was lost, or failed, is recorded once when sent again with its key', async () => {
    const path = `${API}/accounts/${ISLA}/consents/cns-m08-ongoing`;
    await store().fetchDetails('cns-m08-ongoing', ISLA);
    store().setConsentStatus('approved');
    // The first failure is a plain 503, after which the store reports an error and can be used
    // again.
    await platform.faults([{ path, method: 'PUT', status: 503, times: 1 }]);
    expect(await store().updateConsent()).toBe(false);
    expect(view().consentUpdatingStatus).toBe(LoadingStatus.error);
    // Lost however often one press asks for it.
    await platform.faults([{ path, method: 'PUT', afterRoute: true, drop: true, times: 5 }]);
    expect(await store().updateConsent()).toBe(false);
    // The app was told of a failure, yet the platform holds the approval, because the fault acts
    // after the route has run.
    expect(seeded('cns-m08-ongoing')?.consentStatus).toBe('approved');
    store().setConsentStatus('approved');
    // Succeeds although the request is already approved, because the store sends the earlier key
    // again; under a new key this would be a second answer.
    expect(await store().updateConsent()).toBe(true);
    expect(store().response).toMatchObject({
      phase: 'done',
      consent: { consentStatus: 'approved' },
    });
  });
});

describe('a new bank detail', () => {
  it('is approved only with its own SMS code, bound to the request and the answer', async () => {
    const linked = request('cns-m01-link');
    expect(await refusalOf(consentService.updateConsent(linked, 'approved', key()))).toEqual([
      '1003',
    ]);

    // This code is good for its own request, which is approved with it first, so the refusal that
    // follows is about the match and not about a bad code.
    const forAnother = await smsCode('PAY_ANYONE');
    await consentService.updateConsent(request('cns-m02-payanyone'), 'approved', key(), forAnother);
    expect(
      await refusalOf(consentService.updateConsent(linked, 'approved', key(), forAnother)),
    ).toEqual(['1003']);

    const code = await smsCode('LINKED');
    const answerKey = key();
    const approved = await consentService.updateConsent(linked, 'approved', answerKey, code);
    expect(approved.consentStatus).toBe('approved');
    // The code has been used by now, but the repeated key returns the stored answer instead of
    // checking the code anew.
    expect(await consentService.updateConsent(linked, 'approved', answerKey, code)).toEqual(
      approved,
    );
  });

  it('refuses a code sent for another request of the same kind', async () => {
    const code = await smsCode('PAY_ANYONE');
    await consentService.updateConsent(request('cns-m02-payanyone'), 'approved', key(), code);
    const lapsed = seeded('cns-m14-lapsed');
    // Moves the expiry three days ahead so the lapsed request can be answered again; otherwise
    // CONSENT_EXPIRED would hide the refusal about the code.
    if (lapsed) lapsed.expires = { inDays: 3, at: '12:00' };
    expect(
      await refusalOf(
        consentService.updateConsent(request('cns-m14-lapsed'), 'approved', key(), code),
      ),
    ).toEqual(['SMS_CODE_OTHER_CHANGE']);
  });

  it('is declined without a code', async () => {
    // Declining adds no bank detail, so unlike an approval it goes through without a code.
    const declined = await consentService.updateConsent(request('cns-m03-bpay'), 'declined', key());
    expect(declined.consentStatus).toBe('declined');
  });
});

describe('a request that expires at 23:59 today', () => {
  const DAY = '2025-03-12';
  const at = (time: string, day = DAY) => sydneyInstant(day, time);
  let server: PlatformServer | undefined;

  afterEach(async () => {
    // The real clock comes back before the server closes, and does so even if the test failed
    // midway.
    vi.useRealTimers();
    await server?.close();
  });

  it('stays expired once the clock has passed midnight', async () => {
    // Only `Date` is faked, so timers still run and requests can finish. The server is created
    // after this, so its seeded days count from the faked date.
    vi.useFakeTimers({ toFake: ['Date'], now: at('23:58:00') });
    server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
    const as = await openTestSession(server.app, 'consent.investor');
    // Each call has a new idempotency key, so the second refusal is decided afresh and not
    // replayed from the first.
    const call = (method: 'GET' | 'PUT', url: string, payload?: object) =>
      (server as PlatformServer).app.inject({
        method,
        url,
        payload,
        headers: { securityToken: as, 'idempotency-key': key() },
      });
    const url = `${API}/accounts/${ISLA}/consents/cns-m01-link`;
    // Read while the request is still open, to be compared after the clock moves.
    const expiry = (await call('GET', url)).json().expiryDateTime;
    const awaited = async () =>
      (await call('GET', `${API}/consents/pending/action-required`))
        .json()
        .map((consent: Consent) => consent.consentId);
    const answers = [];
    // Half a minute past the expiry, then half a minute into the next day. Were 'today' worked out
    // anew on each read, the second step would move the expiry to 23:59 on 13 March and open the
    // request again.
    for (const now of [at('23:59:30'), at('00:00:30', '2025-03-13')]) {
      vi.setSystemTime(now);
      const declined = await call('PUT', url, { consentStatus: 'declined' });
      answers.push([
        declined.json()[0]?.errorId,
        (await call('GET', url)).json().expiryDateTime,
        (await awaited()).includes('cns-m01-link'),
      ]);
    }
    expect(answers).toEqual([
      ['CONSENT_EXPIRED', expiry, false],
      ['CONSENT_EXPIRED', expiry, false],
    ]);
  });
});
