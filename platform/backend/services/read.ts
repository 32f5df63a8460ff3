import { cachedRead, type ReadOptions } from '../cache/readCache';
import { ERROR_CODES, rejectInvalidArgument } from '../http/errors';
import { httpClient } from '../http/httpClient';
import { requestFailure } from '../http/requestFailure';

/**
 * A cached GET of one wire path; see the read cache for what the options do. An answer that
 * `isWellFormed` refuses fails as "MALFORMED_RESPONSE", like unreadable JSON, and so is never
 * kept.
 */
export function readJson<T>(
  operation: string,
  path: string,
  args: readonly unknown[],
  options: ReadOptions | undefined,
  useCacheByDefault: boolean,
  params?: Record<string, string>,
  isWellFormed?: (reply: T) => boolean,
): Promise<T> {
  return cachedRead(operation, args, options, useCacheByDefault, async () => {
    const reply = await httpClient.get<T>(path, params ? { params } : undefined);
    if (isWellFormed && !isWellFormed(reply)) {
      throw requestFailure(ERROR_CODES.MALFORMED_RESPONSE, path);
    }
    return reply;
  });
}

/** Account ids are opaque, non-empty texts; anything else is refused before any request. */
export function invalidAccountId(accountId: unknown): Promise<never> | undefined {
  if (typeof accountId === 'string' && accountId.trim() !== '') return undefined;
  return rejectInvalidArgument();
}
