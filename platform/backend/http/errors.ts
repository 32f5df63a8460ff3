import type { ServiceMessage } from '@contracts/serviceMessage';

/**
 * Codes carried as the `message` of the errors the layer rejects with (business refusals reject
 * with their `ServiceMessage` list instead). An HTTP failure without a refusal list is
 * "HTTP_" followed by its status, e.g. "HTTP_503".
 */
export const ERROR_CODES = Object.freeze({
  TIMEOUT: 'timeout',
  NETWORK_ERROR: 'NETWORK_ERROR',
  MALFORMED_RESPONSE: 'MALFORMED_RESPONSE',
  SESSION_TIMEOUT: 'SESSION_TIMEOUT',
  INVALID_ARGUMENT: 'INVALID_ARGUMENT',
});

export interface ServiceError extends Error {
  code: string;
  /** HTTP status, when the platform answered. */
  status?: number;
  /** The path that was asked for. */
  url?: string;
}

export function serviceError(code: string, details: { status?: number; url?: string } = {}) {
  const error = new Error(code) as ServiceError;
  error.name = 'ServiceError';
  error.code = code;
  if (details.status !== undefined) error.status = details.status;
  if (details.url !== undefined) error.url = details.url;
  return error;
}

/** How an operation refuses an unusable argument: it rejects at once and sends nothing. */
export const rejectInvalidArgument = (): Promise<never> =>
  Promise.reject(serviceError(ERROR_CODES.INVALID_ARGUMENT));

export const httpStatusCode = (status: number) => `HTTP_${status}`;

/** True for a non-empty list of message records, the shape of a business refusal. */
export function isServiceMessageList(value: unknown): value is ServiceMessage[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as ServiceMessage).message === 'string' &&
        typeof (item as ServiceMessage).errorId === 'string',
    )
  );
}
