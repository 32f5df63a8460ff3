import { appFetch } from '@app/core/startup/requestFunction';
import {
  CLIENT_LOG_PATHS,
  type ClientLogBody,
  type ClientLogKind,
  type LogRecord,
} from '@contracts/clientLog';
import { clientLogText } from './clientLogRecords';
import { readSessionTokens } from './knownSecrets';

/** Makes the record once the session token is known, so the record can mask it. */
export type RecordBuilder = (secrets: readonly string[]) => LogRecord;

async function send(kind: ClientLogKind, build: RecordBuilder, secure: boolean): Promise<void> {
  const { baseUrl, cookieToken: token, secrets } = await readSessionTokens();
  const record = build(secrets);
  const body = { clientType: 'mobile', [kind]: record } as ClientLogBody;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The session token goes only where a session is asked for: a public post carries neither the
  // header nor the cookie.
  if (secure && token) headers.securityToken = token;
  await appFetch(`${baseUrl}${CLIENT_LOG_PATHS[secure ? 'secure' : 'public']}`, {
    method: 'POST',
    credentials: secure ? 'same-origin' : 'omit',
    headers,
    body: clientLogText(body),
  });
}

/**
 * Posts one client-log record and returns at once. The answer, and every failure on the way
 * (configuration, an offline device, the request itself), are ignored: a log that
 * cannot be sent is dropped, never retried and never shown.
 */
export function postClientLog(kind: ClientLogKind, build: RecordBuilder, secure: boolean): void {
  send(kind, build, secure).catch(() => undefined);
}
