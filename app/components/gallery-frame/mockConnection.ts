import {
  getConfig,
  reportFailure,
  SecureAccountStore,
  SecureAppStore,
  setPublicRoot,
} from '@app/core';
import { MOCK_SERVER_PATH } from '@contracts/mockServer';
import { SECURITY_TOKEN_COOKIE } from '@contracts/sessionToken';
import { initHttpClient } from '@platform/backend';
import { CookieStore } from '@platform/host';

const pageOrigin = typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;

/** Where the gallery's stories find their back-end data: the platform's mock server path. */
export const MOCK_SERVER_BASE_URL = `${pageOrigin}${MOCK_SERVER_PATH}/`;

let connected = false;

/**
 * Points the service layer at the mock server with a story's token. The cookie is scoped to the
 * mock server's path, so the browser keeps the platform's own session cookie beside it.
 */
export async function connectToMockServer(token: string): Promise<void> {
  connected = true;
  await CookieStore.set(MOCK_SERVER_BASE_URL, {
    name: SECURITY_TOKEN_COOKIE,
    value: token,
    path: MOCK_SERVER_PATH,
  });
  initHttpClient({ baseURL: MOCK_SERVER_BASE_URL, headers: { securityToken: token } });
}

/**
 * Undoes a mock connection: the service layer goes back to the configured platform without a
 * token (its caches and what it knew of the mock user emptied with it), the session stores let
 * go of the mock user and account, and the mock cookie goes, so nothing a story fetched
 * outlives the gallery and no later request carries a mock token.
 */
export async function disconnectFromMockServer(): Promise<void> {
  if (!connected) return;
  connected = false;
  SecureAppStore.getState().clear();
  SecureAccountStore.getState().clear();
  await CookieStore.clearByName(MOCK_SERVER_BASE_URL, SECURITY_TOKEN_COOKIE);
  const { baseUrl } = await getConfig();
  initHttpClient({ baseURL: baseUrl });
}

/** "Exit": the public home replaces the gallery, and the mock connection is undone. */
export function leaveGallery(): void {
  void setPublicRoot();
  disconnectFromMockServer().catch(reportFailure('undo the mock connection'));
}
