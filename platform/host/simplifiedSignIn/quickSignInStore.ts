import type { BiometricAnswer } from '../../device/biometricPrompt';
import type { BiometricsSettings } from '../../device/deviceSettings';
import { randomId } from '../../device/randomId';
import type { SecureRecordStorage } from '../../device/secureStorage';
import { credentialSeals } from './credentialSeals';
import { quickSignInError } from './errors';
import {
  checkBiometricsUsable,
  requireMatch,
  requirePin,
  requireSecret,
  requireUsername,
} from './quickSignInChecks';
import {
  authStateOf,
  type Credentials,
  parseRecord,
  type ReadRecord,
  type StoredOption,
  storedCredentials,
  type VaultRecord,
} from './quickSignInRecord';
import type { Sealed, Sealer } from './sealing';
import type { QuickSignInSecretResult, SimplifiedSignInServiceApi } from './types';

/**
 * The quick sign-in store. It keeps one set of credentials: the user name (sealed with a device
 * key), and for passcode or biometric sign-in the long-lived token: for biometrics sealed with
 * the device key and released only after the system prompt matched; for a passcode sealed with
 * a key derived from the passcode and then with the device key, so that guessing passcodes needs
 * this device. It counts wrong passcodes; at `MAX_WRONG_PASSCODES` in a row the token is
 * destroyed, so no run of guesses can ever release it.
 */
export const MAX_WRONG_PASSCODES = 5;

const PROMPT_REASON = 'Sign in to Kestrova';

export interface QuickSignInDependencies {
  sealer: Sealer;
  records: SecureRecordStorage;
  biometrics: () => BiometricsSettings;
  /** Runs the system biometric prompt. */
  approve: (reason: string) => Promise<BiometricAnswer>;
  newKeyId?: () => string;
}

