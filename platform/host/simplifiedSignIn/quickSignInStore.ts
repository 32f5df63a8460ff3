import type { BiometricAnswer } from '../../device/biometricPrompt';
import type { BiometricsSettings } from '../../device/deviceSettings';
import { randomId } from '../../device/randomId';
import type { SecureRecordStorage } from '../../device/secureStorage';
import { type QuickSignInErrorCode, quickSignInError } from './errors';
import { type PinSealed, SealError, type Sealed, type Sealer } from './sealing';
import type {
  AuthState,
  LoginOption,
  QuickSignInSecretResult,
  SimplifiedSignInServiceApi,
} from './types';

/**
 * The quick sign-in store. It keeps one set of credentials: the user name (sealed with a device
 * key), and for passcode or biometric sign-in the long-lived token: for biometrics sealed with
 * the device key and released only after the system prompt matched; for a passcode sealed with
 * a key derived from the passcode and then with the device key, so that guessing passcodes needs
 * this device. It counts wrong passcodes; at `MAX_WRONG_PASSCODES` in a row the token is
 * destroyed, so no run of guesses can ever release it.
 */
export const MAX_WRONG_PASSCODES = 5;
export const QUICK_SIGN_IN_ARCHITECTURE = 'TOKEN_BASED';
const PROMPT_REASON = 'Sign in to Kestrova';

type StoredOption = 'PIN' | 'BIOMETRICS' | 'PASSWORD';

interface Credentials {
  loginOption: StoredOption;
  keyId: string;
  username: Sealed;
  secret?: Sealed;
  /** The enrolled biometrics the token was stored under. */
  enrolment?: number;
}

interface VaultRecord {
  wrongPasscodes: number;
  credentials?: Credentials;
}

interface ReadRecord extends VaultRecord {
  /** Stored credentials that cannot be read: their option, when that much survived. */
  broken?: { loginOption?: StoredOption };
}

export interface QuickSignInDependencies {
  sealer: Sealer;
  records: SecureRecordStorage;
  biometrics: () => BiometricsSettings;
  /** Runs the system biometric prompt. */
  approve: (reason: string) => Promise<BiometricAnswer>;
  newKeyId?: () => string;
}

const STORED_OPTIONS = new Set<string>(['PIN', 'BIOMETRICS', 'PASSWORD']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSealed = (value: unknown): value is Sealed =>
  isRecord(value) && typeof value.iv === 'string' && typeof value.data === 'string';

function isPinSealed(value: unknown): value is PinSealed {
  return isSealed(value) && typeof (value as Partial<PinSealed>).salt === 'string';
}

function parseCredentials(value: unknown): Credentials | undefined {
  if (!isRecord(value)) return undefined;
  const { loginOption, keyId, username, secret, enrolment } = value;
  if (typeof loginOption !== 'string' || !STORED_OPTIONS.has(loginOption)) return undefined;
  if (typeof keyId !== 'string' || !isSealed(username)) return undefined;
  if (loginOption !== 'PASSWORD' && !isSealed(secret)) return undefined;
  if (loginOption === 'BIOMETRICS' && typeof enrolment !== 'number') return undefined;
  return {
    loginOption: loginOption as StoredOption,
    keyId,
    username,
    secret: isSealed(secret) ? secret : undefined,
    enrolment: typeof enrolment === 'number' ? enrolment : undefined,
  };
}

function parseRecord(value: unknown): ReadRecord {
  if (!isRecord(value)) return { wrongPasscodes: 0 };
  const count = value.wrongPasscodes;
  const wrongPasscodes =
    typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
  if (value.credentials === undefined) return { wrongPasscodes };
  const credentials = parseCredentials(value.credentials);
  if (credentials) return { wrongPasscodes, credentials };
  const option = isRecord(value.credentials) ? value.credentials.loginOption : undefined;
  return {
    wrongPasscodes,
    broken: {
      loginOption:
        typeof option === 'string' && STORED_OPTIONS.has(option)
          ? (option as StoredOption)
          : undefined,
    },
  };
}

function requireText(value: unknown, code: QuickSignInErrorCode, what: string): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw quickSignInError(code, `${what} is empty`);
  return value;
}

