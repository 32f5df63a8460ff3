import type { ClientLogBody, CommonLogFields, LogRecord } from '@contracts/clientLog';
import type { NetworkErrorEvent } from '@platform/backend';
import { redactRecord, redactText } from './redact';

/** What the device tells about itself, for every record. */
export interface DeviceFacts {
  /** "android" or "ios". */
  os: string;
  /** The model identifier ("iPhone15,4"). */
  deviceId: string;
  /** The app's version text. */
  version: string;
}

/** What an error may carry of its own; anything thrown is accepted. */
export interface ReportedError {
  code?: unknown;
  domain?: unknown;
  stack?: unknown;
  message?: unknown;
  nativeStackIOS?: unknown;
  nativeStackAndroid?: unknown;
}

export function commonFields(
  device: DeviceFacts,
  userData: ReadonlyMap<string, string>,
  location: string,
): CommonLogFields {
  return {
    os: device.os,
    deviceId: device.deviceId,
    version: device.version,
    kestrovaId: userData.get('kestrovaId'),
    signInOption: userData.get('Sign in option'),
    simplifiedSignInArchitecture: userData.get('SSI architecture'),
    location,
  };
}

const text = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

const masked = (value: unknown, secrets: readonly string[]) => {
  const raw = text(value);
  return raw === undefined ? undefined : redactText(raw, secrets);
};

/** The error's fields of interest; a thrown text or other value counts as the message. */
function errorFields(error: unknown): ReportedError {
  if (typeof error === 'object' && error !== null) return error as ReportedError;
  return { message: error };
}

/** A runtime error: its code, domain, stack, message and native stack, secrets masked. */
export function runtimeErrorRecord(
  common: CommonLogFields,
  error: unknown,
  secrets: readonly string[] = [],
): LogRecord {
  const fields = errorFields(error);
  return {
    ...common,
    code: masked(fields.code, secrets),
    domain: masked(fields.domain, secrets),
    stack: masked(fields.stack, secrets),
    message: masked(fields.message, secrets),
    nativeStack: masked(fields.nativeStackIOS ?? fields.nativeStackAndroid, secrets),
    type: 'runtimeError',
  };
}

/** A failed request of the service layer: the event's fields less `config`, and its path. */
export function networkErrorRecord(
  common: CommonLogFields,
  event: NetworkErrorEvent,
  secrets: readonly string[] = [],
): LogRecord {
  const { config, ...fields } = event as NetworkErrorEvent & Record<string, unknown>;
  return {
    ...common,
    ...redactRecord(fields, secrets),
    request: redactText(typeof config?.url === 'string' ? config.url : '', secrets),
    type: 'networkError',
  };
}

/** A performance mark: the caller's fields over the common ones. */
export function performanceRecord(
  common: CommonLogFields,
  record: Record<string, unknown>,
  secrets: readonly string[] = [],
): LogRecord {
  return { ...common, ...redactRecord(record, secrets) };
}

/** The posted text: absent fields are left out. */
export function clientLogText(body: ClientLogBody): string {
  return JSON.stringify(body);
}
