import type { GenericSchema } from 'valibot';

/**
 * One operation of the platform's API as both sides see it: its method and path pattern, the
 * schemas of what a request carries, and of what a success answers. The service layer checks
 * every answer against `reply`; the platform refuses a request whose parts do not match with 400.
 * Both read the same record, so a change of shape breaks both.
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
  /** The `errorId`s of the 422 refusals it may answer, for callers to tell them apart. */
  refusals?: readonly string[];
}
