import { emitNetworkError } from '../events/emitters';
import { serviceError } from './errors';

/**
 * The error of a failed request, reported as a "NETWORK_ERROR" event first, so that every
 * failure of a request, whether the client or a service found it, carries its path and is heard
 * by the same listeners. `reported` false: the request belongs to an ended session; reject only.
 */
export function requestFailure(
  code: string,
  url: string,
  { status, reported = true }: { status?: number; reported?: boolean } = {},
) {
  if (reported) emitNetworkError({ message: code, config: { url } });
  return serviceError(code, { status, url });
}
