import type { GenericSchema } from 'valibot';

/**
 * The refusals a route may answer, by status, each with the schema of its body. Besides them,
 * any route may answer 400 (`ErrorReply`) to a request whose parts break its schemas, and a
 * secure one 401 (the session-expired reply) to a request without a live session.
 */
export type EndpointRefusals = Readonly<Partial<Record<number, GenericSchema>>>;

/**
 * One operation of the platform's API as both sides see it: its method and path pattern, the
 * schemas of what a request carries, of what a success answers, and of each refusal it may
 * answer. The service layer checks every answer against `reply`, and a refusal of a declared
 * status against its schema; the platform refuses a request whose parts do not match with 400,
 * and sends no refusal its endpoint does not declare. Both read the same record, so a change of
 * shape breaks both.
 */
export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A Fastify-style pattern; see `fillPath`. */
  path: string;
  /** The path's ":name" segments. */
  params?: GenericSchema;
  query?: GenericSchema;
  body?: GenericSchema;
  /** What a success answers; absent when it answers 204 with no body, or a document. */
  reply?: GenericSchema;
  refusals?: EndpointRefusals;
}
