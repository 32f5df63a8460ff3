import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { cutToCharacters } from '../contracts/characters';
import type { Endpoint } from '../contracts/endpoint';
import {
  FileAnswer,
  HtmlPage,
  JsonText,
  NoContent,
  Redirect,
  Refused,
  Resent,
} from './routeAnswers';

type Output<S> = S extends v.GenericSchema ? v.InferOutput<S> : unknown;

/** A request whose parts have passed the endpoint's schemas. */
export type ContractRequest<E extends Endpoint> = FastifyRequest<{
  Params: Output<E['params']>;
  Querystring: Output<E['query']>;
  Body: Output<E['body']>;
}>;

type ReplyInput<E extends Endpoint> = E['reply'] extends v.GenericSchema
  ? v.InferInput<E['reply']>
  : never;

type DeclaredRefusals<E extends Endpoint> = NonNullable<E['refusals']>;

/** Each refusal the endpoint declares, as the handler gives it: its status with its body. */
export type RefusalOf<E extends Endpoint> = {
  [S in keyof DeclaredRefusals<E> & number]: Refused<
    S,
    DeclaredRefusals<E>[S] extends v.GenericSchema ? v.InferInput<DeclaredRefusals<E>[S]> : never
  >;
}[keyof DeclaredRefusals<E> & number];

/**
 * What a handler gives back: the endpoint's reply record (or its JSON text), one of the
 * refusals it declares, a redirect, or an answer sent once before; an endpoint without a reply
 * schema answers 204, a document or a page instead.
 */
export type RouteAnswer<E extends Endpoint> =
  | (E['reply'] extends v.GenericSchema
      ? ReplyInput<E> | JsonText<ReplyInput<E>>
      : NoContent | FileAnswer | HtmlPage)
  | RefusalOf<E>
  | Redirect
  | Resent;

/**
 * What a handler may set of its answer besides the answer itself; it sends nothing.
 * `onSent` runs once the answer has left, or was lost on the way.
 */
export interface AnswerSide {
  header(name: string, value: string): void;
  clearCookie(name: string, options?: { path?: string }): void;
  onSent(callback: () => void): void;
}

const PARTS = [
  ['params', 'path'],
  ['query', 'query'],
  ['body', 'body'],
] as const;

/** The most problems a refusal names, and the most characters it gives each. */
const ISSUES_TOLD = 5;
const ISSUE_CHARACTERS = 200;

/**
 * "body.request.smsCode: Invalid type: Expected string but received undefined; ...": the first
 * few problems, each cut short, since a message may quote the value it refused and the value
 * may be as large as the body.
 */
function explain(part: string, issues: readonly v.BaseIssue<unknown>[]): string {
  const told = issues.slice(0, ISSUES_TOLD).map((issue) => {
    const path = v.getDotPath(issue);
    return cutToCharacters(
      `${path ? `${part}.${path}` : part}: ${issue.message}`,
      ISSUE_CHARACTERS,
    );
  });
  const more = issues.length - told.length;
  return more > 0 ? `${told.join('; ')}; and ${more} more` : told.join('; ');
}

function answerSide(reply: FastifyReply): AnswerSide {
  return {
    header: (name, value) => {
      reply.header(name, value);
    },
    clearCookie: (name, options) => {
      reply.clearCookie(name, options);
    },
    onSent: (callback) => {
      if (reply.raw.destroyed) callback();
      else reply.raw.once('close', callback);
    },
  };
}

/**
 * The refusal checked against the endpoint: a status it does not declare, or a body its schema
 * refuses, is the platform's own fault, and fails the request (500) rather than going out.
 */
function checkedRefusal(endpoint: Endpoint, status: number, body: unknown): unknown {
  const schema = endpoint.refusals?.[status];
  const where = `${endpoint.method} ${endpoint.path}`;
  if (!schema)
    throw new Error(`${where} refused with ${status}, which its endpoint does not declare`);
  const result = v.safeParse(schema, body);
  if (!result.success) {
    throw new Error(`${where} refused with ${status}: ${explain('body', result.issues)}`);
  }
  return body;
}

function send(endpoint: Endpoint, reply: FastifyReply, answer: unknown): FastifyReply {
  // The body is checked before the status is set: a failed check must not leave the refusal's
  // status on the error it becomes.
  if (answer instanceof Refused) {
    const body = checkedRefusal(endpoint, answer.status, answer.body);
    return reply.code(answer.status).send(body);
  }
  if (answer instanceof Resent) {
    const { status } = answer;
    if (status === 204) return reply.code(204).send();
    const body = status >= 300 ? checkedRefusal(endpoint, status, answer.body) : answer.body;
    return reply.code(status).send(body);
  }
  if (answer instanceof NoContent) return reply.code(204).send();
  if (answer instanceof FileAnswer) {
    return reply
      .type(answer.type)
      .header('content-disposition', `${answer.disposition}; filename="${answer.fileName}"`)
      .send(answer.body);
  }
  if (answer instanceof HtmlPage) return reply.type('text/html; charset=utf-8').send(answer.html);
  if (answer instanceof JsonText) {
    return reply.type('application/json; charset=utf-8').send(answer.text);
  }
  if (answer instanceof Redirect) return reply.redirect(answer.url);
  return reply.send(answer);
}

/** The handler of one endpoint's route: the request as its schemas parsed it, to its answer. */
export type RouteHandler<E extends Endpoint> = (
  request: ContractRequest<E>,
  side: AnswerSide,
) => Promise<RouteAnswer<E>>;

/**
 * Registers the route of one endpoint: its method and path come from the contract, and a request
 * whose path, query or body does not match the contract's schemas is refused with 400 and what
 * is wrong, before the handler runs (after the session check of the secure scope). The handler
 * reads each part as its schema parsed it: an object schema drops the keys it does not name (a
 * strict one refuses them). It gives back its answer, typed by the contract's reply and
 * refusals, and this sends it.
 */
export function contractRoute<E extends Endpoint>(
  app: FastifyInstance,
  endpoint: E,
  handler: RouteHandler<E>,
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
        // The handler sees what the contract names and nothing else: a field it does not name
        // never reaches the state, nor an answer that echoes the request.
        request[part] = result.output;
      }
    },
    handler: async (request, reply) => {
      const answer = await handler(request as ContractRequest<E>, answerSide(reply));
      return send(endpoint, reply, answer);
    },
  });
}
