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
  const passAbortOn = () => controller.abort(given?.reason);
  if (given?.aborted) passAbortOn();
  else given?.addEventListener('abort', passAbortOn, { once: true });

  return new Promise<Response>((resolve, reject) => {
    // A caller's signal may outlive many requests: each lets go of it once it has settled.
    const settle = () => {
      clearTimeout(timer);
      given?.removeEventListener('abort', passAbortOn);
    };
    const timer = setTimeout(() => {
      settle();
      reject(new Error('timeout'));
      controller.abort(new Error('timeout'));
    }, milliseconds);
    appFetch(url, { ...options, signal: controller.signal }).then(
      (response) => {
        settle();
        resolve(response);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
