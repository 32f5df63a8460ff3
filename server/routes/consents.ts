/*
 * Lists consent requests, shows one with its documents, and takes the signed-in user's answer.
 * Reads start from the seeded requests in the platform state, keep those on accounts the session
 * may open, and go through consentFor, which builds a fresh view for that profile. An answer is
 * judged on the same view but written into the seeded request itself, so later reads show it.
 * Answering has a fixed order: ownership, emulation, the claim on the change, the refusal rules,
 * the code where one is needed, and last the write.
 */
import type { FastifyInstance } from 'fastify';
import {
  CONSENT_REFUSAL_IDS,
  type Consent,
  type ConsentAnswer,
  type ConsentDocumentDetails,
  GET_COMPLETED_CONSENTS,
  GET_CONSENT_DETAILS,
  GET_CONSENT_DOCUMENT,
  GET_CONSENT_DOCUMENT_DETAILS,
  GET_CONSENT_TERMS_PDFS,
  GET_PENDING_ACTION_CONSENTS,
  GET_PENDING_CONSENTS,
  UPDATE_CONSENT,
} from '../../contracts/consents';
import type { TwoFactorKind } from '../../contracts/twoFactor';
import { sydneyDateTime, sydneyNow } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedConsent } from '../data';
import { ownEntry } from '../data/lookup';
import { answerClaimed, claimChange, isFirstClaim, type OnceChange } from '../keyClaims';
import { onePagePdf } from '../onePagePdf';
import { accountIdsOf } from '../ownership';
import { isEmulating } from '../paymentChecks';
import { sessionOf } from '../plugins/secureSession';
import { type Refusal, refuse } from '../refusals';
import { pdfFile, refused } from '../routeAnswers';
import type { Session } from '../sessions';
import { checkCode, recordAnswer } from '../twoFactor';
import { libraryDocumentPdf } from './accountDocuments';

const DOMAIN = 'consents';

const ANSWER: OnceChange = {
  domain: DOMAIN,
  running: 'This answer is still being recorded',
  reused: 'This request was already used for another answer. Please answer again.',
};

/** The code each new bank detail is approved with; every other type needs none. */
const CODE_KIND_OF_TYPE: Record<string, TwoFactorKind> = {
  addLinkedAccount: 'LINKED',
  addPayAnyone: 'PAY_ANYONE',
  addBpayBiller: 'BPAY',
};
/**
 * Passed to checkCode when a request demands a code by its twoFaRequired flag but its type is not
 * in the table above, so no single kind can be named.
 */
const BANK_DETAIL_KINDS = Object.values(CODE_KIND_OF_TYPE);

const NOT_FOUND = { error: 'Consent request not found' };
const NO_DOCUMENT = { error: 'Document not found' };

/**
 * The moment a request expires: its days counted from the day the platform was seeded, never
 * from today, so an expiry stays where it was when the clocks pass midnight.
 */
const expiryOf = (ctx: PlatformContext, { expires }: SeedConsent): string =>
  sydneyDateTime(expires.inDays, expires.at, ctx.state.startedAt);

/** A seeded request as the signed-in profile sees it, its dates made current. */
export function consentFor(ctx: PlatformContext, seed: SeedConsent, profileId: string): Consent {
  // Takes the day offsets and the raw client entries out of the spread below, so the answer
  // carries finished dates and no profile ids of the other clients.
  const { clientConsents, expires, createdDaysAgo, modifiedDaysAgo, modifiedAt, ...fields } = seed;
  // An account missing from the seed gives empty text in the account fields instead of failing the
  // whole list.
  const account = ownEntry(ctx.state.seed.accounts, seed.accountId);
  // A recorded time wins over a seeded offset: until recordConsentAnswer writes modifiedAt or
  // answeredAt, a modifiedDaysAgo of 2 is passed as -2 and gives 09:00 two days back.
  return {
    ...fields,
    expiryDateTime: expiryOf(ctx, seed),
    createdDate: sydneyDateTime(-createdDaysAgo, '09:00'),
    lastModifiedDate: modifiedAt ?? sydneyDateTime(-modifiedDaysAgo, '09:00'),
    account: {
      accountType: account?.accountType ?? '',
      accountName: account?.accountName ?? '',
      accountNumber: account?.accountNumber ?? '',
    },
    clientConsents: clientConsents.map((client) => ({
      loggedInUser: client.profileId === profileId,
      clientConsentStatus: client.clientConsentStatus,
      clientFullName: client.clientFullName,
      lastModifiedDate: client.answeredAt ?? sydneyDateTime(-client.modifiedDaysAgo, '09:00'),
    })),
  };
}

/** The requests of the accounts the session may open, as it sees them. */
function consentsOf(ctx: PlatformContext, session: Session): Consent[] {
  const accountIds = accountIdsOf(ctx, session);
  return ctx.state.seed.consents
    .filter((seed) => accountIds.includes(seed.accountId))
    .map((seed) => consentFor(ctx, seed, session.profileId));
}

