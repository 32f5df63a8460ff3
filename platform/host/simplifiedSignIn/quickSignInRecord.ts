import type { BiometricsSettings } from '../../device/deviceSettings';
import { quickSignInError } from './errors';
import type { PinSealed, Sealed } from './sealing';
import type { AuthState } from './types';

/**
 * The one record the quick sign-in store keeps on the device, and how a record read back is
 * checked: storage can hold anything (an older version, a damaged write), so nothing is used
 * before it has been parsed.
 */
export type StoredOption = 'PIN' | 'BIOMETRICS' | 'PASSWORD';

export interface Credentials {
  loginOption: StoredOption;
  keyId: string;
  username: Sealed;
  secret?: Sealed;
  /** The enrolled biometrics the token was stored under. */
  enrolment?: number;
}

export interface VaultRecord {
  wrongPasscodes: number;
  credentials?: Credentials;
}

export interface ReadRecord extends VaultRecord {
  /** Stored credentials that cannot be read: their option, when that much survived. */
  broken?: { loginOption?: StoredOption };
}

const STORED_OPTIONS = new Set<string>(['PIN', 'BIOMETRICS', 'PASSWORD']);

const isStoredOption = (value: unknown): value is StoredOption =>
  typeof value === 'string' && STORED_OPTIONS.has(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSealed = (value: unknown): value is Sealed =>
  isRecord(value) && typeof value.iv === 'string' && typeof value.data === 'string';

export function isPinSealed(value: unknown): value is PinSealed {
  return isSealed(value) && typeof (value as Partial<PinSealed>).salt === 'string';
}

function parseCredentials(value: unknown): Credentials | undefined {
  if (!isRecord(value)) return undefined;
  const { loginOption, keyId, username, secret, enrolment } = value;
  if (!isStoredOption(loginOption)) return undefined;
  if (typeof keyId !== 'string' || !isSealed(username)) return undefined;
  if (loginOption !== 'PASSWORD' && !isSealed(secret)) return undefined;
  if (loginOption === 'BIOMETRICS' && typeof enrolment !== 'number') return undefined;
  return {
    loginOption,
    keyId,
    username,
    secret: isSealed(secret) ? secret : undefined,
    enrolment: typeof enrolment === 'number' ? enrolment : undefined,
  };
}

/** The record as stored; damaged credentials are marked `broken`, never half used. */
export function parseRecord(value: unknown): ReadRecord {
  if (!isRecord(value)) return { wrongPasscodes: 0 };
  const count = value.wrongPasscodes;
  const wrongPasscodes =
    typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
  if (value.credentials === undefined) return { wrongPasscodes };
  const credentials = parseCredentials(value.credentials);
  if (credentials) return { wrongPasscodes, credentials };
  const option = isRecord(value.credentials) ? value.credentials.loginOption : undefined;
  return { wrongPasscodes, broken: { loginOption: isStoredOption(option) ? option : undefined } };
}

/** The credentials stored for the option; fails when they are damaged or set up otherwise. */
export function storedCredentials(record: ReadRecord, option: StoredOption): Credentials {
  if (record.broken) {
    throw quickSignInError('BK_ERROR_CLIENT_KEYCHAIN', 'the stored quick sign-in data is damaged');
  }
  if (record.credentials?.loginOption !== option) {
    throw quickSignInError('BK_ERROR_CLIENT_NO_DATA_STORED', `no ${option} sign-in is set up`);
  }
  return record.credentials;
}

export const QUICK_SIGN_IN_ARCHITECTURE = 'TOKEN_BASED';

/** What is set up, as the sign-in screens ask: a damaged record still tells its option. */
export function authStateOf(record: ReadRecord, bio: BiometricsSettings): AuthState {
  return {
    loginOption: record.credentials?.loginOption ?? record.broken?.loginOption ?? 'DEFAULT',
    biometricsAvailable: bio.available && bio.enrolled,
    touchIdAvailable: bio.available && bio.kind === 'fingerprint',
    faceIdAvailable: bio.available && bio.kind === 'face',
    simplifiedSignInArchitecture: QUICK_SIGN_IN_ARCHITECTURE,
  };
}
