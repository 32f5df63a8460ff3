/*
 * Checks the credential rules without drawing a screen: cleaning followed by validation, the
 * environment a sign-in is switched to, and the input spacing per platform. The environment cases
 * write to the configuration and read it back through `getConfig`, so they cover what is stored
 * rather than which calls were made.
 */
import { getConfig, setConfig } from '@app/core';
import { updateDeviceSettings } from '@platform/device';
import { getMemoryHost } from '@platform/host';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  inputPadding,
  sanitizeCredentials,
  switchEnvironmentIfNeeded,
  validateCredentials,
} from './credentialRules';

// Undoes the spy on `Dimensions.get`, which would otherwise keep reporting a made-up window height
// to later cases.
afterEach(() => {
  vi.restoreAllMocks();
});

// Each row gives a label, the name and password as typed, the cleaned pair and the title of the
// refusal. An undefined pair means cleaning changes nothing; an undefined title means the
// credentials pass.
describe('the credentials as typed, cleaned and checked', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string, string, [string, string] | undefined, string | undefined]>([
    ['both empty', '', '', undefined, 'Username is empty'],
    ['a blank name, no password', '   ', '', ['   ', ''], 'Password is empty'],
    ['a blank name, a password', '   ', 'Harbour#2041', ['', 'Harbour#2041'], 'Username is empty'],
    ['a name, no password', 'single.investor', '', undefined, 'Password is empty'],
    ['eight characters ending in the suffix', 'abc_kivu', 'Harbour#2041', ['abc', 'Harbour#2041'], 'Username too short'],
    ['the suffix and blanks after it', ' single.investor_kivu  ', 'Harbour#2041', ['single.investor', 'Harbour#2041'], undefined],
    ['the suffix twice, taken off once', 'single_kivu_kivu', 'secret1', ['single_kivu', 'secret1'], undefined],
    ['the suffix in capitals stays', 'single.investor_KIVU', 'secret1', undefined, undefined],
    ['seven characters', 'abcdefg', 'secret1', undefined, 'Username too short'],
    ['a password of five after trimming', 'single.investor', '  abcde ', ['single.investor', 'abcde'], 'Password too short'],
    ['eight and six characters', 'abcdefgh', 'abcdef', undefined, undefined],
  ])('%s', (_label, username, password, cleaned, refusedWith) => {
    const [name, secret] = sanitizeCredentials(username, password);
    expect([name, secret]).toEqual(cleaned ?? [username, password]);
    // Validation gets the cleaned values, as on the screen, so lengths count after cleaning:
    // "abc_kivu" has eight characters as typed but is refused as "abc", with three. A blank name
    // beside an empty password stays as three spaces, which is not empty, so the password is the
    // one named.
    const check = validateCredentials(name, secret);
    expect(check.isValid ? undefined : check.title).toBe(refusedWith);
  });

  // These go straight to validation and pin the order of the checks: with both values empty, the
  // user name is reported first.
  it.each([
    ['', '', 'Enter a username and try again.'],
    ['', 'abcdef', 'Enter a username and try again.'],
    ['abcdefgh', '', 'Enter a password and try again.'],
    ['abcdefg', 'abcdef', 'Ensure you enter at least 8 characters.'],
    ['abcdefgh', 'abcde', 'Ensure you enter at least 6 characters.'],
  ])('%j and %j are refused with "%s"', (username, password, message) => {
    expect(validateCredentials(username, password)).toMatchObject({ isValid: false, message });
  });
});

describe('the environment a sign-in goes to', () => {
  // The suffix counts only at the end of the name, once trailing blanks are ignored;
  // "single_kivu.investor" has it in the middle and goes to production.
  it.each([
    ['single.investor', 'prod'],
    ['single.investor_kivu', 'demo'],
    ['single.investor_kivu  ', 'demo'],
    ['single_kivu.investor', 'prod'],
  ])(
    'a release build signs %j in to %s, at the installed platform',
    async (username, environment) => {
      getMemoryHost().config.setDebugBuild(false);
      // Stores a different address first, so the case passes only if the switch overwrites
      // `baseUrl` along with the environment.
      await setConfig('baseUrl', 'https://elsewhere.example/');
      await switchEnvironmentIfNeeded(username);
      expect(await getConfig()).toMatchObject({ environment, baseUrl: 'http://127.0.0.1:8080/' });
    },
  );

  it('a debug build keeps what the configuration screen chose', async () => {
    // Values that the release path would replace with "prod" and its own address; finding both
    // unchanged shows that the switch returned before writing.
    await setConfig('environment', 'uat1');
    await setConfig('baseUrl', 'https://uat1.example/');
    await switchEnvironmentIfNeeded('single.investor');
    expect(await getConfig()).toMatchObject({
      environment: 'uat1',
      baseUrl: 'https://uat1.example/',
    });
  });
});

// The heights sit on both sides of each limit, which itself still counts as small: 568 on iOS
// gives 10 and 569 gives 20, while Android changes between 684 and 685.
describe('the space below each input', () => {
  it.each<['ios' | 'android', number, number]>([
    ['ios', 568, 10],
    ['ios', 569, 20],
    ['ios', 844, 20],
    ['android', 684, 10],
    ['android', 685, 20],
  ])('on %s with a window %i high is %i', (os, height, padding) => {
    updateDeviceSettings({ os });
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
    expect(inputPadding()).toBe(padding);
  });
});
