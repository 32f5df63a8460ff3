import { getConfig } from '@app/core/config';
import { appFetch } from '@app/core/startup/requestFunction';
import { EAM_TOKEN_REVOKE_PATH, type TokenRevokeBody } from '@contracts/access';

/**
 * Tells the server that quick sign-in is gone from this device, so the token it held, sealed
 * away on the device where nothing can read it without the passcode or biometrics, no longer
 * signs anyone in. Resolves once asked; the server answers alike whatever there was.
 */
export async function revokeAuthTokens(): Promise<void> {
  const { baseUrl, deviceId } = await getConfig();
  const body: TokenRevokeBody = { client_secret: deviceId };
  const response = await appFetch(`${baseUrl}${EAM_TOKEN_REVOKE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`HTTP_${response.status}`);
}
