import type { FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import {
  IDEMPOTENCY_KEY_HEADER,
  IDEMPOTENCY_RUNNING_STATUS,
  IdempotencyKeySchema,
} from '../contracts/idempotency';
import { claimKey, type IdempotencyTable, type KeptAnswer } from './idempotency';
import { type Refusal, refuse } from './refusals';

/** The change's key of a request, when it carries a well-formed one. */
export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
  return v.is(IdempotencyKeySchema, key) ? key : undefined;
}

export interface KeyedChange {
  table: IdempotencyTable;
  username: string;
  key: string;
  /** What the key is for: the same change always has the same key. */
  change: unknown;
  domain: string;
  /** Said of a repeat while the first request of the key still runs. */
  running: string;
  /** Refuses a key sent with another change. */
  reused: Refusal;
}

/**
 * Answers a change once per key: the first request runs `make` and its answer is kept; a repeat
 * gets that answer once it has left (409 until then), and the key with another change is
 * refused. A failure without an answer frees the key for another try.
 */
export async function answerOnce(
  reply: FastifyReply,
  { table, username, key, change, domain, running, reused }: KeyedChange,
  make: () => KeptAnswer | Promise<KeptAnswer>,
): Promise<FastifyReply> {
  const claim = claimKey(table, username, key, change);
  switch (claim.outcome) {
    case 'running':
      return reply.code(IDEMPOTENCY_RUNNING_STATUS).send({ error: running });
    case 'other change':
      return refuse(reply, domain, ...reused);
    case 'answered':
      return reply.code(claim.answer.status).send(claim.answer.body);
  }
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
