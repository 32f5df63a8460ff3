import type { Endpoint } from '@contracts/endpoint';
import * as v from 'valibot';

/** What reads and writes take of an endpoint's contract. */

/** What a request part takes: the input of its schema, nothing where the endpoint has none. */
export type PartOf<S> = S extends v.GenericSchema ? v.InferInput<S> : undefined;

/** What an endpoint answers. */
export type ReplyOf<E extends Endpoint> = E['reply'] extends v.GenericSchema
  ? v.InferOutput<E['reply']>
  : undefined;

/** Path values are texts; the endpoint's schema says which ones its path takes. */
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
