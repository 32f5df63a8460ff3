import type { Endpoint } from '@contracts/endpoint';
import { fillPath } from '@contracts/paths';
import { httpClient } from '../http/httpClient';
import { type PartOf, pathValues, type ReplyOf, replySchema } from './read';

export interface JsonWrite<E extends Endpoint & { method: 'POST' | 'PUT' | 'PATCH' }> {
  endpoint: E;
  /** The values of the path's ":name" segments. */
  params?: PartOf<E['params']>;
  body: PartOf<E['body']>;
}

/**
 * Sends a change to one endpoint. A record it answers is checked against the endpoint's reply
 * schema as a read's is; an endpoint without one answers nothing (204). Never cached: the
 * caller clears the throttle cache after a change.
 */
export function writeJson<E extends Endpoint & { method: 'POST' | 'PUT' | 'PATCH' }>({
  endpoint,
  params,
  body,
}: JsonWrite<E>): Promise<ReplyOf<E>> {
  const method = endpoint.method.toLowerCase() as 'post' | 'put' | 'patch';
  return httpClient[method]<ReplyOf<E>>(fillPath(endpoint.path, pathValues(params)), body, {
    schema: replySchema(endpoint),
  });
}
