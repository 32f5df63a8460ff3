import type { FastifyReply } from 'fastify';
import { BUSINESS_REFUSAL_STATUS, type ServiceMessage } from '../contracts/serviceMessage';

/** One reason to refuse: its error id and the text the app may show. */
export type Refusal = [errorId: string, message: string];

/** Refuses a business request the way the service layer expects: 422 and a message list. */
export function refuseAll(reply: FastifyReply, domain: string, refusals: Refusal[]): FastifyReply {
  const messages: ServiceMessage[] = refusals.map(([errorId, message]) => ({
    errorType: 'error',
    domain,
    errorId,
    message,
  }));
  return reply.code(BUSINESS_REFUSAL_STATUS).send(messages);
}

/** Refuses a business request for one reason. */
export function refuse(
  reply: FastifyReply,
  domain: string,
  errorId: string,
  message: string,
): FastifyReply {
  return refuseAll(reply, domain, [[errorId, message]]);
}
