/**
 * Keeps passwords, passcodes, secrets, tokens and SMS codes out of everything this app reports
 * (client logs, the monitoring agent, analytics). Errors and caller records can carry them in
 * field names ("password", "securityToken", "smsCode") or inside texts ("password=...",
 * "\"pin\":\"1234\"", "password is ...", "sms code: ...", "Bearer ...", a user name with its
 * password, "ann.lee / ...", or in an address, "//ann:...@"); both forms are masked. Values
 * known to be secret, such as the session token, are masked wherever they appear, and so is the
 * user name an address carries in its `uid` query.
 */
export const REDACTED = '[redacted]';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Words that name a secret on their own. Field names and texts are both checked against this one
 * list, so a word added here is caught in either form.
 */
const SECRET_WORDS = [
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'secret',
  'token',
  'otp',
  'cvv',
  'credential',
  'credentials',
];
/**
 * Words that, put before "code", make it a secret ("sms code", "oneTimeCode", "pass_code").
 * Spaces mark where a qualifier of several words may be split ("one-time", "twoFactor").
 */
const CODE_QUALIFIERS = [
  'one time',
  'sms',
  'pin',
  'pass',
  'security',
  'verification',
  'access',
  'auth',
  'mfa',
  '2fa',
  'two factor',
  'otp',
];
/**
 * Header names whose values are secret. Only field names are checked for them: in a text their
 * value starts with a scheme ("Bearer ...") that the scheme rule below masks on its own.
 */
const SECRET_HEADERS = ['authorization', 'cookie'];

const NAME_WORDS = new Set([...SECRET_WORDS, ...SECRET_HEADERS]);
const NAME_QUALIFIERS = new Set(CODE_QUALIFIERS.map((qualifier) => qualifier.replace(/ /g, '')));
// A field name may split a secret's words ("pass_word", "one_time_code") or join them.
const WORDS_JOINED = 3;

/** The words of a field name: "securityToken", "sms_code", "x-auth-token" → lower-case words. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function isSecretTerm(term: string): boolean {
  return NAME_WORDS.has(term) || (term.endsWith('code') && NAME_QUALIFIERS.has(term.slice(0, -4)));
}

/** True for a field name that names a secret ("password", "securityToken", "oneTimeCode"). */
export function isSensitiveName(name: string): boolean {
  const parts = words(name);
  return parts.some((_, end) => {
    for (let start = Math.max(0, end - WORDS_JOINED + 1); start <= end; start += 1) {
      if (isSecretTerm(parts.slice(start, end + 1).join(''))) return true;
    }
    return false;
  });
}

const SEPARATOR = '[\\s_-]?';
const TEXT_KEYS = [
  ...SECRET_WORDS,
  ...CODE_QUALIFIERS.map((qualifier) => `${qualifier.replace(/ /g, SEPARATOR)}${SEPARATOR}code`),
].join('|');
// A value ends at a blank, a quote, a separator or an encoded "&" ("%26"), whichever comes first;
// a mask already in it (a name's password, masked by the rule before) is taken whole.
const VALUE = `(?:${escapeForPattern(REDACTED)}|%(?!26)|[^\\s"'\`\\\\,;&}\\]%])+`;
// What may stand between a secret's name and its value. A mark: ":", "=", "=>", "->", their
// fullwidth and URL-encoded forms, or a dash between blanks; blanks, quotes and escapes around
// it, and a linking word before it ("Passcode entered: 4829").
const MARK = `(?:=>|->|→|[:=：＝]|%3[AD]|(?<=\\s)[-–—](?=\\s))`;
const LINK = '(?:is|was|entered|equals|set to)';
const GAP = `[\\s"'\`\\\\]*`;
const MARKED = `${GAP}(?:${LINK}${GAP})?(?:${MARK}${GAP})+`;
// The value quoted right after the name (token "v").
const QUOTED = `\\s*\\\\?["'\`]`;
// Blanks alone, or around a linking word, then a value with a digit in it ("pin 4321",
// "password is Harbour#2041"): a word after it ("token expired") is no secret.
const WORDED = `\\s+(?:${LINK}\\s+)?(?=\\S*\\d)`;
// A name that runs on is searched for from where its run of name characters starts, and only so
// far past the keyword: a search from every start of a long word (an answer's body, an encoded
// value), or to its end from every keyword in it, takes minutes on an error that carries one.
const NAME_START = '(?<![\\w.-])';
const NAME_TAIL = 64;
/**
 * A secret's name, any separator, then its value: the one rule for secrets in texts. Before a
 * mark the name may run on past the keyword ("pinCode", "securityToken=..."); before a quote or
 * blanks alone it must be a word of its own ("spinner 42" is no pin). A bare "code" counts only
 * with a value of four to eight digits ("code: 123456", not "status code: 503").
 */
const NAMED = [
  `${NAME_START}[\\w.-]*?(?:${TEXT_KEYS})\\w{0,${NAME_TAIL}}${MARKED}`,
  `\\b(?:${TEXT_KEYS})\\b(?:${QUOTED}|${WORDED})`,
  `\\bcode\\b(?:${MARKED}|\\s+${LINK}\\s+)(?=\\d{4,8}(?!\\d))`,
].join('|');
const KEYED_VALUE = new RegExp(`(${NAMED})(${VALUE})`, 'gi');
const BEARER = /\b(bearer|basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
/**
 * A sign-in name (a letter first, a dot or "@" inside) that is no part of an address, then ":"
 * or ",", "/" or "|" between blanks, or blanks alone, then a token of six or more with a letter
 * and a digit or symbol that is no version number, no bracketed place in a script and, after
 * blanks alone, no keyed value of its own ("pwd=..."): a name and its password
 * ("single.investor / Harbour#2041", "single.investor Harbour#2041").
 */
const USER_THEN_SECRET =
  /(?<![\w./@:-])([A-Za-z][\w+-]*(?:[.@][\w+-]+)+(?:\s*[:,]\s*|\s+[/|]\s+|\s+(?![\w-]+\s*[=:])))(?!v?\d+(?:\.\d+)+(?![^\s/]))(?=[^\s/]*[A-Za-z])(?=[^\s/]*[\d!#$%&*?@^~+=])[^\s/"'`,;()]{6,}/g;
/** The password of an address's user part ("https://ann:Harbour#2041@host/"). */
const PASSWORD_IN_ADDRESS = /(\/\/[^\s/:@]+:)[^\s/@]+(?=@)/g;
// The sign-in's interface-data address names the user in its query.
const USER_IN_QUERY = /([?&]uid=)[^&#\s"'\\]*/gi;

/** A text with keyed secrets, bearer credentials and the known secret values masked. */
export function redactText(text: string, knownSecrets: readonly string[] = []): string {
  // A name with its password goes first: a keyed rule ("credentials: ann.lee, ...") would mask
  // the name alone and leave the password with nothing before it to tell it.
  let result = text
    .replace(USER_THEN_SECRET, (_, named: string) => `${named}${REDACTED}`)
    .replace(PASSWORD_IN_ADDRESS, (_, user: string) => `${user}${REDACTED}`)
    .replace(KEYED_VALUE, (_, named: string) => `${named}${REDACTED}`)
    .replace(BEARER, (_, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(USER_IN_QUERY, (_, key: string) => `${key}${REDACTED}`);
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
