/*
 * Checks the quick sign-in store through its public calls, running one shared suite against a
 * sealer that keeps values readable and against one built on WebCrypto, so both have to obey the
 * same rules. Each test starts from a fresh rig that exposes the store's own record storage, key
 * store and sealer, which lets a test damage or remove what the store relies on. Biometric state
 * comes from the shared device settings, and the prompt's answer can be switched during a test.
 * Failures are compared by the code at the front of the message. A last group runs on the
 * WebCrypto rig alone and inspects what is at rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BiometricAnswer } from '../../device/biometricPrompt';
import {
  changeEnrolledBiometrics,
  getDeviceSettings,
  updateDeviceSettings,
} from '../../device/deviceSettings';
import {
  type DeviceKeyStore,
  deviceRecordStorage,
  memoryKeyStore,
  memoryRecordStorage,
  type SecureRecordStorage,
} from '../../device/secureStorage';
import { createQuickSignInStore, MAX_WRONG_PASSCODES } from './quickSignInStore';
import { plainSealer, type Sealer, webCryptoSealer } from './sealing';
import type { SimplifiedSignInServiceApi } from './types';

const USER = 'profile-4711';
const TOKEN = 'long-lived-token-Zq8v';
/**
 * Has to pass the store's format check and differ from every wrong guess used below, such as
 * '0000' or '9999'; otherwise a guess would release the token instead of being counted.
 */
const PIN = '2580';

/**
 * Records, keys and sealer are the very objects the store works with, so a change made through
 * them is what the store meets on its next call.
 */
interface Rig {
  store: SimplifiedSignInServiceApi;
  records: SecureRecordStorage;
  keys: DeviceKeyStore;
  sealer: Sealer;
  answer(next: BiometricAnswer): void;
}

type RigMaker = () => Rig;

function rig(sealerFor: (keys: DeviceKeyStore) => Sealer, records: SecureRecordStorage): Rig {
  const keys = memoryKeyStore();
  // The prompt matches unless a test says otherwise. The approve callback reads this variable when
  // it is called, so an answer set after registration still applies to the next prompt.
  let answer: BiometricAnswer = 'match';
  const sealer = sealerFor(keys);
  const store = createQuickSignInStore({
    sealer,
    records,
    // Passed as a function so that the store reads the settings at each call; a test can therefore
    // change the device between registration and sign-in.
    biometrics: () => getDeviceSettings().biometrics,
    approve: async () => answer,
  });
  return { store, records, keys, sealer, answer: (next) => (answer = next) };
}

/**
 * The position matters: the at-rest test below picks the WebCrypto rig by index 1.
 */
const RIGS: [string, RigMaker][] = [
  ['in memory', () => rig(() => plainSealer(), memoryRecordStorage())],
  [
    'sealed with WebCrypto',
    // Fewer PBKDF2 rounds than the device uses keep the suite quick; the rules are the same.
    () =>
      rig(
        (keys) => webCryptoSealer({ keys, iterations: 1000 }),
        deviceRecordStorage('quickSignIn'),
      ),
  ],
];

/** Rejects with the code before the ":" of the message. */
async function codeOf(call: Promise<unknown>): Promise<string> {
  // Every expected failure passes through here, so the message rules are checked for each one: a
  // code, a colon, a space and some text, with no token, passcode or user name in it, and a code
  // property equal to the prefix.
  try {
    await call;
  } catch (error) {
    const message = (error as Error).message;
    expect(message).toMatch(/^[A-Z_]+: \S/);
    for (const secret of [TOKEN, PIN, USER]) expect(message).not.toContain(secret);
    expect((error as { code?: string }).code).toBe(message.split(':')[0]);
    return message.split(':')[0] as string;
  }
  // Stands outside the try, so a call that wrongly succeeds fails the test instead of being caught
  // and read as a code.
  throw new Error('expected a rejection');
}

