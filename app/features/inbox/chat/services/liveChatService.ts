import {
  type CatalogueAccount,
  type CatalogueProfile,
  type FeatureCatalogueEntry,
  featureCatalogue,
  fetchWithTimeout,
  getAppVersion,
  reportFailure,
  showFullScreenModal,
} from '@app/core';
import {
  CHAT_EVENT_PATH,
  CHAT_IDENTITY_CLIENT_ID,
  CHAT_IDENTITY_PAGE,
  CHAT_PULL_PATH,
  CHAT_SECRET_HEADER,
  CHAT_STATE_REDIRECT,
  CHAT_USER_MESSAGE_PATH,
} from '@contracts/chat';
import { accessService } from '@platform/backend';
import { randomId } from '@platform/device';
import { DeviceInfo } from '@platform/host';
import type { ChatContext, ChatDevice } from '../rules/chatContext';
import { identityTokenOf } from '../rules/chatItems';

/** A chat request unanswered after this long is aborted. */
export const CHAT_REQUEST_TIMEOUT_MS = 30_000;
/** The pause between the end of one pull and the start of the next. */
export const POLL_PAUSE_MS = 400;

export const FEATURE_NOT_AVAILABLE_REASON =
  'You appear to be in an account where this feature is not available.';

/** The device facts the chat's context carries. */
export function chatDevice(): ChatDevice {
  const { locale, timeZone } = Intl.DateTimeFormat().resolvedOptions();
  return {
    os: DeviceInfo.getSystemVersion(),
    model: DeviceInfo.getModel(),
    locale,
    timeZone,
    appVersion: getAppVersion(),
  };
}

/**
 * One chat request: the back end's address and admitting header are asked for each time, and the
 * request is aborted after 30 s. A failure status rejects with its status text.
 */
async function post<T>(path: string, body: unknown): Promise<T> {
  const { endpoint, capiSecValue } = await accessService.getAccessConfig();
  const response = await fetchWithTimeout(
    endpoint + path,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [CHAT_SECRET_HEADER]: capiSecValue },
      body: JSON.stringify(body),
      mode: 'cors',
      credentials: 'same-origin',
    },
    CHAT_REQUEST_TIMEOUT_MS,
  );
  if (!response.ok) throw new Error(response.statusText || `HTTP ${response.status}`);
  return (await response.json()) as T;
}

export type ChatReply = Record<string, unknown>;

export const startSession = (chat: ChatContext) =>
  post<ChatReply>(CHAT_EVENT_PATH, { context: chat.context, type: 'START_SESSION' });

/** Ends the chat session; without a context (the chat never started) only the type goes. */
export const endSession = (chat?: ChatContext) =>
  post<ChatReply>(
    CHAT_EVENT_PATH,
    chat ? { context: chat.context, type: 'LOGOUT' } : { type: 'LOGOUT' },
  );

export interface UserMessageBody {
  payload: { text: string } | { state: unknown };
  type: 'TEXT' | 'POSTBACK';
  context: ChatContext['context'];
}

export const postUserMessage = (body: UserMessageBody) =>
  post<ChatReply>(CHAT_USER_MESSAGE_PATH, body);

export interface PullBody {
  state: string | null;
  context: ChatContext['context'];
}

export const postPullData = (body: PullBody) => post<ChatReply>(CHAT_PULL_PATH, body);

/**
 * The identity token a consultant hand-over carries, from the platform's identity page (the
 * signed-in session's cookies say who the user is); "" on any failure. Each request has a nonce
 * of its own.
 */
export async function getLivePersonAuthToken(baseUrl: string): Promise<string> {
  const query = new URLSearchParams([
    ['scope', 'openid'],
    ['response_type', 'id_token token'],
    ['client_id', CHAT_IDENTITY_CLIENT_ID],
    ['redirect_uri', CHAT_STATE_REDIRECT],
    ['nonce', randomId()],
    ['response_mode', 'form_post'],
  ]);
  try {
    const response = await fetchWithTimeout(`${baseUrl}${CHAT_IDENTITY_PAGE}?${query}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      // The page is the platform's own: "same-origin" reads it, and a page anywhere else is
      // refused rather than fetched blind (a "no-cors" answer could not be read anyway).
      mode: 'same-origin',
      credentials: 'same-origin',
      // The referrer is left to its default, the page's own ("client").
    });
    return identityTokenOf(await response.text());
  } catch {
    return '';
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Calls again, 400 ms after each answer, while the condition holds; at most one call at a time. */
export async function poll<T>(
  call: () => Promise<T>,
  shouldContinue: (result: T) => boolean,
): Promise<T> {
  let result = await call();
  while (shouldContinue(result)) {
    await pause(POLL_PAUSE_MS);
    result = await call();
  }
  return result;
}

/**
 * Opens the feature an assistant's button names, by its catalogue id; one the account does not
 * offer (or no entry at all) shows that it is not available here.
 */
export function openInternalFeature(
  featureId: unknown,
  componentId: string,
  profile: CatalogueProfile | null | undefined,
  account: CatalogueAccount | null | undefined,
): FeatureCatalogueEntry | undefined {
  const id = typeof featureId === 'number' ? featureId : Number.parseInt(String(featureId), 10);
  const entry = featureCatalogue.find((candidate) => candidate.id === id);
  if (!entry?.filter(account, profile)) {
    showFullScreenModal('secure.account.featureNotAvailable', 'Feature not available', {
      reason: FEATURE_NOT_AVAILABLE_REASON,
    }).catch(reportFailure('show that the feature is not available'));
    return entry;
  }
  if (entry.component !== undefined) {
    showFullScreenModal(entry.component, entry.title, {
      data: entry.passProps as never,
    }).catch(reportFailure(`open "${entry.title}"`));
  } else {
    entry.action(account, componentId);
  }
  return entry;
}
