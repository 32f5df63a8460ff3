import type { Endpoint } from '@contracts/endpoint';
import { fillPath } from '@contracts/paths';
import type { GenericSchema } from 'valibot';
import { cachedRead, type ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { httpClient } from '../http/httpClient';
import { type PartOf, pathValues, type ReplyOf, replySchema } from './endpoints';

/** An endpoint a read can ask: a GET that answers a record. */
export type ReadEndpoint = Endpoint & { method: 'GET'; reply: GenericSchema };

export interface JsonRead<E extends ReadEndpoint> {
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
 * checked against the endpoint's reply schema as it arrives, and a refusal of a status the
 * endpoint declares against that refusal's: one that does not match fails as
 * "MALFORMED_RESPONSE", like unreadable JSON, is reported as every failed request is, and so is
 * never kept.
 */
export function readJson<E extends ReadEndpoint>(read: JsonRead<E>): Promise<ReplyOf<E>> {
  const { endpoint, params, query, args = [], options, useCacheByDefault = false } = read;
  return cachedRead(read.operation, args, options, useCacheByDefault, () =>
    httpClient.get<ReplyOf<E>>(fillPath(endpoint.path, pathValues(params)), {
      ...(query ? { params: query } : {}),
      schema: replySchema(endpoint, read.isWellFormed),
      refusals: endpoint.refusals,
    }),
  );
}

/**
 * Ids (account and asset ids, ISINs, index codes) are opaque, non-empty texts; a read given
 * anything else is refused before any request.
 */
export function invalidId(...ids: unknown[]): Promise<never> | undefined {
  if (ids.every((id) => typeof id === 'string' && id.trim() !== '')) return undefined;
  return rejectInvalidArgument();
}

export const invalidAccountId = (accountId: unknown) => invalidId(accountId);
