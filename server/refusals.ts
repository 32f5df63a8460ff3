import type { FastifyReply } from 'fastify';
import { BUSINESS_REFUSAL_STATUS, type ServiceMessage } from '../contracts/serviceMessage';
import { type Refused, refused } from './routeAnswers';

/** One reason to refuse: its error id and the text the app may show. */
export type Refusal = [errorId: string, message: string];

/** A business refusal as the service layer expects it: 422 and a message list. */
export type BusinessRefusal = Refused<typeof BUSINESS_REFUSAL_STATUS, ServiceMessage[]>;

const messagesOf = (domain: string, refusals: Refusal[]): ServiceMessage[] =>
  refusals.map(([errorId, message]) => ({ errorType: 'error', domain, errorId, message }));

/** Refuses a business request for the reasons given. */
export function refuseAll(domain: string, refusals: Refusal[]): BusinessRefusal;
/** As above, sending the refusal through the reply itself. */
export function refuseAll(reply: FastifyReply, domain: string, refusals: Refusal[]): FastifyReply;
export function refuseAll(
  ...args: [string, Refusal[]] | [FastifyReply, string, Refusal[]]
): BusinessRefusal | FastifyReply {
  if (args.length === 2) return refused(BUSINESS_REFUSAL_STATUS, messagesOf(...args));
  const [reply, domain, refusals] = args;
  return reply.code(BUSINESS_REFUSAL_STATUS).send(messagesOf(domain, refusals));
}

/** Refuses a business request for one reason. */
export function refuse(domain: string, errorId: string, message: string): BusinessRefusal;
export function refuse(
  reply: FastifyReply,
  domain: string,
  errorId: string,
  message: string,
): FastifyReply;
export function refuse(
  ...args: [string, string, string] | [FastifyReply, string, string, string]
): BusinessRefusal | FastifyReply {
  if (args.length === 3) return refuseAll(args[0], [[args[1], args[2]]]);
  const [reply, domain, errorId, message] = args;
  return refuseAll(reply, domain, [[errorId, message]]);
}
