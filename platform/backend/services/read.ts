import { cachedRead, type ReadOptions } from '../cache/readCache';
import { ERROR_CODES, serviceError } from '../http/errors';
import { httpClient } from '../http/httpClient';

/** A cached GET of one wire path; see the read cache for what the options do. */
export function readJson<T>(
  operation: string,
  path: string,
  args: readonly unknown[],
  options: ReadOptions | undefined,
  useCacheByDefault: boolean,
  params?: Record<string, string>,
): Promise<T> {
  return cachedRead(operation, args, options, useCacheByDefault, () =>
    httpClient.get<T>(path, params ? { params } : undefined),
  );
}

/** Account ids are opaque, non-empty texts; anything else is refused before any request. */
export function invalidAccountId(accountId: unknown): Promise<never> | undefined {
  if (typeof accountId === 'string' && accountId.trim() !== '') return undefined;
  return Promise.reject(serviceError(ERROR_CODES.INVALID_ARGUMENT));
}
