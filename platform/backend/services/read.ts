import type { Endpoint } from '@contracts/endpoint';
import { fillPath } from '@contracts/paths';
import * as v from 'valibot';
import { cachedRead, type ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { httpClient } from '../http/httpClient';

/** What a request part takes: the input of its schema, nothing where the endpoint has none. */
export type PartOf<S> = S extends v.GenericSchema ? v.InferInput<S> : undefined;
/** What an endpoint answers. */
export type ReplyOf<E extends Endpoint> = E['reply'] extends v.GenericSchema
  ? v.InferOutput<E['reply']>
  : undefined;

/** Path values are texts; their schema says which ones a path takes. */
export const pathValues = (params: unknown) => params as Record<string, string> | undefined;

/** The answer's contract, with the operation's own further check when it has one. */
export function replySchema<E extends Endpoint>(
  endpoint: E,
  isWellFormed?: (reply: ReplyOf<E>) => boolean,
): v.GenericSchema | undefined {
  const { reply } = endpoint;
  if (!reply || !isWellFormed) return reply;
  return v.pipe(
    reply,
    v.check((answer) => isWellFormed(answer as ReplyOf<E>)),
  );
}

export interface JsonRead<E extends Endpoint & { method: 'GET'; reply: v.GenericSchema }> {
  /** Names the read in the read cache; with `args`, what makes two reads the same one. */
  operation: string;
  endpoint: E;
  /** The values of the path's ":name" segments. */
  params?: PartOf<E['params']>;
  query?: PartOf<E['query']>;
  /** The operation's arguments, as far as they tell its reads apart. None by default. */
  args?: readonly unknown[];
  options?: ReadOptions;
  /** Whether a read that says nothing of `useCache` may be answered from the read cache. */
  useCacheByDefault?: boolean;
  /** A check beyond the contract's shape; an answer it refuses is malformed too. */
  isWellFormed?: (reply: ReplyOf<E>) => boolean;
}

/**
 * A cached GET of one endpoint; see the read cache for what the options do. The answer is
 * checked against the endpoint's reply schema as it arrives: one that does not match fails as
 * "MALFORMED_RESPONSE", like unreadable JSON, is reported as every failed request is, and so is
 * never kept.
 */
export function readJson<E extends Endpoint & { method: 'GET'; reply: v.GenericSchema }>(
  read: JsonRead<E>,
): Promise<ReplyOf<E>> {
  const { endpoint, params, query, args = [], options, useCacheByDefault = false } = read;
  return cachedRead(read.operation, args, options, useCacheByDefault, () =>
    httpClient.get<ReplyOf<E>>(fillPath(endpoint.path, pathValues(params)), {
      ...(query ? { params: query } : {}),
      schema: replySchema(endpoint, read.isWellFormed),
    }),
  );
}

/** Account ids are opaque, non-empty texts; anything else is refused before any request. */
export function invalidAccountId(accountId: unknown): Promise<never> | undefined {
  if (typeof accountId === 'string' && accountId.trim() !== '') return undefined;
  return rejectInvalidArgument();
}
