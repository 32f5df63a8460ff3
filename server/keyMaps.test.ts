/*
 * Checks the life of a password key map against a clock passed in as a number, so expiry needs no
 * waiting. Most cases issue a map into a fresh table, take it back by its `halgm` and decode a
 * text with it. `substitute` plays the client, using only the interface data, so a round trip
 * shows that the announced data and the stored map agree.
 */
import { describe, expect, it } from 'vitest';
import type { EamInterfaceData } from '../contracts/access';
import { signIns } from './data/users';
import {
  decodePassword,
  issueKeyMap,
  KEY_MAP_LIFETIME_MS,
  type KeyMapTable,
  MAX_LIVE_KEY_MAPS,
  PASSWORD_PATTERN,
  takeKeyMap,
} from './keyMaps';
import { retainedBytes } from './testing/retainedBytes';

/** What a client does with the interface data: each character by its substitute. */
function substitute(data: EamInterfaceData, password: string): string {
  // Joins the two announced steps, character to key value and key value to substitute, across all
  // groups in `keys`.
  const byCharacter = new Map<string, string>();
  for (const element of data.keymap.keys) {
    for (const [character, keyValue] of Object.entries(element)) {
      byCharacter.set(character, data.keymap.malgm[keyValue] as string);
    }
  }
  return [...password].map((character) => byCharacter.get(character) ?? character).join('');
}

/**
 * 0x21 to 0x7e, "!" to "~": the order in which the stored substitutes are joined.
 */
const EVERY_CHARACTER = Array.from({ length: 94 }, (_, index) =>
  String.fromCharCode(0x21 + index),
).join('');

describe('key maps', () => {
  it('stand for every character the pattern allows, each by a text of its own', () => {
    const table: KeyMapTable = new Map();
    const data = issueKeyMap(table, 0);
    const substitutes = Object.values(data.keymap.malgm);
    expect(new Set(substitutes).size).toBe(EVERY_CHARACTER.length);
    // `decodePassword` cuts its text every four characters, so one substitute of another length
    // would shift all that follow.
    expect(new Set(substitutes.map((text) => text.length))).toEqual(new Set([4]));
    expect(data.inputRestrictions.password.pattern).toBe(PASSWORD_PATTERN);
    expect(PASSWORD_PATTERN).toContain('A-Z');
    expect(PASSWORD_PATTERN).toContain('a-z');
    for (const { password } of signIns) expect(password).toMatch(new RegExp(PASSWORD_PATTERN));
    const keyMap = takeKeyMap(table, data.keymap.halgm, 0);
    expect(keyMap && decodePassword(keyMap, substitute(data, EVERY_CHARACTER))).toBe(
      EVERY_CHARACTER,
    );
  });

  it('are made afresh for each request', () => {
    const table: KeyMapTable = new Map();
    const [first, second] = [issueKeyMap(table, 0), issueKeyMap(table, 0)];
    expect(second.keymap.halgm).not.toBe(first.keymap.halgm);
    expect(substitute(second, 'Harbour#2041')).not.toBe(substitute(first, 'Harbour#2041'));
  });

  it.each([
    [
      'used once already',
      (table: KeyMapTable, halgm: string) => {
        takeKeyMap(table, halgm, 0);
        return takeKeyMap(table, halgm, 0);
      },
    ],
    [
      'past its lifetime',
      (table: KeyMapTable, halgm: string) => takeKeyMap(table, halgm, KEY_MAP_LIFETIME_MS),
    ],
    ['never issued', (table: KeyMapTable) => takeKeyMap(table, 'no-such-map', 0)],
    ['not named', (table: KeyMapTable) => takeKeyMap(table, undefined, 0)],
  ])('serve no sign-in when %s', (_case, take) => {
    const table: KeyMapTable = new Map();
    const { keymap } = issueKeyMap(table, 0);
    // A map issued at 0 expires at 300000 and must expire later than `now`, so taking it at
    // exactly 300000 already fails.
    expect(take(table, keymap.halgm)).toBeUndefined();
  });

  it('are forgotten once expired, when the next one is made', () => {
    const table: KeyMapTable = new Map();
    issueKeyMap(table, 0);
    issueKeyMap(table, 0);
    // Issuing sweeps before it inserts: both maps from time 0 go, and only the new one stays.
    issueKeyMap(table, KEY_MAP_LIFETIME_MS);
    expect(table.size).toBe(1);
  });

  it.each([
    ['an empty text', ''],
    ['a text of the wrong length', 'abcde'],
    ['a password sent as typed', 'Harbour#2041'],
  ])('decode nothing from %s', (_case, text) => {
    const table: KeyMapTable = new Map();
    const { keymap } = issueKeyMap(table, 0);
    const keyMap = takeKeyMap(table, keymap.halgm, 0);
    // "abcde" fails on length; the typed password has twelve characters, so it fails on "our#", as
    // no substitute holds "#".
    expect(keyMap && decodePassword(keyMap, text)).toBeUndefined();
  });

  it('decode nothing from four characters that straddle two substitutes', () => {
    const table: KeyMapTable = new Map();
    const data = issueKeyMap(table, 0);
    const keyMap = takeKeyMap(table, data.keymap.halgm, 0);
    // "a" and "b" are neighbours at 64 and 65, so these characters are found at 64 × 4 + 2 = 258,
    // which is no multiple of four.
    const straddling = substitute(data, 'ab').slice(2, 6);
    expect(keyMap && decodePassword(keyMap, straddling)).toBeUndefined();
  });

  it('waiting, as many as interface data may leave, take little room', () => {
    const { bytes, kept } = retainedBytes(() => {
      const table: KeyMapTable = new Map();
      // The last call still sees 9999 unexpired maps, one below the limit, so nothing is evicted.
      for (let map = 0; map < MAX_LIVE_KEY_MAPS; map += 1) issueKeyMap(table, 0);
      return table;
    });
    expect(kept.size).toBe(MAX_LIVE_KEY_MAPS);
    expect(bytes / kept.size).toBeLessThan(1_024);
  });
});
