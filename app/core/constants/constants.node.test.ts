/*
 * Pins the shared vocabularies to exact values, since other code compares against them and users
 * read the messages. The message table is tested from both sides: the full set of keys it must
 * hold, and keys it must not answer. The two enumerations are tested differently because a numeric
 * one can be read back from value to name, while a text one cannot.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus, Messages, SignInOption } from './index';

/**
 * Builds keys by padding each number with zeros to the given width: 5 with width 4 and the prefix
 * "USER_ERROR_" gives "USER_ERROR_0005", and 2 with width 3 and "NETWORK_ERROR_" gives
 * "NETWORK_ERROR_002".
 */
const range = (prefix: string, numbers: number[], width: number) =>
  numbers.map((n) => `${prefix}${String(n).padStart(width, '0')}`);

describe('Messages', () => {
  it('holds exactly the sign-in keys, with the empty key and without EAM_ERROR_0004', () => {
    const expected = [
      ...range('USER_ERROR_', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], 4),
      ...range('EAM_ERROR_', [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12], 4),
      ...range('NETWORK_ERROR_', [1, 2], 3),
      ...range('SECURITY_ERROR_', [1, 2], 3),
      '',
    ];
    // Both sides are sorted, so the order of the table does not matter, but a missing or an extra
    // key fails.
    expect(Object.keys(Messages).sort()).toEqual(expected.sort());
    // Exactly one text may be empty, the one under the empty key; a key left with a blank text
    // would make a second.
    expect(Object.values(Messages).filter((text) => text === '')).toEqual(['']);
  });

  it.each([
    ['USER_ERROR_0008', 'Ensure you enter at least 6 characters.'],
    ['USER_ERROR_0014', 'Ensure you enter at least 8 characters.'],
    [
      'USER_ERROR_0015',
      'It looks like your password has changed since you set up quick sign-in.\n\n Quick sign-in has been removed so you will need to sign in with your username and password and set it up again.',
    ],
    [
      'EAM_ERROR_0005',
      'It looks like you are using a temporary password.\n Please go to the full QN Kestrova website to set up your own password.',
    ],
    [
      'EAM_ERROR_0008',
      "We can't find a Kestrova account with the access details you have entered. Contact us for assistance.",
    ],
    [
      'EAM_ERROR_0012',
      'It looks like you have entered a temporary password that has expired.\n\n To retrieve a new temporary password, please call Kestrova Support from Monday to Friday, 8:30am to 5:30pm (Sydney time).',
    ],
    ['NETWORK_ERROR_001', 'Connection error'],
    [
      'SECURITY_ERROR_002',
      'Due to the recent QN Kestrova update, your device does not meet the minimum hardware security requirements to use biometric quick sign-in.\n\nTo continue using the app, please set up a new quick sign-in preference.',
    ],
    ['', ''],
  ])('%s reads exactly as written', (key, text) => {
    expect(Messages[key]).toBe(text);
  });

  it.each(['EAM_ERROR_0004', 'USER_ERROR_0016', 'constructor', 'toString', '__proto__'])(
    'gives nothing for the unknown key %s',
    (key) => {
      // On an ordinary object the last three keys would find inherited members, "__proto__"
      // included, as its accessor lives on Object.prototype.
      expect(Messages[key]).toBeUndefined();
    },
  );

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Messages)).toBe(true);
  });
});

describe('LoadingStatus', () => {
  it.each([
    ['inactive', 0],
    ['loading', 1],
    ['success', 2],
    ['error', 3],
  ] as const)('%s is %s and looks back up by value', (name, value) => {
    expect(LoadingStatus[name]).toBe(value);
    // The reverse lookup exists only because the members are numbers; giving them text values
    // would break it.
    expect(LoadingStatus[value]).toBe(name);
  });
});

describe('SignInOption', () => {
  it('names every sign-in way by its own text', () => {
    expect(Object.values(SignInOption)).toEqual(['DEFAULT', 'PASSWORD_ONLY', 'BIOMETRICS', 'PIN']);
  });
});
