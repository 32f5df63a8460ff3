import type { FastifyReply } from 'fastify';
import { BUSINESS_REFUSAL_STATUS, type ServiceMessage } from '../contracts/serviceMessage';

/** Refuses a business request the way the service layer expects: 422 and a message list. */
export function refuse(
  reply: FastifyReply,
  domain: string,
  errorId: string,
  message: string,
): FastifyReply {
  const messages: ServiceMessage[] = [{ errorType: 'error', domain, errorId, message }];
  return reply.code(BUSINESS_REFUSAL_STATUS).send(messages);
}