const isPending = (consent: Consent) => consent.consentStatus === 'pending';
/**
 * Looks at the user's own entry, where isPending looks at the whole request. With two clients
 * asked and the first one's approval in, the request is still pending, but it waits for the second
 * client and no longer for the first.
 */
const waitsForUser = (consent: Consent) =>
  consent.clientConsents.some(
    (client) => client.loggedInUser && client.clientConsentStatus === 'pending',
  );

/** The request, when it is of an account the session may open; any other is answered alike. */
function ownSeed(ctx: PlatformContext, session: Session, accountId: string, consentId: string) {
  if (!accountIdsOf(ctx, session).includes(accountId)) return undefined;
  // Returns the seeded object, not a copy, because UPDATE_CONSENT changes it in place. Both ids
  // must match, so a real consent id under another of the user's own accounts is not found either.
  return ctx.state.seed.consents.find(
    (seed) => seed.consentId === consentId && seed.accountId === accountId,
  );
}

/** Why the user's answer cannot be taken now, if it cannot. */
function answerRefusal(consent: Consent, now: string): Refusal | undefined {
  // The order of these checks decides which reason the user reads. If a co-holder has declined,
  // the request is closed although the user's own entry is still pending, so the status is tested
  // before the entry.
  if (!consent.clientConsents.some((client) => client.loggedInUser)) {
    return [CONSENT_REFUSAL_IDS.notAsked, 'This request does not need your consent.'];
  }
  if (!isPending(consent)) {
    return [CONSENT_REFUSAL_IDS.closed, 'This request has already been completed.'];
  }
  if (!waitsForUser(consent)) {
    return [CONSENT_REFUSAL_IDS.answered, 'You have already answered this request.'];
  }
  // Compares the two times as text, which works as long as both keep one format that sorts by
  // time. An expiry equal to now counts as expired, in step with the strict comparison in the
  // pending-action list.
  if (consent.expiryDateTime <= now) {
    return [CONSENT_REFUSAL_IDS.expired, 'This request has expired and can no longer be answered.'];
  }
  return undefined;
}

/**
 * Records the user's answer: their own entry first, then the request's status, which one
 * decline settles and the last approval completes.
 */
function recordConsentAnswer(seed: SeedConsent, profileId: string, answer: ConsentAnswer) {
  // Read once, so the client's entry and the request carry the same moment.
  const now = sydneyNow();
  for (const client of seed.clientConsents) {
    if (client.profileId !== profileId) continue;
    client.clientConsentStatus = answer;
    client.answeredAt = now;
  }
  // Runs after the loop, so the answer just given is counted. With two clients, one approval
  // leaves the request pending and the second makes it approved, while a decline from either
  // settles it at once.
  if (answer === 'declined') seed.consentStatus = 'declined';
  else if (seed.clientConsents.every((client) => client.clientConsentStatus === 'approved')) {
    seed.consentStatus = 'approved';
  }
  // Set even when the status stays pending, since one client's approval is a change to the request
  // too.
  seed.modifiedAt = now;
}

function documentOf(ctx: PlatformContext, session: Session, documentId: string) {
  // An unknown id and a document on an account the session may not open both end as undefined, so
  // a caller cannot tell them apart.
  const document = ownEntry(ctx.state.seed.consentDocuments, documentId);
  return document && accountIdsOf(ctx, session).includes(document.accountId) ? document : undefined;
}

