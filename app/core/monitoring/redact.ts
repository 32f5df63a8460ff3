/**
 * Keeps passwords, passcodes, secrets, tokens and SMS codes out of everything this app reports
 * (client logs, the monitoring agent, analytics). Errors and caller records can carry them in
 * field names ("password", "securityToken", "smsCode") or inside texts ("password=...",
 * "\"pin\":\"1234\"", "Bearer ..."); both forms are masked. Values known to be secret, such as
 * the session token, are masked wherever they appear.
 */
export const REDACTED = '[redacted]';

const SENSITIVE_WORDS = new Set([
  'password',
  'passwd',
  'passcode',
  'pin',
  'secret',
  'token',
  'otp',
  'cvv',
  'credential',
  'credentials',
  'authorization',
  'cookie',
]);
const SENSITIVE_CODES = new Set(['sms', 'security', 'verification', 'access', 'auth', 'one']);

/** The words of a field name: "securityToken", "sms_code", "x-auth-token" → lower-case words. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

/** True for a field name that names a secret ("password", "securityToken", "smsCode"). */
export function isSensitiveName(name: string): boolean {
  const parts = words(name);
  return parts.some(
    (word, index) =>
      SENSITIVE_WORDS.has(word) ||
      (word === 'code' && index > 0 && SENSITIVE_CODES.has(parts[index - 1] ?? '')),
  );
}

const KEYED_VALUE =
  /([\w.-]*?(?:password|passwd|passcode|pin|secret|token|otp|cvv|credentials?|(?:sms|security|verification|access|one[\s_-]?time)[\s_-]?code))(\\?["']?\s*[:=]\s*\\?["']?)([^\s"'\\,;&}\]]+)/gi;
const BEARER = /\b(bearer|basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text with keyed secrets, bearer credentials and the known secret values masked. */
export function redactText(text: string, knownSecrets: readonly string[] = []): string {
  let result = text
    .replace(KEYED_VALUE, (_, key: string, separator: string) => `${key}${separator}${REDACTED}`)
    .replace(BEARER, (_, scheme: string) => `${scheme} ${REDACTED}`);
  for (const secret of knownSecrets) {
    // Short values would mask ordinary words; secrets worth knowing are longer.
    if (secret.length >= 6) {
      result = result.replace(new RegExp(escapeForPattern(secret), 'g'), REDACTED);
    }
  }
  return result;
}

/**
 * A copy of a flat record fit to report: fields named for a secret are left out and text
 * values are masked. Values that are neither text, number nor boolean are left out.
 */
export function redactRecord<T extends Record<string, unknown>>(
  record: T,
  knownSecrets: readonly string[] = [],
): Partial<T> {
  const safe: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isSensitiveName(key)) continue;
    if (typeof value === 'string') safe[key] = redactText(value, knownSecrets);
    else if (typeof value === 'number' || typeof value === 'boolean') safe[key] = value;
  }
  return safe as Partial<T>;
}