const requireUsername = (value: unknown) =>
  requireText(value, 'BK_ERROR_CLIENT_EMPTY_CUSTOMER_ID', 'the user name');
const requireSecret = (value: unknown) =>
  requireText(value, 'BK_ERROR_CLIENT_EMPTY_DATA_ID', 'the secret');

function requirePin(pin: unknown): string {
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) {
    throw quickSignInError('BK_ERROR_CLIENT_CRYPT', 'the passcode must be 4 digits');
  }
  return pin;
}

const SECRET_FAILURES: Record<SealError['failure'], QuickSignInErrorCode> = {
  'missing-key': 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_MISSING',
  damaged: 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED',
};
const USERNAME_FAILURES: Record<SealError['failure'], QuickSignInErrorCode> = {
  'missing-key': 'SE_ERROR_CLIENT_CUSTOMER_ID_MISSING',
  damaged: 'SE_ERROR_CLIENT_CUSTOMER_ID_DECRYPTION_FAILED',
};

function asStoreError(error: unknown, codes: Record<SealError['failure'], QuickSignInErrorCode>) {
  if (error instanceof SealError) {
    return quickSignInError(codes[error.failure], error.message.toLowerCase());
  }
  return error;
}

const PROMPT_FAILURES: Record<Exclude<BiometricAnswer, 'match'>, [QuickSignInErrorCode, string]> = {
  'no-match': ['BIOMETRY_FAILED', 'the biometrics were not recognised'],
  cancel: ['BIOMETRY_CANCELED_BY_USER', 'the user cancelled the prompt'],
  'system-cancel': ['BIOMETRY_CANCELED_BY_SYSTEM', 'the system cancelled the prompt'],
};