export function createQuickSignInStore(deps: QuickSignInDependencies): SimplifiedSignInServiceApi {
  const { sealer, records } = deps;
  const newKeyId = deps.newKeyId ?? randomId;
  const seals = credentialSeals(sealer);

  // One operation at a time, so that two quick calls never both read the count and both write it.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  const read = (): ReadRecord => parseRecord(records.read());
  const write = (record: VaultRecord) => records.write(record);

  /** Replaces whatever is stored with new credentials under a new device key. */
  async function register(
    option: StoredOption,
    username: string,
    sealSecret?: (keyId: string) => Promise<Sealed>,
    enrolment?: number,
  ): Promise<void> {
    const previous = read().credentials;
    const keyId = newKeyId();
    try {
      await sealer.newDeviceKey(keyId);
      const credentials: Credentials = {
        loginOption: option,
        keyId,
        username: await sealer.sealForDevice(keyId, 'username', username),
        secret: sealSecret ? await sealSecret(keyId) : undefined,
        enrolment,
      };
      write({ wrongPasscodes: 0, credentials });
    } catch (error) {
      await sealer.dropDeviceKey(keyId);
      throw quickSignInError(
        'BK_ERROR_CLIENT_KEYCHAIN',
        `the credentials could not be stored (${error instanceof Error ? error.name : 'unknown'})`,
      );
    }
    if (previous && previous.keyId !== keyId) await sealer.dropDeviceKey(previous.keyId);
  }

  /** Counts one wrong passcode; at the limit the token goes with its device key. */
  async function countWrongPasscode(record: ReadRecord, credentials: Credentials): Promise<void> {
    const wrongPasscodes = record.wrongPasscodes + 1;
    if (wrongPasscodes >= MAX_WRONG_PASSCODES) {
      await sealer.dropDeviceKey(credentials.keyId);
      write({ wrongPasscodes });
    } else {
      write({ wrongPasscodes, credentials });
    }
  }

  return {
    async getAuthState() {
      return authStateOf(read(), deps.biometrics());
    },

    registerBiometricsLogonWithSecret(record) {
      return serial(async () => {
        const username = requireUsername(record?.username);
        const secret = requireSecret(record?.secret);
        checkBiometricsUsable(deps.biometrics());
        await register(
          'BIOMETRICS',
          username,
          (keyId) => seals.sealBiometricsSecret(keyId, secret),
          deps.biometrics().enrolment,
        );
      });
    },

    registerPasscodeLogonWithSecret(record) {
      return serial(async () => {
        const username = requireUsername(record?.username);
        const secret = requireSecret(record?.secret);
        const pin = requirePin(record?.pin);
        await register('PIN', username, (keyId) => seals.sealPasscodeSecret(keyId, pin, secret));
      });
    },

    registerPasswordLogonWithSecret(record) {
      return serial(async () => {
        const username = requireUsername(record?.username);
        // Only the user name is kept: a password passed along is never stored.
        await register('PASSWORD', username);
      });
    },

    async biometricsLogonWithSecret(): Promise<QuickSignInSecretResult> {
      const before = await serial(async () => storedCredentials(read(), 'BIOMETRICS'));
      checkBiometricsUsable(deps.biometrics(), before.enrolment);
      requireMatch(await deps.approve(PROMPT_REASON));
      return serial(async () => {
        const credentials = storedCredentials(read(), 'BIOMETRICS');
        if (credentials.keyId !== before.keyId) {
          throw quickSignInError(
            'BK_ERROR_CLIENT_NO_DATA_STORED',
            'quick sign-in changed meanwhile',
          );
        }
        const username = await seals.openUsername(credentials);
        const secret = await seals.openBiometricsSecret(credentials);
        return { success: true, username, secret };
      });
    },

    passcodeLogonWithSecret(pin) {
      return serial(async () => {
        const record = read();
        const credentials = storedCredentials(record, 'PIN');
        const checkedPin = requirePin(pin);
        const username = await seals.openUsername(credentials);
        const secret = await seals.openPinSecret(
          checkedPin,
          await seals.openPinSealed(credentials),
        );
        if (secret !== undefined) return { success: true, username, secret };
        await countWrongPasscode(record, credentials);
        return { success: false, username, secret: '' };
      });
    },

    getVerifyPinAttemptsWithSecret() {
      return serial(async () => read().wrongPasscodes);
    },

    resetVerifyPinAttemptsWithSecret() {
      return serial(async () => {
        const { credentials } = read();
        if (credentials) write({ wrongPasscodes: 0, credentials });
        else records.clear();
      });
    },

    getCustomerNumber() {
      return serial(async () => {
        const record = read();
        if (!record.credentials) {
          throw quickSignInError('SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND', 'no user name is stored');
        }
        return seals.openUsername(record.credentials);
      });
    },

    clearSimplifedLogon() {
      return serial(async () => {
        const { credentials } = read();
        if (credentials) await sealer.dropDeviceKey(credentials.keyId);
        records.clear();
      });
    },

    updateSecret(update) {
      return serial(async () => {
        const secret = requireSecret(update?.secret);
        const option = update?.loginOption;
        if (option !== 'PIN' && option !== 'BIOMETRICS') {
          throw quickSignInError('BK_ERROR_CLIENT_NO_DATA_STORED', 'no such sign-in option');
        }
        const record = read();
        const credentials = storedCredentials(record, option);
        if ((await seals.openUsername(credentials)) !== update.username) {
          throw quickSignInError(
            'SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND',
            'the user name is not the one stored',
          );
        }
        let sealed: Sealed;
        if (option === 'PIN') {
          const pin = requirePin(update.pin);
          const inner = await seals.openPinSealed(credentials);
          if ((await sealer.openWithPin(pin, 'secret', inner)) === undefined) {
            // A wrong passcode here is one more guess like any other, or updates could be used
            // to try passcodes without limit.
            await countWrongPasscode(record, credentials);
            throw quickSignInError(
              'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED',
              'the passcode is not the one stored',
            );
          }
          sealed = await seals.sealPasscodeSecret(credentials.keyId, pin, secret);
        } else {
          sealed = await seals.sealBiometricsSecret(credentials.keyId, secret);
        }
        write({
          wrongPasscodes: record.wrongPasscodes,
          credentials: { ...credentials, secret: sealed },
        });
        return { success: true };
      });
    },
  };
}
