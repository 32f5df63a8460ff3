import type { Endpoint } from '@contracts/endpoint';
import { fillPath } from '@contracts/paths';
import { httpClient } from '../http/httpClient';
import { type PartOf, pathValues, type ReplyOf, replySchema } from './endpoints';

/** An endpoint a change can be sent to. */
export type WriteEndpoint = Endpoint & { method: 'POST' | 'PUT' | 'PATCH' };

/**
 * How one send of a change may differ from the layer's settings: a change asked again under
 * its key shares one time-out among its asks, so each ask waits only for its part of it.
 */
export interface WriteOptions {
  /** How long this send waits for its answer before it fails with "timeout". */
  timeoutMs?: number;
}

export interface JsonWrite<E extends WriteEndpoint> extends WriteOptions {
  endpoint: E;
  /** The values of the path's ":name" segments. */
  params?: PartOf<E['params']>;
  body: PartOf<E['body']>;
  /** Headers of this change alone, such as its idempotency key. */
  headers?: Record<string, string>;
}

/**
 * Sends a change to one endpoint. A record it answers is checked against the endpoint's reply
 * schema as a read's is, and so is a refusal of a status it declares; an endpoint without a
 * reply answers nothing (204). Never cached: the caller clears the throttle cache after a change.
 */
export function writeJson<E extends WriteEndpoint>({
  endpoint,
  params,
  body,
  headers,
  timeoutMs,
}: JsonWrite<E>): Promise<ReplyOf<E>> {
  const method = endpoint.method.toLowerCase() as 'post' | 'put' | 'patch';
  return httpClient[method]<ReplyOf<E>>(fillPath(endpoint.path, pathValues(params)), body, {
    schema: replySchema(endpoint),
    refusals: endpoint.refusals,
    ...(headers ? { headers } : {}),
    ...(timeoutMs !== undefined && timeoutMs > 0 ? { timeout: Math.ceil(timeoutMs) } : {}),
  });
}