export function createQuickSignInStore(deps: QuickSignInDependencies): SimplifiedSignInServiceApi {
  const { sealer, records } = deps;
  const newKeyId = deps.newKeyId ?? randomId;

  // One operation at a time, so that two quick calls never both read the count and both write it.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  const read = (): ReadRecord => parseRecord(records.read());
  const write = (record: VaultRecord) => records.write(record);

  function stored(record: ReadRecord, option: StoredOption): Credentials {
    if (record.broken) {
      throw quickSignInError(
        'BK_ERROR_CLIENT_KEYCHAIN',
        'the stored quick sign-in data is damaged',
      );
    }
    if (record.credentials?.loginOption !== option) {
      throw quickSignInError('BK_ERROR_CLIENT_NO_DATA_STORED', `no ${option} sign-in is set up`);
    }
    return record.credentials;
  }

  async function openUsername(credentials: Credentials): Promise<string> {
    try {
      return await sealer.openForDevice(credentials.keyId, 'username', credentials.username);
    } catch (error) {
      throw asStoreError(error, USERNAME_FAILURES);
    }
  }

  async function openPinSealed(credentials: Credentials): Promise<PinSealed> {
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
  }

  async function sealPasscodeSecret(keyId: string, pin: string, secret: string): Promise<Sealed> {
    const inner = await sealer.sealWithPin(pin, 'secret', secret);
    return sealer.sealForDevice(keyId, 'passcode-secret', JSON.stringify(inner));
  }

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

  function checkBiometricsUsable(enrolment?: number): void {
    const bio = deps.biometrics();
    if (!bio.available) {
      throw quickSignInError('BIOMETRY_NOT_AVAILABLE', 'this device cannot use biometrics');
    }
    if (!bio.enrolled) {
      throw quickSignInError('BIOMETRY_NOT_ENROLLED', 'no biometrics are enrolled on this device');
    }
    if (enrolment !== undefined && bio.enrolment !== enrolment) {
      throw quickSignInError(
        'BIOMETRY_DETAILS_HAVE_CHANGED',
        'the enrolled biometrics changed since quick sign-in was set up',
      );
    }
  }

  return {
    async getAuthState(): Promise<AuthState> {
      const record = read();
      const bio = deps.biometrics();
      const loginOption: LoginOption =
        record.credentials?.loginOption ?? record.broken?.loginOption ?? 'DEFAULT';
      return {
        loginOption,
        biometricsAvailable: bio.available && bio.enrolled,
        touchIdAvailable: bio.available && bio.kind === 'fingerprint',
        faceIdAvailable: bio.available && bio.kind === 'face',
        simplifiedSignInArchitecture: QUICK_SIGN_IN_ARCHITECTURE,
      };
    },

    registerBiometricsLogonWithSecret(record) {
      return serial(async () => {
        const username = requireUsername(record?.username);
        const secret = requireSecret(record?.secret);
        checkBiometricsUsable();
        await register(
          'BIOMETRICS',
          username,
          (keyId) => sealer.sealForDevice(keyId, 'biometrics-secret', secret),
          deps.biometrics().enrolment,
        );
      });
    },

    registerPasscodeLogonWithSecret(record) {
      return serial(async () => {
        const username = requireUsername(record?.username);
        const secret = requireSecret(record?.secret);
        const pin = requirePin(record?.pin);
        await register('PIN', username, (keyId) => sealPasscodeSecret(keyId, pin, secret));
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
      const before = await serial(async () => stored(read(), 'BIOMETRICS'));
      checkBiometricsUsable(before.enrolment);
      const answer = await deps.approve(PROMPT_REASON);
      if (answer !== 'match') {
        const [code, explanation] = PROMPT_FAILURES[answer];
        throw quickSignInError(code, explanation);
      }
      return serial(async () => {
        const credentials = stored(read(), 'BIOMETRICS');
        if (credentials.keyId !== before.keyId) {
          throw quickSignInError(
            'BK_ERROR_CLIENT_NO_DATA_STORED',
            'quick sign-in changed meanwhile',
          );
        }
        const username = await openUsername(credentials);
        let secret: string;
        try {
          secret = await sealer.openForDevice(
            credentials.keyId,
            'biometrics-secret',
            credentials.secret as Sealed,
          );
        } catch (error) {
          throw asStoreError(error, SECRET_FAILURES);
        }
        return { success: true, username, secret };
      });
    },

    passcodeLogonWithSecret(pin) {
      return serial(async () => {
        const record = read();
        const credentials = stored(record, 'PIN');
        const checkedPin = requirePin(pin);
        const username = await openUsername(credentials);
        const inner = await openPinSealed(credentials);
        let secret: string | undefined;
        try {
          secret = await sealer.openWithPin(checkedPin, 'secret', inner);
        } catch (error) {
          throw asStoreError(error, SECRET_FAILURES);
        }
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
        return openUsername(record.credentials);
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
        const credentials = stored(record, option);
        if ((await openUsername(credentials)) !== update.username) {
          throw quickSignInError(
            'SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND',
            'the user name is not the one stored',
          );
        }
        let sealed: Sealed;
        if (option === 'PIN') {
          const pin = requirePin(update.pin);
          const inner = await openPinSealed(credentials);
          if ((await sealer.openWithPin(pin, 'secret', inner)) === undefined) {
            // A wrong passcode here is one more guess like any other, or updates could be used
            // to try passcodes without limit.
            await countWrongPasscode(record, credentials);
            throw quickSignInError(
              'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED',
              'the passcode is not the one stored',
            );
          }
          sealed = await sealPasscodeSecret(credentials.keyId, pin, secret);
        } else {
          sealed = await sealer.sealForDevice(credentials.keyId, 'biometrics-secret', secret);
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
