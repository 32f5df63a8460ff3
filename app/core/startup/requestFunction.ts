import { fetchWithCookies } from './requestCookies';

/** The request as the interceptors see it: where it goes and how. */
export type RequestArgs = [url: string, options: RequestInit | undefined];

/**
 * Hooks around every request of `appFetch`. Each is optional; a hook that throws (or rejects)
 * fails the request with that error.
 */
export interface RequestInterceptor {
  /** Before sending: gives the URL and options to send, or fails the request unsent. */
  request?(url: string, options: RequestInit | undefined): RequestArgs | Promise<RequestArgs>;
  /** An earlier request hook failed: give the failure on (or recover with new arguments). */
  requestError?(error: unknown): RequestArgs | Promise<RequestArgs>;
  response?(response: Response): Response | Promise<Response>;
  responseError?(error: unknown): Response | Promise<Response>;
}

const interceptors: RequestInterceptor[] = [];

/** Adds an interceptor after the others; the result takes it away again. */
export function registerRequestInterceptor(interceptor: RequestInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.indexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

async function prepare(url: string, options: RequestInit | undefined): Promise<RequestArgs> {
  let args: Promise<RequestArgs> = Promise.resolve([url, options]);
  for (const { request, requestError } of interceptors) {
    if (request) args = args.then(([u, o]) => request(u, o));
    if (requestError) args = args.catch((error: unknown) => requestError(error));
  }
  return args;
}

async function settle(sent: Promise<Response>): Promise<Response> {
  let result = sent;
  for (const { response, responseError } of interceptors) {
    if (response) result = result.then((r) => response(r));
    if (responseError) result = result.catch((error: unknown) => responseError(error));
  }
  return result;
}

/**
 * The app's own request function: `fetch` with the interceptors around it, carrying and keeping
 * cookies through the host's cookie store. Every request the app makes itself (sign-in, notices,
 * the version check, client logs, tokens, chat) goes through it; the service layer has its own
 * client.
 */
export async function appFetch(url: string | URL, init?: RequestInit): Promise<Response> {
  const [target, options] = await prepare(String(url), init);
  return settle(fetchWithCookies(target, options));
}

/** Forgets every interceptor (tests). */
export function clearRequestInterceptorsForTests(): void {
  interceptors.length = 0;
}