export function consentRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PENDING_ACTION_CONSENTS, async (request) => {
      const now = sydneyNow();
      return consentsOf(ctx, sessionOf(request)).filter(
        (consent) => isPending(consent) && consent.expiryDateTime > now && waitsForUser(consent),
      );
    });

    // Pending requests whose day went by stay here: the app moves them among the completed.
    contractRoute(app, GET_PENDING_CONSENTS, async (request) =>
      consentsOf(ctx, sessionOf(request)).filter(isPending),
    );

    contractRoute(app, GET_COMPLETED_CONSENTS, async (request) =>
      consentsOf(ctx, sessionOf(request)).filter((consent) => !isPending(consent)),
    );

    contractRoute(app, GET_CONSENT_DETAILS, async (request) => {
      const session = sessionOf(request);
      const { accountId, consentId } = request.params;
      const seed = ownSeed(ctx, session, accountId, consentId);
      if (!seed) return refused(404, NOT_FOUND);
      return consentFor(ctx, seed, session.profileId);
    });

    contractRoute(app, GET_CONSENT_DOCUMENT_DETAILS, async (request) => {
      const { documentId } = request.params;
      const document = documentOf(ctx, sessionOf(request), documentId);
      if (!document) return refused(404, NO_DOCUMENT);
      // The owning account served the access check and is left out of the reply.
      const { accountId: _accountId, ...fields } = document;
      const details: ConsentDocumentDetails = { key: { documentId }, ...fields };
      return details;
    });

    // Consent documents are looked up first and library documents second; the 404 is given when
    // neither has the id.
    contractRoute(app, GET_CONSENT_DOCUMENT, async (request) => {
      const { documentId } = request.params;
      const document = documentOf(ctx, sessionOf(request), documentId);
      if (!document) {
        // The same address serves the account's library documents.
        return (
          (await libraryDocumentPdf(ctx, sessionOf(request), documentId)) ??
          refused(404, NO_DOCUMENT)
        );
      }
      const pdf = await onePagePdf({
        title: document.documentName,
        kind: document.documentSubType ?? 'Document',
        heading: document.documentName,
        subheading: `Document ${documentId}`,
        rows: [
          ['Account', ownEntry(ctx.state.seed.accounts, document.accountId)?.accountNumber ?? '-'],
        ],
        note: 'A demonstration document: its contents are made up.',
      });
      // The id is the seed's own, of letters, digits and hyphens.
      return pdfFile(pdf, `${documentId.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`);
    });

    for (const endpoint of GET_CONSENT_TERMS_PDFS) {
      contractRoute(app, endpoint, async () => {
        // A path ending in "/Some_Terms.pdf" gives the file name "Some_Terms.pdf" and the heading
        // "Some Terms".
        const fileName = endpoint.path.slice(endpoint.path.lastIndexOf('/') + 1);
        const heading = fileName.replace(/\.pdf$/, '').replaceAll('_', ' ');
        const pdf = await onePagePdf({
          title: heading,
          kind: 'Terms',
          heading,
          subheading: 'Kestrova',
          rows: [],
          note: 'A demonstration document: its terms are made up.',
        });
        return pdfFile(pdf, fileName);
      });
    }

    contractRoute(app, UPDATE_CONSENT, async (request, side) => {
      const session = sessionOf(request);
      const { accountId, consentId } = request.params;
      const seed = ownSeed(ctx, session, accountId, consentId);
      if (!seed) return refused(404, NOT_FOUND);
      // Someone acting as the investor may read a request; only the investor answers it.
      if (isEmulating(ctx, session)) {
        return refuse(
          DOMAIN,
          CONSENT_REFUSAL_IDS.emulating,
          'Only the investor can answer this request.',
        );
      }
      const { consentStatus, transactionId, smsCode } = request.body;
      // The code and its transaction id are left out of what the claim describes, so a retry with
      // a corrected code is still the same change, while a switch from approved to declined is
      // another one.
      const change = { accountId, consentId, consentStatus };
      const claim = claimChange(ctx, request, change, ANSWER);
      // When this is not the first claim, the value is itself the reply. Returning here, before
      // the refusal rules, keeps a repeat of a recorded answer from being told that the user has
      // already answered.
      if (!isFirstClaim(claim)) return claim;
      const refusal = answerRefusal(consentFor(ctx, seed, session.profileId), sydneyNow());
      if (refusal) return answerClaimed(side, claim, () => refuse(DOMAIN, ...refusal));
      // A new bank detail is approved only with its SMS code, whatever the request says.
      const codeKind = CODE_KIND_OF_TYPE[seed.consentType.value];
      // Declining needs no code. Approving an addPayAnyone request needs one even if its
      // twoFaRequired flag is false, because the type is in the table.
      const needsCode =
        consentStatus === 'approved' && (seed.consentType.twoFaRequired || codeKind !== undefined);
      if (needsCode) {
        const kinds = codeKind ? [codeKind] : BANK_DETAIL_KINDS;
        const check = checkCode(ctx, session, transactionId, smsCode, kinds, {
          accountId,
          content: { consentId, consentStatus },
        });
        if (check.outcome === 'refused') {
          // A wrong code is no answer: the same key may come back with the right one.
          claim.abandon();
          return check.refusal;
        }
        // The verification already holds the answer stored by recordAnswer below, so that answer
        // is returned and nothing is written again. The cast relies on a Consent being what was
        // stored there.
        if (check.outcome === 'answered') {
          return answerClaimed(side, claim, () => check.value as Consent);
        }
        // The view is built after the write, so both the reply and the copy kept with the
        // verification show the new status.
        return answerClaimed(side, claim, () => {
          recordConsentAnswer(seed, session.profileId, consentStatus);
          const answered = consentFor(ctx, seed, session.profileId);
          recordAnswer(check.verification, answered);
          return answered;
        });
      }
      // Reached by declines and by approvals that need no code, so there is no verification to
      // keep the answer with.
      return answerClaimed(side, claim, () => {
        recordConsentAnswer(seed, session.profileId, consentStatus);
        return consentFor(ctx, seed, session.profileId);
      });
    });
  };
}
