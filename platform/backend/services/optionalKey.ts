import { IDEMPOTENCY_KEY_HEADER, IdempotencyKeySchema } from '@contracts/idempotency';
import { is } from 'valibot';

/**
 * The headers of a write whose idempotency key is optional: the key when there is one, none
 * without; `false` for a malformed key, which the write refuses unsent.
 */
export function optionalKeyHeaders(
  idempotencyKey: string | undefined,
): { headers?: Record<string, string> } | false {
  if (idempotencyKey === undefined) return {};
  if (!is(IdempotencyKeySchema, idempotencyKey)) return false;
  return { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } };
}
