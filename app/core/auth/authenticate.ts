import type { SignInOption } from '@app/core/constants';
import { appFetch } from '@app/core/startup/requestFunction';
import { isRecord } from '@app/core/utils/isRecord';
import { isJsonContentType, tryParseJson } from '@app/core/utils/json';
import { EAM_PASSWORD_SIGN_IN_PATH, EAM_TOKEN_SESSION_PATH } from '@contracts/access';
import { passwordBasedAuthParams, requestBody, tokenBasedAuthParams } from './authParams';
import type { AuthReply, AuthResponse } from './authRecords';
import { authResponse, MALFORMED_RESPONSE } from './authResponse';
import type { InterfaceData } from './interfaceData';

export const TOKEN_BASED = 'TOKEN_BASED';

const FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  Accept: 'application/json',
};

/** The answer as the interpretation reads it. */
export async function authReplyOf(response: Response): Promise<AuthReply> {
  if (!isJsonContentType(response)) {
    return { url: response.url, status: response.status, httpStatus: response.status };
  }
  const body = tryParseJson(await response.text());
  if (!isRecord(body)) throw new Error(MALFORMED_RESPONSE);
  const data = isRecord(body.data) ? body.data : undefined;
  const targetURL = data?.targetURL;
  return {
    ...body,
    url: typeof targetURL === 'string' && targetURL !== '' ? targetURL : response.url,
    status: data?.tamOperation === 'passwd_exp' ? 'fail' : body.status,
    httpStatus: response.status,
  };
}

/**
 * One sign-in attempt: with the architecture "TOKEN_BASED" a token session carrying the stored
 * quick sign-in token, otherwise a password sign-in substituted through the interface data's key
 * map. Rejects when the request fails ("NETWORK_OFFLINE" while offline), when a JSON answer
 * cannot be read, and when the answer cannot be interpreted ("MALFORMED_RESPONSE").
 */
export async function authenticate(
  username: string,
  secret: string,
  signInArchitecture: string,
  deviceId: string,
  signInOption: SignInOption | string,
  interfaceData: InterfaceData,
  baseUrl: string,
): Promise<AuthResponse> {
  const byToken = signInArchitecture === TOKEN_BASED;
  const path = byToken ? EAM_TOKEN_SESSION_PATH : EAM_PASSWORD_SIGN_IN_PATH;
  const form = byToken
    ? tokenBasedAuthParams(username, secret, deviceId, signInOption)
    : passwordBasedAuthParams(username, secret, interfaceData);
  const response = await appFetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: byToken ? { ...FORM_HEADERS, Authorization: `Bearer ${secret}` } : FORM_HEADERS,
    body: requestBody(form),
  });
  return authResponse(await authReplyOf(response), signInOption);
}
