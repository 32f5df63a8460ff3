/*
 * Pins what a sign-in sends: the substituted password, the encoded form text, the fields of the
 * password and token forms, and the query that asks for the key map. The first two groups are
 * tables of inputs and expected texts, and the password form is built from the same small key map
 * as the substitutions. The last group replaces the global fetch, so the address and the handling
 * of bad answers are checked without a server.
 */
import { SignInOption } from '@app/core/constants';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passwordBasedAuthParams, requestBody, tokenBasedAuthParams } from './authParams';
import { encryptPassword } from './encryptPassword';
import { getEamInterfaceData } from './getEamInterfaceData';
import type { InterfaceData } from './interfaceData';

/**
 * A lookup takes two steps: an element of `keys` turns the character into a key value, and `malgm`
 * turns that key value into the substitute.
 */
const keymap = (keys: Record<string, string>[], malgm: Record<string, string>, pattern = '') => ({
  keymap: { keys, malgm, halgm: 'map-1' },
  inputRestrictions: { password: { pattern } },
});
/**
 * 'A' leads to 'k1' and so to 'Xa'. Small 'b' has no entry, which lets the pattern rows tell the
 * two paths apart: 'ab' gives 'Zcb' as typed, but 'XaYb' once upper-cased.
 */
const AB = keymap([{ A: 'k1', B: 'k2', a: 'k3' }], { k1: 'Xa', k2: 'Yb', k3: 'Zc' });

// biome-ignore format: one row per password reads as the table it is.
const SUBSTITUTIONS: [string, string, InterfaceData, string][] = [
  ['each character by its substitute', 'ABa', AB, 'XaYbZc'],
  ['a character without an entry as typed', 'A1#', AB, 'Xa1#'],
  ['upper case first for a capitals-only pattern', 'ab', { ...AB, inputRestrictions: { password: { pattern: '^[A-Z0-9]+$' } } }, 'XaYb'],
  ['as typed for a pattern with both cases', 'ab', { ...AB, inputRestrictions: { password: { pattern: '^[A-Za-z0-9]+$' } } }, 'Zcb'],
  ['as typed for a pattern with neither', 'ab', { ...AB, inputRestrictions: { password: { pattern: '^[0-9]+$' } } }, 'Zcb'],
  ['as typed for a small-letters pattern', 'ab', { ...AB, inputRestrictions: { password: { pattern: '^[a-z]+$' } } }, 'Zcb'],
  ['a key value missing from malgm as typed', 'AB', keymap([{ A: 'k1', B: 'gone' }], { k1: 'Xa' }), 'XaB'],
  ['an empty substitute as typed', 'A', keymap([{ A: 'k1' }], { k1: '' }), 'A'],
  ['by the later element naming a character', 'A', keymap([{ A: 'k1' }, { A: 'k2' }], { k1: 'Xa', k2: 'Yb' }), 'Yb'],
  ['as typed when the later element has no substitute', 'A', keymap([{ A: 'k1' }, { A: 'k9' }], { k1: 'Xa' }), 'A'],
  ['unchanged with an empty key map', 'Harbour#2041', keymap([], {}), 'Harbour#2041'],
  ['unchanged without interface data', 'Harbour#2041', {}, 'Harbour#2041'],
  ['unchanged for a key map of the wrong shapes', 'AB', { keymap: { keys: 'A', malgm: [] } }, 'AB'],
  ['a key value named like a built-in as typed', 'A', keymap([{ A: 'constructor' }], {}), 'A'],
];

describe('password substitution', () => {
  // A later element overwrites an earlier one even when it finds no substitute: with 'A' as 'k1'
  // and then 'k9', the second stores an empty text, so 'A' is sent as typed and not as 'Xa'.
  it.each(SUBSTITUTIONS)('sends %s', (_case, password, interfaceData, sent) => {
    expect(encryptPassword(password, interfaceData)).toBe(sent);
  });
});

