import type { EndpointRefusals } from '@contracts/endpoint';
import {
  LOGOUT_PATH,
  SECURITY_TOKEN_HEADER,
  SESSION_EXPIRED_ERROR_ID,
  SESSION_EXPIRED_STATUS,
  SESSION_IDLE_HEADER,
  SESSION_IDLE_PATH,
  SessionIdleSchema,
} from '@contracts/session';
import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { type GenericSchema, is } from 'valibot';
import { emitSessionTimeout } from '../events/emitters';
import { getServiceLayerSettings } from '../settings';
import { ERROR_CODES, httpStatusCode, isServiceMessageList, type ServiceError } from './errors';
import { createIdleWatch } from './idleWatch';
import { requestFailure } from './requestFailure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Answer the page's raw text instead of reading it as JSON (content pages). */
    bypass?: boolean;
    /** The session the request was sent in; set by the client itself. */
    sessionEpoch?: number;
    /**
     * The contract of the answer's body: a body that does not match it, or none at all, fails
     * as "MALFORMED_RESPONSE" like one that is not JSON. Without it any JSON passes.
     */
    schema?: GenericSchema;
    /**
     * The contracts of the refusals the endpoint declares, by status: a refusal of one of these
     * statuses whose body does not match fails as "MALFORMED_RESPONSE" too. Other statuses are
     * not checked.
     */
    refusals?: EndpointRefusals;
    /** Asks whether the idle session is still there: no activity of the session. */
    idleProbe?: boolean;
  }
}

export type HttpRequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'>;

/**
 * The layer's HTTP client: an axios instance whose calls resolve to the answer's body (parsed
 * JSON, or raw text with `bypass`) and reject as the layer's error convention says.
 */
export interface HttpClient {
  get<T = unknown>(path: string, options?: HttpRequestOptions): Promise<T>;
  delete<T = unknown>(path: string, options?: HttpRequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: HttpRequestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: HttpRequestOptions): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, options?: HttpRequestOptions): Promise<T>;
  readonly defaults: AxiosInstance['defaults'];
  readonly interceptors: AxiosInstance['interceptors'];
}

export interface HttpClientInit {
  baseURL: string;
  headers?: { securityToken?: string };
}

const instance = axios.create({
  // Bodies are read here, so that a broken one is told apart from a missing one.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // The security header must never travel to another host, whatever path a caller passes.
  allowAbsoluteUrls: false,
  headers: { Accept: 'application/json' },
});

/**
 * Counts sessions: a new `configureHttpClient` or `endHttpSession` starts the next. A request that
 * answers after its session ended still rejects, but its failure must not be reported as one of
 * the session now running (a stray "SESSION_TIMEOUT" would sign the new user out).
 */
let sessionEpoch = 0;

const ofEndedSession = (config: AxiosRequestConfig | undefined) =>
  config?.sessionEpoch !== undefined && config.sessionEpoch !== sessionEpoch;

