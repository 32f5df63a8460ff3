/**
 * The sign-in engine: the only code that talks to the access-management server. It keeps no
 * state.
 *
 * - `getEamInterfaceData(username, baseUrl)` → the interface data (key map, password rules);
 *   fails with "MALFORMED_RESPONSE" for an answer that is not interface data.
 * - `authenticate(username, secret, signInArchitecture, deviceId, signInOption, interfaceData,
 *   baseUrl)` → `AuthResponse`: a token session for "TOKEN_BASED", otherwise a password sign-in.
 * - `authResponse(reply, signInOption)`: the interpretation of one answer.
 * - `getAuthToken(authMethod)` → a new quick sign-in token ("JWT missing" when none comes);
 *   `revokeAuthTokens()`: the tokens issued to this device stop working.
 * - `logout()`: the public home, then `endSession()`: every session store, the platform session,
 *   the session cookies and the security token.
 * - Inside the engine: `eamErrorCodes`, `encryptPassword`, the forms and `requestBody`;
 *   `clearSessionStores`, which `endSession` reaches through the signed-in part.
 */

export { authenticate, TOKEN_BASED } from './authenticate';
export { passwordBasedAuthParams, requestBody, tokenBasedAuthParams } from './authParams';
export type { AuthReply, AuthResponse, AuthResponseOptions } from './authRecords';
export { authResponse, MALFORMED_RESPONSE } from './authResponse';
export { endSession } from './endSession';
export { getAuthToken, JWT_MISSING } from './getAuthToken';
export { getEamInterfaceData } from './getEamInterfaceData';
export type { InterfaceData } from './interfaceData';
export { logout, SIGN_OUT_TIMER } from './logout';
export { revokeAuthTokens } from './revokeAuthTokens';
