import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { Endpoint } from '../contracts/endpoint';

type Output<S> = S extends v.GenericSchema ? v.InferOutput<S> : unknown;

/** A request whose parts have passed the endpoint's schemas. */
export type ContractRequest<E extends Endpoint> = FastifyRequest<{
  Params: Output<E['params']>;
  Querystring: Output<E['query']>;
  Body: Output<E['body']>;
}>;

/**
 * What a handler gives back: the endpoint's reply record, or the reply it sent itself (a refusal,
 * a 204). An endpoint without a reply schema answers only the second way.
 */
type Answer<E extends Endpoint> =
  (E['reply'] extends v.GenericSchema ? v.InferInput<E['reply']> : never) | FastifyReply;

const PARTS = [
  ['params', 'path'],
  ['query', 'query'],
  ['body', 'body'],
] as const;

/** "body.request.smsCode: Invalid type: Expected string but received undefined; ..." */
function explain(part: string, issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .map((issue) => {
      const path = v.getDotPath(issue);
      return `${path ? `${part}.${path}` : part}: ${issue.message}`;
    })
    .join('; ');
}

/**
 * Registers the route of one endpoint: its method and path come from the contract, and a request
 * whose path, query or body does not match the contract's schemas is refused with 400 and what
 * is wrong, before the handler runs (after the session check of the secure scope). The handler's
 * answer is typed by the contract's reply.
 */
export function contractRoute<E extends Endpoint>(
  app: FastifyInstance,
  endpoint: E,
  handler: (request: ContractRequest<E>, reply: FastifyReply) => Promise<Answer<E>>,
): void {
  app.route({
    method: endpoint.method,
    url: endpoint.path,
    preValidation: async (request, reply) => {
      for (const [part, name] of PARTS) {
        const schema = endpoint[part];
        if (!schema) continue;
        const result = v.safeParse(schema, request[part]);
        if (!result.success) {
          return reply.code(400).send({ error: explain(name, result.issues) });
        }
      }
    },
    handler: handler as (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
  });
}
