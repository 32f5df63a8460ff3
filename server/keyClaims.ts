import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import {
  IDEMPOTENCY_FULL_STATUS,
  IDEMPOTENCY_KEY_HEADER,
  IDEMPOTENCY_RUNNING_STATUS,
  IdempotencyKeySchema,
} from '../contracts/idempotency';
import type { ErrorReply } from '../contracts/refusals';
import type { PlatformContext } from './context';
import type { AnswerSide } from './contractRoute';
import { claimKey, type KeyClaim, keyStateOf } from './idempotency';
import { sessionOf } from './plugins/secureSession';
import { type BusinessRefusal, refuse, refuseAll } from './refusals';
import { type Refused, Resent, refused, sentAs } from './routeAnswers';

/** What a route tells of the kind of change it makes once. */
export interface OnceChange {
  domain: string;
  /** The 409 text while the first request of the key still runs. */
  running: string;
  /** The refusal of a key already used for another change. */
  reused: string;
}

export const STORE_FULL_ERROR_ID = 'IDEMPOTENCY_STORE_FULL';
const STORE_FULL_MESSAGE =
  'You have made more transactions in the last 24 hours than we can accept. Please try again later.';
/** `errorId` of a key used over a day ago: what it sent may have been made, so it is not run. */
export const KEY_FORGOTTEN_ERROR_ID = 'IDEMPOTENCY_KEY_FORGOTTEN';
const KEY_FORGOTTEN_MESSAGE =
  'This request was sent more than a day ago. Please check your recent transactions before you start again.';

type FirstClaim = Extract<KeyClaim, { outcome: 'first' }>;

/** The change's key of a request, when it carries a well-formed one. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
  return v.is(IdempotencyKeySchema, key) ? key : undefined;
}

/**
 * How a claim that may not run is answered: 400 without a key, 409 while the first still runs,
 * the first answer again, a refusal of a reused key, 429 when the user's store is full. An
 * endpoint of a keyed change declares these refusals (`KEYED_CHANGE_REFUSALS`).
 */
export type ClaimAnswer =
  | Refused<400, ErrorReply>
  | Refused<typeof IDEMPOTENCY_RUNNING_STATUS, ErrorReply>
  | Refused<typeof IDEMPOTENCY_FULL_STATUS, BusinessRefusal['body']>
  | BusinessRefusal
  | Resent;

/**
 * Claims the request's `Idempotency-Key` for its change: the first claim, to run the change
 * with; otherwise the answer to give back instead.
 */
export function claimChange(
  ctx: PlatformContext,
  request: FastifyRequest,
  change: unknown,
  kind: OnceChange,
): FirstClaim | ClaimAnswer {
  const key = idempotencyKeyOf(request);
  if (!key) return refused(400, { error: `Expected an ${IDEMPOTENCY_KEY_HEADER} header` });
  const claim = claimKey(ctx.state.idempotencyKeys, sessionOf(request).username, key, change, {
    maxBytes: ctx.settings.idempotencyBytesPerUser,
  });
  return claim.outcome === 'first' ? claim : claimAnswer(claim, kind);
}

function claimAnswer(claim: Exclude<KeyClaim, FirstClaim>, kind: OnceChange): ClaimAnswer {
  switch (claim.outcome) {
    case 'running':
      return refused(IDEMPOTENCY_RUNNING_STATUS, { error: kind.running });
    case 'other change':
      return refuse(kind.domain, 'IDEMPOTENCY_KEY_REUSED', kind.reused);
    case 'answered':
      return new Resent(claim.answer.status, claim.answer.body);
    case 'forgotten':
      return refuse(kind.domain, KEY_FORGOTTEN_ERROR_ID, KEY_FORGOTTEN_MESSAGE);
    case 'full':
      return refused(
        IDEMPOTENCY_FULL_STATUS,
        refuseAll(kind.domain, [[STORE_FULL_ERROR_ID, STORE_FULL_MESSAGE]]).body,
      );
  }
}

/**
 * Makes a change once per key when the request carries one (a repeat of the key gets the first
 * answer, as `claimChange` gives it); a request without a key is made as it comes, for callers
 * of a change that took no key before.
 */
export async function onceIfKeyed<A>(
  ctx: PlatformContext,
  request: FastifyRequest,
  side: AnswerSide,
  { change, kind }: { change: unknown; kind: OnceChange },
  make: () => A | Promise<A>,
): Promise<A | ClaimAnswer> {
  if (request.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()] === undefined) return make();
  const claim = claimChange(ctx, request, change, kind);
  if (!isFirstClaim(claim)) return claim;
  return answerClaimed(side, claim, make);
}

/**
 * How the request's key stands for its change, claiming nothing: for a step before the change
 * (a check) that must not run again once the change is made. "new" for a key never used, or
 * "answered" for one whose change was answered; otherwise the refusal a claim would give (409
 * while it runs, a key used for another change, a forgotten key). A request without a
 * well-formed key is refused with 400.
 */
export function changeStateOf(
  ctx: PlatformContext,
  request: FastifyRequest,
  change: unknown,
  kind: OnceChange,
): 'new' | 'answered' | ClaimAnswer {
  const key = idempotencyKeyOf(request);
  if (!key) return refused(400, { error: `Expected an ${IDEMPOTENCY_KEY_HEADER} header` });
  const state = keyStateOf(ctx.state.idempotencyKeys, sessionOf(request).username, key, change);
  switch (state) {
    case 'new':
    case 'answered':
      return state;
    default:
      return claimAnswer({ outcome: state }, kind);
  }
}

/** Whether `claimChange` gave the claim to run with rather than an answer. */
export const isFirstClaim = (claim: FirstClaim | ClaimAnswer): claim is FirstClaim =>
  'outcome' in claim;

/**
 * Makes the claimed change and gives back its answer, kept for the key's repeats. A failure
 * without an answer frees the key for another try.
 */
export async function answerClaimed<A>(
  side: AnswerSide,
  claim: FirstClaim,
  make: () => A | Promise<A>,
): Promise<A> {
  try {
    const answer = await make();
    claim.done(sentAs(answer));
    // A repeat waits (409) until this answer has left, or been lost on the way; a caller gone
    // before the route ran has lost it already.
    side.onSent(claim.sent);
    return answer;
  } catch (failure) {
    claim.abandon();
    throw failure;
  }
}
