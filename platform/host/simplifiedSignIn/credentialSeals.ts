import { type QuickSignInErrorCode, quickSignInError } from './errors';
import type { Credentials } from './quickSignInRecord';
import { isPinSealed } from './quickSignInRecord';
import { type PinSealed, SealError, type Sealed, type Sealer } from './sealing';

const SECRET_FAILURES: Record<SealError['failure'], QuickSignInErrorCode> = {
  'missing-key': 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_MISSING',
  damaged: 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED',
};
const USERNAME_FAILURES: Record<SealError['failure'], QuickSignInErrorCode> = {
  'missing-key': 'SE_ERROR_CLIENT_CUSTOMER_ID_MISSING',
  damaged: 'SE_ERROR_CLIENT_CUSTOMER_ID_DECRYPTION_FAILED',
};

/** A seal that would not open, as the store's error for what was sealed. */
function asStoreError(error: unknown, codes: Record<SealError['failure'], QuickSignInErrorCode>) {
  if (error instanceof SealError) {
    return quickSignInError(codes[error.failure], error.message.toLowerCase());
  }
  return error;
}

/**
 * The seals of the stored credentials, made and opened for the quick sign-in store: a seal that
 * will not open fails with the store's code for what it held. The passcode's secret is sealed
 * twice: with the passcode, then with the device key.
 */
export function credentialSeals(sealer: Sealer) {
  return {
    async openUsername(credentials: Credentials): Promise<string> {
      try {
        return await sealer.openForDevice(credentials.keyId, 'username', credentials.username);
      } catch (error) {
        throw asStoreError(error, USERNAME_FAILURES);
      }
    },

    async openBiometricsSecret(credentials: Credentials): Promise<string> {
      try {
        return await sealer.openForDevice(
          credentials.keyId,
          'biometrics-secret',
          credentials.secret as Sealed,
        );
      } catch (error) {
        throw asStoreError(error, SECRET_FAILURES);
      }
    },

    /** The passcode's seal, opened with the device key: what the passcode then opens. */
    async openPinSealed(credentials: Credentials): Promise<PinSealed> {
      try {
        const text = await sealer.openForDevice(
          credentials.keyId,
          'passcode-secret',
          credentials.secret as Sealed,
        );
        const value: unknown = JSON.parse(text);
        if (!isPinSealed(value)) throw new SealError('damaged');
        return value;
      } catch (error) {
        throw asStoreError(
          error instanceof SyntaxError ? new SealError('damaged') : error,
          SECRET_FAILURES,
        );
      }
    },

    /** The secret, or nothing when the passcode is not the one it was sealed with. */
    async openPinSecret(pin: string, inner: PinSealed): Promise<string | undefined> {
      try {
        return await sealer.openWithPin(pin, 'secret', inner);
      } catch (error) {
        throw asStoreError(error, SECRET_FAILURES);
      }
    },

    sealBiometricsSecret(keyId: string, secret: string): Promise<Sealed> {
      return sealer.sealForDevice(keyId, 'biometrics-secret', secret);
    },

    async sealPasscodeSecret(keyId: string, pin: string, secret: string): Promise<Sealed> {
      const inner = await sealer.sealWithPin(pin, 'secret', secret);
      return sealer.sealForDevice(keyId, 'passcode-secret', JSON.stringify(inner));
    },
  };
}
