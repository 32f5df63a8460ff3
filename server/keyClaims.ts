import type { FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import {
  IDEMPOTENCY_FULL_STATUS,
  IDEMPOTENCY_KEY_HEADER,
  IDEMPOTENCY_RUNNING_STATUS,
  IdempotencyKeySchema,
} from '../contracts/idempotency';
import type { ServiceMessage } from '../contracts/serviceMessage';
import type { PlatformContext } from './context';
import { claimKey, type KeptAnswer, type KeyClaim } from './idempotency';
import { sessionOf } from './plugins/secureSession';
import { refuse } from './refusals';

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

type FirstClaim = Extract<KeyClaim, { outcome: 'first' }>;

/** The change's key of a request, when it carries a well-formed one. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
  return v.is(IdempotencyKeySchema, key) ? key : undefined;
}

/**
 * Claims the request's `Idempotency-Key` for its change: the first claim, to run the change
 * with; otherwise the answer is sent (400 without a key, 409 while running, the first answer, a
 * refusal of a reused key, 429 when the user's store is full) and nothing comes back.
 */
export function claimChange(
  ctx: PlatformContext,
  request: FastifyRequest,
  reply: FastifyReply,
  change: unknown,
  kind: OnceChange,
): FirstClaim | undefined {
  const key = idempotencyKeyOf(request);
  if (!key) {
    reply.code(400).send({ error: `Expected an ${IDEMPOTENCY_KEY_HEADER} header` });
    return undefined;
  }
  const claim = claimKey(ctx.state.idempotencyKeys, sessionOf(request).username, key, change, {
    maxBytes: ctx.settings.idempotencyBytesPerUser,
  });
  switch (claim.outcome) {
    case 'first':
      return claim;
    case 'running':
      reply.code(IDEMPOTENCY_RUNNING_STATUS).send({ error: kind.running });
      break;
    case 'other change':
      refuse(reply, kind.domain, 'IDEMPOTENCY_KEY_REUSED', kind.reused);
      break;
    case 'answered':
      reply.code(claim.answer.status).send(claim.answer.body);
      break;
    case 'full': {
      const full: ServiceMessage[] = [
        {
          errorType: 'error',
          domain: kind.domain,
          errorId: STORE_FULL_ERROR_ID,
          message: STORE_FULL_MESSAGE,
        },
      ];
      reply.code(IDEMPOTENCY_FULL_STATUS).send(full);
      break;
    }
  }
  return undefined;
}

/**
 * Makes the claimed change and sends its answer, kept for the key's repeats. A failure without an
 * answer frees the key for another try.
 */
export async function answerClaimed(
  reply: FastifyReply,
  claim: FirstClaim,
  make: () => KeptAnswer | Promise<KeptAnswer>,
): Promise<FastifyReply> {
  try {
    const answer = await make();
    claim.done(answer);
    // A repeat waits (409) until this answer has left, or been lost on the way; a caller gone
    // before the route ran has lost it already.
    if (reply.raw.destroyed) claim.sent();
    else reply.raw.once('close', claim.sent);
    return reply.code(answer.status).send(answer.body);
  } catch (failure) {
    claim.abandon();
    throw failure;
  }
}
