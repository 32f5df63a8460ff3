import { appFetch } from '@app/core/startup/requestFunction';

export const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

/**
 * A request of the app's own that fails with "timeout" when no answer comes within the limit.
 * The late request is cancelled and the timer stops once either side has won, so neither keeps
 * running for nothing.
 */
export function fetchWithTimeout(
  url: string,
  options: RequestInit = {},
  milliseconds = DEFAULT_REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const given = options.signal;
  if (given?.aborted) controller.abort(given.reason);
  else given?.addEventListener('abort', () => controller.abort(given.reason), { once: true });

  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('timeout'));
      controller.abort(new Error('timeout'));
    }, milliseconds);
    appFetch(url, { ...options, signal: controller.signal }).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
