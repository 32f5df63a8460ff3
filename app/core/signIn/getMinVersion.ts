import { MALFORMED_RESPONSE } from '@app/core/auth/authResponse';
import { getConfig } from '@app/core/config';
import { fetchWithTimeout } from '@app/core/utils/fetchWithTimeout';
import { isRecord } from '@app/core/utils/isRecord';
import { isJsonContentType } from '@app/core/utils/json';
import { MIN_VERSION_PATH, OUTAGE_PAGE_PATH, STARTING_PAGE_PATH } from '@contracts/minVersionPaths';
import { Platform } from 'react-native';

export const SYSTEM_MAINTENANCE = 'SYSTEM_MAINTENANCE';

/** The version check's answer as read: `data.minVersion` and `data.status`, nothing else. */
export interface MinVersionAnswer {
  data?: { minVersion?: unknown; status?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** An answer that ended on the web server's own start-up or outage page, or that no script may read. */
const isMaintenancePage = (response: Response) =>
  response.type === 'opaque' ||
  response.url.includes(STARTING_PAGE_PATH) ||
  response.url.includes(OUTAGE_PAGE_PATH);

/**
 * Asks the platform for the oldest app version it still accepts, within 15 s ("timeout").
 * Rejects with "SYSTEM_MAINTENANCE" while it is closed (its start-up or outage page, or the
 * status "UNAVAILABLE"), "MALFORMED_RESPONSE" for any other page, "HTTP_<status>" for an error
 * answer (so that a failing platform never counts as a passed check), "NETWORK_OFFLINE" while
 * offline, and with the parse's own error for a broken body.
 */
export async function getMinVersion(): Promise<MinVersionAnswer> {
  const { baseUrl } = await getConfig();
  const response = await fetchWithTimeout(
    `${baseUrl}${MIN_VERSION_PATH}?platform=${Platform.OS.toLowerCase()}`,
    {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      mode: 'no-cors',
      referrerPolicy: 'no-referrer',
      cache: 'no-cache',
    },
  );
  if (!isJsonContentType(response)) {
    throw new Error(isMaintenancePage(response) ? SYSTEM_MAINTENANCE : MALFORMED_RESPONSE);
  }
  if (!response.ok) throw new Error(`HTTP_${response.status}`);
  const answer: unknown = await response.json();
  if (!isRecord(answer)) throw new Error(MALFORMED_RESPONSE);
  const data = isRecord(answer.data) ? answer.data : undefined;
  if (data?.status === 'UNAVAILABLE') throw new Error(SYSTEM_MAINTENANCE);
  return answer as MinVersionAnswer;
}
