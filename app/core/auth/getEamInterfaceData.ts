import { appFetch } from '@app/core/startup/requestFunction';
import { isRecord } from '@app/core/utils/isRecord';
import { isJsonContentType, tryParseJson } from '@app/core/utils/json';
import { EAM_INTERFACE_DATA_PATH } from '@contracts/access';
import { MALFORMED_RESPONSE } from './authResponse';
import type { InterfaceData } from './interfaceData';

/**
 * The key map and password rules of one sign-in, for a user name. The address holds the user
 * name, so neither it nor the answer goes into an error: a failure is "MALFORMED_RESPONSE" (an
 * answer that is not interface data) or the request's own ("NETWORK_OFFLINE" while offline).
 */
export async function getEamInterfaceData(
  username: string,
  baseUrl: string,
): Promise<InterfaceData> {
  const query = `uid=${encodeURIComponent(username)}&ts=${Date.now()}`;
  const response = await appFetch(`${baseUrl}${EAM_INTERFACE_DATA_PATH}?${query}`);
  if (!response.ok || !isJsonContentType(response)) throw new Error(MALFORMED_RESPONSE);
  const data = tryParseJson(await response.text());
  if (!isRecord(data)) throw new Error(MALFORMED_RESPONSE);
  return data as InterfaceData;
}
