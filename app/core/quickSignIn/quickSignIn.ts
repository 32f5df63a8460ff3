import { TOKEN_BASED } from '@app/core/auth/authenticate';
import { getAuthToken } from '@app/core/auth/getAuthToken';
import { type AuthState, SimplifiedSignInService } from '@platform/host';

export type { AuthState };

/** What a passcode or biometric sign-in hands to the sign-in request. */
export interface QuickSignInResult {
  success: boolean;
  /** The user name the store keeps. */
  username: string;
  /** The stored token; empty when the passcode was wrong. */
  secret: string;
  signInArchitecture: typeof TOKEN_BASED;
}

export interface SecretUpdateRequest {
  username: string;
  secret?: string;
  pin?: string;
  loginOption: 'PIN' | 'BIOMETRICS';
}

const asResult = ({ success, username, secret }: Omit<QuickSignInResult, 'signInArchitecture'>) =>
  ({
    success,
    username,
    secret,
    signInArchitecture: TOKEN_BASED,
  }) satisfies QuickSignInResult;

/**
 * The quick sign-in facade over the native store. Every native failure rejects unchanged, with
 * its coded error. Registering fetches a new token from the server first, so the store keeps
 * that token and never a password.
 */
export const getAuthState = (): Promise<AuthState> => SimplifiedSignInService.getAuthState();

export async function registerBiometricsLogon({ username }: { username: string }): Promise<void> {
  const secret = await getAuthToken('faceId');
  await SimplifiedSignInService.registerBiometricsLogonWithSecret({ username, secret });
}

export async function registerPasscodeLogon({
  username,
  pin,
}: {
  username: string;
  pin: string;
}): Promise<void> {
  const secret = await getAuthToken('pin');
  await SimplifiedSignInService.registerPasscodeLogonWithSecret({ username, secret, pin });
}

/** Keeps the user name for password-only sign-in. */
export const registerPasswordLogon = (request: { username: string }): Promise<void> =>
  SimplifiedSignInService.registerPasswordLogonWithSecret(request);

/** The native side runs the system's biometric prompt. */
export async function biometricsLogon(): Promise<QuickSignInResult> {
  return asResult(await SimplifiedSignInService.biometricsLogonWithSecret());
}

/** A wrong passcode gives an empty secret, and the store counts it. */
export async function passcodeLogon({ pin }: { pin: string }): Promise<QuickSignInResult> {
  return asResult(await SimplifiedSignInService.passcodeLogonWithSecret(pin));
}

export const getVerifyPinAttempts = (): Promise<number> =>
  SimplifiedSignInService.getVerifyPinAttemptsWithSecret();

export const resetVerifyPinAttempts = (): Promise<void> =>
  SimplifiedSignInService.resetVerifyPinAttemptsWithSecret();

/** The user name kept for password-only sign-in. */
export const getCustomerNumber = (): Promise<string> => SimplifiedSignInService.getCustomerNumber();

/** Removes every stored quick sign-in credential; the state is "DEFAULT" again. */
export const clearSimplifedLogon = (): Promise<void> =>
  SimplifiedSignInService.clearSimplifedLogon();

/**
 * Stores the rotated token. Without one the store is not asked, so the token it holds stays
 * as it was.
 */
export async function updateSecret(request: SecretUpdateRequest): Promise<{ success: boolean }> {
  const { secret } = request;
  if (typeof secret !== 'string' || secret === '') return { success: false };
  return SimplifiedSignInService.updateSecret({ ...request, secret });
}
