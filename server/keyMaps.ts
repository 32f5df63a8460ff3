import { randomBytes } from 'node:crypto';
import type { EamInterfaceData } from '../contracts/access';

/**
 * Key maps of the password sign-in. Each interface-data request gets a fresh one: every
 * character a password may hold stands for a random text of fixed length, so the password
 * crosses the wire substituted. A key map serves one sign-in and expires within minutes.
 */
export interface KeyMap {
  /**
   * The substitute of each character a password may hold, in the order of those characters, as
   * one text: up to `MAX_LIVE_KEY_MAPS` wait for their sign-ins, so each is kept small.
   */
  substitutes: string;
  expiresAt: number;
}

/** Live key maps by their name (`halgm`); insertion order is expiry order. */
export type KeyMapTable = Map<string, KeyMap>;

export const KEY_MAP_LIFETIME_MS = 5 * 60_000;
/** Interface data is public: what unused key maps may hold at most. */
export const MAX_LIVE_KEY_MAPS = 10_000;

// Every printable ASCII character but the blank.
const PASSWORD_CHARACTERS = Array.from({ length: 0x7e - 0x20 }, (_, index) =>
  String.fromCharCode(0x21 + index),
);
const SUBSTITUTE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const SUBSTITUTE_LENGTH = 4;
const KEY_VALUE_LENGTH = 8;
const CHARACTERS_PER_KEY_GROUP = 16;

const inClass = (character: string) => (/[\\\]^-]/.test(character) ? `\\${character}` : character);

/** The characters a password may hold, as the pattern the interface data announces. */
export const PASSWORD_PATTERN = `^[A-Za-z0-9${PASSWORD_CHARACTERS.filter(
  (character) => !/[A-Za-z0-9]/.test(character),
)
  .map(inClass)
  .join('')}]{6,64}$`;

/** Random bytes below this stand for a letter each, every letter as likely: 4 × 62. */
const FAIR_BYTES = 248;

/** `count` random texts of `length`, no two alike, drawn from a batch of random bytes. */
function distinctTexts(count: number, length: number): string[] {
  const made = new Set<string>();
  let text = '';
  while (made.size < count) {
    for (const byte of randomBytes(count * length * 2)) {
      if (byte >= FAIR_BYTES) continue;
      text += SUBSTITUTE_ALPHABET[byte % SUBSTITUTE_ALPHABET.length];
      if (text.length < length) continue;
      made.add(text);
      text = '';
      if (made.size === count) break;
    }
  }
  return [...made];
}

function sweep(table: KeyMapTable, now: number): void {
  for (const [name, keyMap] of table) {
    if (keyMap.expiresAt > now && table.size < MAX_LIVE_KEY_MAPS) break;
    table.delete(name);
  }
}

/** Makes and keeps a key map; gives the interface data that announces it. */
export function issueKeyMap(table: KeyMapTable, now = Date.now()): EamInterfaceData {
  sweep(table, now);
  const keyValues = distinctTexts(PASSWORD_CHARACTERS.length, KEY_VALUE_LENGTH);
  const substitutes = distinctTexts(PASSWORD_CHARACTERS.length, SUBSTITUTE_LENGTH);
  const keys: Array<Record<string, string>> = [];
  const malgm: Record<string, string> = {};
  PASSWORD_CHARACTERS.forEach((character, index) => {
    const keyValue = keyValues[index] as string;
    if (index % CHARACTERS_PER_KEY_GROUP === 0) keys.push({});
    (keys.at(-1) as Record<string, string>)[character] = keyValue;
    malgm[keyValue] = substitutes[index] as string;
  });
  const halgm = randomBytes(18).toString('base64url');
  table.set(halgm, { substitutes: substitutes.join(''), expiresAt: now + KEY_MAP_LIFETIME_MS });
  return {
    keymap: { keys, malgm, halgm },
    inputRestrictions: { password: { pattern: PASSWORD_PATTERN } },
  };
}

/** The named key map, used up by this call; nothing when unknown, used or expired. */
export function takeKeyMap(
  table: KeyMapTable,
  halgm: string | undefined,
  now = Date.now(),
): KeyMap | undefined {
  if (!halgm) return undefined;
  const keyMap = table.get(halgm);
  table.delete(halgm);
  return keyMap && keyMap.expiresAt > now ? keyMap : undefined;
}

/** The password a substituted text stands for; nothing when any part of it is not a substitute. */
export function decodePassword(keyMap: KeyMap, text: string | undefined): string | undefined {
  if (!text || text.length % SUBSTITUTE_LENGTH !== 0) return undefined;
  let password = '';
  for (let start = 0; start < text.length; start += SUBSTITUTE_LENGTH) {
    const part = text.slice(start, start + SUBSTITUTE_LENGTH);
    // Only where a substitute begins: four characters may also straddle two of them.
    let at = keyMap.substitutes.indexOf(part);
    while (at >= 0 && at % SUBSTITUTE_LENGTH !== 0) at = keyMap.substitutes.indexOf(part, at + 1);
    if (at < 0) return undefined;
    password += PASSWORD_CHARACTERS[at / SUBSTITUTE_LENGTH];
  }
  return password;
}