function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string')
    return text === undefined ? { ok: false } : { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** What an answer of the session says of the platform's idle limit. */
function heardIdleLimit(response: AxiosResponse | undefined): void {
  if (!response || ofEndedSession(response.config)) return;
  const limit = Number(response.headers?.[SESSION_IDLE_HEADER.toLowerCase()]);
  if (Number.isFinite(limit)) idleWatch.told(limit);
}

function onAnswer(response: AxiosResponse): unknown {
  heardIdleLimit(response);
  const { config, status } = response;
  if (config.bypass) return response.data;
  const parsed =
    status === 204 ? { ok: true as const, value: undefined } : parseJson(response.data);
  // Every answer is checked here, so a bad one fails before any cache or caller sees it, and
  // one that arrives after its session ended is not reported as the next session's.
  if (!parsed.ok || (config.schema && !is(config.schema, parsed.value))) {
    throw requestFailure(ERROR_CODES.MALFORMED_RESPONSE, config.url ?? '', {
      status,
      reported: !ofEndedSession(config),
    });
  }
  return parsed.value;
}

function onFailure(error: AxiosError): never {
  const url = error.config?.url ?? '';
  const reported = !ofEndedSession(error.config);
  const timedOut =
    error.code === 'ETIMEDOUT' ||
    (error.code === 'ECONNABORTED' && /timeout/i.test(error.message ?? ''));
  if (timedOut) {
    throw requestFailure(ERROR_CODES.TIMEOUT, url, { reported });
  }
  const response = error.response;
  heardIdleLimit(response);
  if (!response) throw requestFailure(ERROR_CODES.NETWORK_ERROR, url, { reported });
  const parsed = parseJson(response.data);
  const body = parsed.ok ? parsed.value : undefined;
  const refusal = error.config?.refusals?.[response.status];
  if (refusal && !is(refusal, body)) {
    throw requestFailure(ERROR_CODES.MALFORMED_RESPONSE, url, {
      status: response.status,
      reported,
    });
  }
  if (isServiceMessageList(body)) throw body;
  if (
    response.status === SESSION_EXPIRED_STATUS &&
    (body as { errorId?: unknown } | undefined)?.errorId === SESSION_EXPIRED_ERROR_ID
  ) {
    if (reported) emitSessionTimeout({ url });
    throw requestFailure(ERROR_CODES.SESSION_TIMEOUT, url, { status: response.status, reported });
  }
  throw requestFailure(httpStatusCode(response.status), url, {
    status: response.status,
    reported,
  });
}

instance.interceptors.request.use((config) => {
  // A caller may give one request less time (a change's later asks share one time-out).
  config.timeout = config.timeout || getServiceLayerSettings().requestTimeoutMs;
  config.sessionEpoch = sessionEpoch;
  if (!config.idleProbe) idleWatch.sent();
  return config;
});
instance.interceptors.response.use(onAnswer as never, onFailure);

export const httpClient = instance as unknown as HttpClient;

// Its "session expired" answer is reported as any other request's: the app's time-out follows.
const idleWatch = createIdleWatch(async () => {
  try {
    const { remainingMs } = await httpClient.get<{ remainingMs: number }>(SESSION_IDLE_PATH, {
      idleProbe: true,
      schema: SessionIdleSchema,
    });
    return { outcome: 'live', remainingMs };
  } catch (failure) {
    const ended = (failure as ServiceError).code === ERROR_CODES.SESSION_TIMEOUT;
    return ended ? { outcome: 'ended' } : { outcome: 'unanswered' };
  }
});

/** Points the client at the platform and carries the session token on every request. */
export function configureHttpClient(init: HttpClientInit): void {
  if (!init || typeof init.baseURL !== 'string' || init.baseURL.trim() === '') {
    throw new TypeError('initHttpClient needs a baseURL');
  }
  sessionEpoch += 1;
  idleWatch.stop();
  instance.defaults.baseURL = init.baseURL;
  const token = init.headers?.securityToken;
  if (typeof token === 'string' && token !== '') {
    instance.defaults.headers.common[SECURITY_TOKEN_HEADER] = token;
  } else {
    delete instance.defaults.headers.common[SECURITY_TOKEN_HEADER];
  }
}

/**
 * Ends the session on the platform and drops the token. Not awaited by anyone: the answer, or
 * its failure, changes nothing, and it raises no event (the session is already over here).
 */
export function endHttpSession(): void {
  sessionEpoch += 1;
  idleWatch.stop();
  const token = instance.defaults.headers.common[SECURITY_TOKEN_HEADER];
  delete instance.defaults.headers.common[SECURITY_TOKEN_HEADER];
  axios
    .post(
      LOGOUT_PATH,
      {},
      {
        baseURL: instance.defaults.baseURL,
        allowAbsoluteUrls: false,
        timeout: getServiceLayerSettings().requestTimeoutMs,
        headers: typeof token === 'string' ? { [SECURITY_TOKEN_HEADER]: token } : {},
      },
    )
    .catch(() => undefined);
}
