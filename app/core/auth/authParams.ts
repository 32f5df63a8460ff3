import { SignInOption } from '@app/core/constants';
import type { PasswordSignInForm, TokenSessionForm } from '@contracts/access';
import { encryptPassword } from './encryptPassword';
import type { InterfaceData } from './interfaceData';

/** The brand the password sign-in names. */
export const PASSWORD_SIGN_IN_BRAND = 'KRDN';
export const QUICK_SIGN_IN_SCOPE = 'SSI';
export const CLIENT_ID = 'kestrovamobile';

/** The user agent of the run-time environment, or an empty text where it reports none. */
const userAgent = (): string =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';

/** The password sign-in form, fields in the order the server reads them. */
export function passwordBasedAuthParams(
  username: string,
  password: string,
  interfaceData: InterfaceData,
): PasswordSignInForm {
  const halgm = interfaceData?.keymap?.halgm;
  return {
    username,
    password: encryptPassword(password, interfaceData),
    halgm: typeof halgm === 'string' ? halgm : '',
    brand: PASSWORD_SIGN_IN_BRAND,
    deviceToken: userAgent(),
  };
}

/**
 * The token-session form. Neither the user name nor the token is in it: the token travels in
 * the Authorization header.
 */
export function tokenBasedAuthParams(
  _username: string,
  _secret: string,
  deviceId: string,
  signInOption: SignInOption | string,
): TokenSessionForm {
  return {
    grant_type: 'password',
    auth_method: signInOption === SignInOption.BIOMETRICS ? 'faceId' : 'pin',
    scope: QUICK_SIGN_IN_SCOPE,
    client_id: CLIENT_ID,
    client_secret: deviceId,
  };
}

/**
 * A form record as form-encoded text: names and values percent-encoded as UTF-8 (letters, digits
 * and - _ . ! ~ * ' ( ) stay as they are, a blank is %20), pairs joined with "&".
 */
export function requestBody(params: object): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
