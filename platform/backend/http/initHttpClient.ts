import { clearAllCaches } from '../cache/readCache';
import { forgetSession } from '../state/session';
import { configureHttpClient, type HttpClientInit } from './httpClient';

/**
 * Starts a signed-in session: every later request goes to `baseURL` with the session token in
 * its `securityToken` header. Nothing kept from an earlier session survives it.
 */
export function initHttpClient(init: HttpClientInit): void {
  configureHttpClient(init);
  clearAllCaches();
  forgetSession();
}
