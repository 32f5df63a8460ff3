import { getConfig } from '@app/core/config';
import { appFetch } from '@app/core/startup/requestFunction';
import { isRecord } from '@app/core/utils/isRecord';
import { tryParseJson } from '@app/core/utils/json';
import { type AuthMethod, EAM_TOKEN_PATH, type TokenRequestBody } from '@contracts/access';
import { CLIENT_ID, QUICK_SIGN_IN_SCOPE } from './authParams';
import { firstAccessToken } from './authRecords';
import { MALFORMED_RESPONSE } from './authResponse';

export const JWT_MISSING = 'JWT missing';
const TOKEN_REQUEST_BRAND = 'KRX';

/**
 * A new long-lived quick sign-in token for this device. It names no user and carries no
 * password: the session that a password sign-in has just opened (its cookie) is what the server
 * issues it to. Fails with "JWT missing" when the answer holds no token.
 */
export async function getAuthToken(authMethod: AuthMethod): Promise<string> {
  const { baseUrl, deviceId, deviceName } = await getConfig();
  const body: TokenRequestBody = {
    grant_type: 'password',
    brand: TOKEN_REQUEST_BRAND,
    scope: QUICK_SIGN_IN_SCOPE,
    client_id: CLIENT_ID,
    device_alias: deviceName,
    client_secret: deviceId,
    auth_method: authMethod,
  };
  const response = await appFetch(`${baseUrl}${EAM_TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = tryParseJson(await response.text());
  if (answer === null) throw new Error(MALFORMED_RESPONSE);
  const token = isRecord(answer) ? firstAccessToken(answer.data) : undefined;
  if (!token) throw new Error(JWT_MISSING);
  return token;
}