// biome-ignore format: one row per value reads as the table it is.
const ENCODINGS: [string, Record<string, unknown>, string][] = [
  ['a blank as %20', { username: 'ann lee' }, 'username=ann%20lee'],
  ['the unreserved marks as they are', { v: "a-_.!~*'()Z9" }, "v=a-_.!~*'()Z9"],
  ['the other marks encoded', { v: '#&=+/?% ' }, 'v=%23%26%3D%2B%2F%3F%25%20'],
  ['other letters as UTF-8', { v: 'é€' }, 'v=%C3%A9%E2%82%AC'],
  ['names as values, fields in order', { 'b c': '1', a: '2' }, 'b%20c=1&a=2'],
  ['a missing value as its text', { v: undefined }, 'v=undefined'],
];

describe('form encoding', () => {
  // URLSearchParams would not pass this table: it writes a blank as '+' and encodes marks such as
  // '!' and '~'.
  it.each(ENCODINGS)('writes %s', (_case, params, text) => {
    expect(requestBody(params)).toBe(text);
  });
});

describe('the sign-in forms', () => {
  it('sends user name, substituted password and key map name, in that order', () => {
    const form = passwordBasedAuthParams('single.investor', 'AB', AB);
    // The order needs its own check, because toMatchObject ignores it.
    expect(Object.keys(form)).toEqual(['username', 'password', 'halgm', 'brand', 'deviceToken']);
    expect(form).toMatchObject({
      username: 'single.investor',
      password: 'XaYb',
      halgm: 'map-1',
      brand: 'KRDN',
    });
    // Without interface data the field must still be a text, since requestBody would write a
    // missing value as 'undefined'.
    expect(passwordBasedAuthParams('a', 'b', {}).halgm).toBe('');
  });

  it.each([
    [SignInOption.PIN, 'pin'],
    [SignInOption.BIOMETRICS, 'faceId'],
  ])(
    'names the method of a %s token session and carries neither user name nor token',
    (option, method) => {
      // toEqual compares the whole form, so a user name or 'tok-1' slipping into it fails the
      // test.
      expect(tokenBasedAuthParams('single.investor', 'tok-1', 'device-9', option)).toEqual({
        grant_type: 'password',
        auth_method: method,
        scope: 'SSI',
        client_id: 'kestrovamobile',
        client_secret: 'device-9',
      });
    },
  );
});

describe('the interface-data request', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Call it before the request. Each call of the stub answers with the same Response, whose body
  // can be read once, so a test makes one request.
  const serve = (response: Response) => {
    const fetch = vi.fn(async (_url: string) => response);
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('puts the user name, encoded, and the time in the query', async () => {
    const fetch = serve(Response.json({ keymap: {} }));
    await expect(getEamInterfaceData('ann lee&x', 'https://demo.example/')).resolves.toEqual({
      keymap: {},
    });
    // An unencoded '&' would end the uid value early. Date.now() has 13 digits from 2001 until
    // 2286.
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(
      /^https:\/\/demo\.example\/eam\/servlet\/getEamInterfaceData\?uid=ann%20lee%26x&ts=\d{13}$/,
    );
  });

  it.each([
    ['an HTML page', new Response('<html/>', { headers: { 'content-type': 'text/html' } })],
    [
      'a broken body',
      new Response('{"keymap"', { headers: { 'content-type': 'application/json' } }),
    ],
    ['an error answer', Response.json({ keymap: {} }, { status: 500 })],
    ['a list', Response.json([])],
  ])('fails with MALFORMED_RESPONSE for %s', async (_case, response) => {
    serve(response);
    // The message is shared, but the checks differ: content type for the page, status for the
    // error answer, parsing for the broken body, and shape for the list.
    await expect(getEamInterfaceData('ann', 'https://demo.example/')).rejects.toThrow(
      'MALFORMED_RESPONSE',
    );
  });
});