describe.each(RIGS)('the quick sign-in store, %s', (_name, make) => {
  let r: Rig;
  beforeEach(() => {
    r = make();
  });

  it('reports nothing set up, and the device biometrics, before anything is stored', async () => {
    updateDeviceSettings({ biometrics: { kind: 'fingerprint' } });
    await expect(r.store.getAuthState()).resolves.toEqual({
      loginOption: 'DEFAULT',
      biometricsAvailable: true,
      touchIdAvailable: true,
      faceIdAvailable: false,
      simplifiedSignInArchitecture: 'TOKEN_BASED',
    });
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(0);
    expect(await codeOf(r.store.getCustomerNumber())).toBe('SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND');
    expect(await codeOf(r.store.passcodeLogonWithSecret(PIN))).toBe(
      'BK_ERROR_CLIENT_NO_DATA_STORED',
    );
  });

  it('releases the token for the right passcode and counts each wrong one', async () => {
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: TOKEN, pin: PIN });
    expect((await r.store.getAuthState()).loginOption).toBe('PIN');

    // A well-formed but wrong passcode resolves with success false and an empty secret; it does
    // not reject. Rejections are kept for calls that could not be carried out.
    await expect(r.store.passcodeLogonWithSecret('1111')).resolves.toEqual({
      success: false,
      username: USER,
      secret: '',
    });
    await r.store.passcodeLogonWithSecret('2222');
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(2);

    // A correct passcode writes nothing to the record, so the two wrong tries stay counted until
    // the explicit reset.
    await expect(r.store.passcodeLogonWithSecret(PIN)).resolves.toEqual({
      success: true,
      username: USER,
      secret: TOKEN,
    });
    // Only the caller sets the count back, after its sign-in went through.
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(2);
    await r.store.resetVerifyPinAttemptsWithSecret();
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(0);
  });

  it(`destroys the token at the ${MAX_WRONG_PASSCODES}th wrong passcode in a row`, async () => {
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: TOKEN, pin: PIN });
    // Stops one short of the limit: with a limit of 5 this makes four wrong tries, and the
    // credentials are still there.
    for (let i = 1; i < MAX_WRONG_PASSCODES; i += 1) await r.store.passcodeLogonWithSecret('0000');
    expect((await r.store.getAuthState()).loginOption).toBe('PIN');

    const last = await r.store.passcodeLogonWithSecret('0000');
    expect(last.secret).toBe('');
    // The fifth try takes the count from 4 to 5, drops the device key and writes a record holding
    // the count alone. The count therefore outlives the credentials, and even the right passcode
    // finds nothing stored.
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(MAX_WRONG_PASSCODES);
    expect((await r.store.getAuthState()).loginOption).toBe('DEFAULT');
    expect(await codeOf(r.store.passcodeLogonWithSecret(PIN))).toBe(
      'BK_ERROR_CLIENT_NO_DATA_STORED',
    );
  });

  it('counts a wrong passcode given with a rotated token, up to destroying the token', async () => {
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: TOKEN, pin: PIN });
    const update = { username: USER, secret: 'rotated', pin: '0000', loginOption: 'PIN' as const };
    await codeOf(r.store.updateSecret(update));
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(1);

    // The refused update already counted as 1, so these three tries bring the count to 4 and the
    // second refused update makes it 5.
    for (let i = 2; i < MAX_WRONG_PASSCODES; i += 1) await r.store.passcodeLogonWithSecret('0000');
    expect(await codeOf(r.store.updateSecret(update))).toBe(
      'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED',
    );
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(MAX_WRONG_PASSCODES);
    expect((await r.store.getAuthState()).loginOption).toBe('DEFAULT');
  });

  it('counts every wrong passcode of tries made at the same moment', async () => {
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: TOKEN, pin: PIN });
    // The calls start together, but the store queues them. Without the queue each could read 0 and
    // write 1, and three guesses would cost only one.
    await Promise.all(['1000', '1001', '1002'].map((pin) => r.store.passcodeLogonWithSecret(pin)));
    await expect(r.store.getVerifyPinAttemptsWithSecret()).resolves.toBe(3);
  });

  it.each([
    [
      'an empty user name',
      { username: ' ', secret: TOKEN, pin: PIN },
      'BK_ERROR_CLIENT_EMPTY_CUSTOMER_ID',
    ],
    ['an empty secret', { username: USER, secret: '', pin: PIN }, 'BK_ERROR_CLIENT_EMPTY_DATA_ID'],
    [
      'a passcode of 5 digits',
      { username: USER, secret: TOKEN, pin: '12345' },
      'BK_ERROR_CLIENT_CRYPT',
    ],
    [
      'a passcode with letters',
      { username: USER, secret: TOKEN, pin: '12a4' },
      'BK_ERROR_CLIENT_CRYPT',
    ],
  ])('refuses to register %s and keeps what was stored', async (_what, record, code) => {
    // An earlier set-up has to exist here: the input checks run before anything is replaced, so a
    // refused registration must leave the password option in place.
    await r.store.registerPasswordLogonWithSecret({ username: USER });
    expect(await codeOf(r.store.registerPasscodeLogonWithSecret(record))).toBe(code);
    expect((await r.store.getAuthState()).loginOption).toBe('PASSWORD');
  });

  it('keeps only the user name for password-only sign-in', async () => {
    await r.store.registerPasswordLogonWithSecret({ username: USER, password: 'Harbour#2041' });
    await expect(r.store.getCustomerNumber()).resolves.toBe(USER);
    expect(JSON.stringify(r.records.read())).not.toContain('Harbour#2041');
  });

  it('releases the biometric token after a matching prompt', async () => {
    await r.store.registerBiometricsLogonWithSecret({ username: USER, secret: TOKEN });
    expect((await r.store.getAuthState()).loginOption).toBe('BIOMETRICS');
    await expect(r.store.biometricsLogonWithSecret()).resolves.toEqual({
      success: true,
      username: USER,
      secret: TOKEN,
    });
  });

  it.each([
    ['no-match', 'BIOMETRY_FAILED'],
    ['cancel', 'BIOMETRY_CANCELED_BY_USER'],
    ['system-cancel', 'BIOMETRY_CANCELED_BY_SYSTEM'],
  ] as const)('fails biometric sign-in when the prompt answers %s', async (answer, code) => {
    await r.store.registerBiometricsLogonWithSecret({ username: USER, secret: TOKEN });
    // Registration shows no prompt, so the answer only matters to the sign-in that follows.
    r.answer(answer);
    expect(await codeOf(r.store.biometricsLogonWithSecret())).toBe(code);
  });

  it.each([
    [
      'the sensor is gone',
      () => updateDeviceSettings({ biometrics: { available: false } }),
      'BIOMETRY_NOT_AVAILABLE',
    ],
    [
      'nothing is enrolled',
      () => updateDeviceSettings({ biometrics: { enrolled: false } }),
      'BIOMETRY_NOT_ENROLLED',
    ],
    ['the enrolled biometrics changed', changeEnrolledBiometrics, 'BIOMETRY_DETAILS_HAVE_CHANGED'],
  ])('fails biometric sign-in without a prompt when %s', async (_what, change, code) => {
    await r.store.registerBiometricsLogonWithSecret({ username: USER, secret: TOKEN });
    // Comes after registration because the enrolment of that moment is saved with the credentials
    // and handed to the check at sign-in.
    change();
    // Proves that no prompt was shown: had the store asked first, this answer would give
    // BIOMETRY_FAILED instead of the expected code.
    r.answer('no-match');
    expect(await codeOf(r.store.biometricsLogonWithSecret())).toBe(code);
  });

  it.each([
    [{ available: false }, 'BIOMETRY_NOT_AVAILABLE'],
    [{ enrolled: false }, 'BIOMETRY_NOT_ENROLLED'],
  ])('refuses to register biometrics on a device with %o', async (biometrics, code) => {
    updateDeviceSettings({ biometrics });
    expect(
      await codeOf(r.store.registerBiometricsLogonWithSecret({ username: USER, secret: TOKEN })),
    ).toBe(code);
    expect((await r.store.getAuthState()).loginOption).toBe('DEFAULT');
  });

  it('stores a rotated token for the same user and passcode only', async () => {
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: TOKEN, pin: PIN });
    const rotated = 'rotated-token-77';

    expect(
      await codeOf(
        r.store.updateSecret({ username: USER, secret: rotated, pin: '9999', loginOption: 'PIN' }),
      ),
    ).toBe('SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED');
    // The user name is compared before the passcode is tried, so this refusal adds nothing to the
    // wrong-passcode count.
    expect(
      await codeOf(
        r.store.updateSecret({
          username: 'someone-else',
          secret: rotated,
          pin: PIN,
          loginOption: 'PIN',
        }),
      ),
    ).toBe('SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND');
    expect(
      await codeOf(
        r.store.updateSecret({ username: USER, secret: rotated, loginOption: 'BIOMETRICS' }),
      ),
    ).toBe('BK_ERROR_CLIENT_NO_DATA_STORED');
    expect(
      await codeOf(
        r.store.updateSecret({ username: USER, secret: '', pin: PIN, loginOption: 'PIN' }),
      ),
    ).toBe('BK_ERROR_CLIENT_EMPTY_DATA_ID');
    // After four refused updates the first token still opens, so none of them wrote a new secret.
    expect((await r.store.passcodeLogonWithSecret(PIN)).secret).toBe(TOKEN);

    await expect(
      r.store.updateSecret({ username: USER, secret: rotated, pin: PIN, loginOption: 'PIN' }),
    ).resolves.toEqual({ success: true });
    expect((await r.store.passcodeLogonWithSecret(PIN)).secret).toBe(rotated);
  });

  it('forgets everything when cleared', async () => {
    await r.store.registerBiometricsLogonWithSecret({ username: USER, secret: TOKEN });
    await r.store.clearSimplifedLogon();
    expect((await r.store.getAuthState()).loginOption).toBe('DEFAULT');
    expect(r.records.read()).toBeUndefined();
    expect(await codeOf(r.store.biometricsLogonWithSecret())).toBe(
      'BK_ERROR_CLIENT_NO_DATA_STORED',
    );
  });

  it('replaces an earlier set-up when another is registered', async () => {
    await r.store.registerBiometricsLogonWithSecret({ username: USER, secret: TOKEN });
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: 'second', pin: PIN });
    expect((await r.store.getAuthState()).loginOption).toBe('PIN');
    // Only one set of credentials is kept, so the biometric token is gone once a passcode is
    // registered.
    expect(await codeOf(r.store.biometricsLogonWithSecret())).toBe(
      'BK_ERROR_CLIENT_NO_DATA_STORED',
    );
  });

  it('reports a store damaged at rest so that the app can remove it', async () => {
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: TOKEN, pin: PIN });
    const stored = r.records.read() as { credentials: Record<string, unknown> };
    // Only the secret is spoiled. The state is reported without opening any sealed value, so it
    // still says PIN, and the damage shows at sign-in as a rejection, not as a wrong passcode.
    r.records.write({ ...stored, credentials: { ...stored.credentials, secret: 'garbage' } });
    expect((await r.store.getAuthState()).loginOption).toBe('PIN');
    expect(await codeOf(r.store.passcodeLogonWithSecret(PIN))).toBe('BK_ERROR_CLIENT_KEYCHAIN');
  });

  it('reports a lost device key', async () => {
    await r.store.registerBiometricsLogonWithSecret({ username: USER, secret: TOKEN });
    const { credentials } = r.records.read() as { credentials: { keyId: string } };
    // Removes the key behind the store's back and leaves the record in place, so the credentials
    // are still found but can no longer be opened.
    await r.sealer.dropDeviceKey(credentials.keyId);
    expect(await codeOf(r.store.biometricsLogonWithSecret())).toBe(
      'SE_ERROR_CLIENT_CUSTOMER_ID_MISSING',
    );
  });
});

describe('the quick sign-in store at rest', () => {
  it('keeps no user name, token or passcode readable, and keys that cannot be read out', async () => {
    const r = RIGS[1]?.[1]() as Rig;
    await r.store.registerPasscodeLogonWithSecret({ username: USER, secret: TOKEN, pin: PIN });
    const atRest = JSON.stringify(localStorage.getItem('kestrova.secure.quickSignIn'));
    // The base64 form of the token is looked for too, since encoding alone would hide the plain
    // text without protecting it.
    for (const secret of [USER, TOKEN, PIN, btoa(TOKEN)]) expect(atRest).not.toContain(secret);

    const { credentials } = r.records.read() as { credentials: { keyId: string } };
    const key = await r.keys.get(credentials.keyId);
    expect(key?.extractable).toBe(false);
    // The user name is sealed with the device key as well, so without that key even the customer
    // number cannot be read.
    await r.keys.delete(credentials.keyId);
    expect(await codeOf(r.store.getCustomerNumber())).toBe('SE_ERROR_CLIENT_CUSTOMER_ID_MISSING');
  });
});
