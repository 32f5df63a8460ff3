/*
 * Takes quick sign-in by passcode and by biometrics through set-up, use and removal, with a fresh
 * platform and a fresh phone for each test. A table of methods lets one scenario run for both, and
 * a helper repeats the steps of the sign-in screen up to the landing. The order matters: a
 * password sign-in opens the session, set-up then stores a token on the device, and each later
 * quick sign-in replaces it. The last block looks at the platform's side: whether it still takes a
 * token after removal or near the end of its life, and how many tokens it keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticate, getAuthToken } from '../../app/core/auth';
import { getConfig } from '../../app/core/config';
import { SignInOption } from '../../app/core/constants';
import { WHATS_NEW_VERSION } from '../../app/core/features';
import {
  biometricsLogon,
  getQuickSignInUsername,
  landAfterQuickSignIn,
  passcodeLogon,
  type QuickSignInResult,
  registerBiometricsLogon,
  registerPasscodeLogon,
} from '../../app/core/quickSignIn';
import { onRemoveSignIn, onSignIn } from '../../app/core/signIn';
import { getMemoryHost } from '../../platform/host';
import { handClock, startPlatform, type TestPlatform } from './platform';
import {
  freshPhone,
  landedRoot,
  SIGN_IN_SCREEN_ID,
  showSignInScreen,
  signInRequest,
} from './signInPhone';

// Quick sign-in set up and used as its screens do, against the platform: the token is minted
// in the session a password sign-in opened, each quick sign-in rotates it, and the device keeps
// the new one.

let platform: TestPlatform;
const PIN = '4829';

beforeEach(async () => {
  platform = await startPlatform();
  // The phone needs the platform's address, which is known only once the platform listens. Welcome
  // screen and news count as seen, so that a sign-in is expected to land straight on the tabs.
  await freshPhone(`${platform.url}/`, {
    showWelcomeScreen: 'false',
    whatsNewVersion: JSON.stringify(WHATS_NEW_VERSION),
  });
  await showSignInScreen();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await platform.close();
});

/**
 * `stored` asks the device anew at each call, so it gives the token kept at that moment: the
 * minted one after set-up, the rotated one after a sign-in.
 */
const METHODS = {
  PIN: {
    register: (username: string) => registerPasscodeLogon({ username, pin: PIN }),
    stored: () => passcodeLogon({ pin: PIN }),
    option: SignInOption.PIN,
  },
  BIOMETRICS: {
    register: (username: string) => registerBiometricsLogon({ username }),
    stored: () => biometricsLogon(),
    option: SignInOption.BIOMETRICS,
  },
} as const;

/** A quick sign-in as its screen makes it, landing once the rotated token is kept. */
async function quickSignIn(method: keyof typeof METHODS, stored: QuickSignInResult) {
  // The previous sign-in left the app on the tabs, so the sign-in screen has to be shown again
  // first.
  await showSignInScreen();
  await onSignIn({
    ...stored,
    signInOption: METHODS[method].option,
    componentId: SIGN_IN_SCREEN_ID,
    // Landing receives the new token from the answer, not the one just used. If the old one stayed
    // on the device, the next quick sign-in would present a spent token.
    onSuccess: (response) =>
      landAfterQuickSignIn({
        username: stored.username,
        secret: response.secret,
        ...(method === 'PIN' ? { pin: PIN } : {}),
        loginOption: method,
      }),
  });
  await vi.waitFor(() => expect(landedRoot().screen).toBe('tabs'));
}

describe.each(['PIN', 'BIOMETRICS'] as const)('quick sign-in by %s', (method) => {
  it('is set up under the profile id, rotates at each sign-in and refuses the spent token', async () => {
    // The empty `onSuccess` keeps this sign-in from landing anywhere; it is here for the session
    // that set-up needs.
    await onSignIn(
      signInRequest('single.investor', 'Harbour#2041', { onSuccess: () => undefined }),
    );
    const username = await getQuickSignInUsername();
    expect(username).toMatch(/^prf-/);
    await METHODS[method].register(username);
    const minted = await METHODS[method].stored();
    expect(minted).toMatchObject({ success: true, username });
    expect(minted.secret).toMatch(/^[\w-]{43}$/);

    await quickSignIn(method, minted);
    const rotated = await METHODS[method].stored();
    expect(rotated.secret).not.toBe(minted.secret);

    // The kept token signs in again; the spent one is refused as the password having changed.
    await quickSignIn(method, rotated);
    // The device no longer holds the spent token, so it is presented directly. The device id is
    // unchanged, which leaves the token itself as the reason for the refusal.
    const { deviceId } = await getConfig();
    const spent = await authenticate(
      username,
      minted.secret,
      'TOKEN_BASED',
      deviceId,
      METHODS[method].option,
      {},
      `${platform.url}/`,
    );
    expect(spent).toMatchObject({ success: false, tamOpCode: 'tam_op:auth_failure' });
  });
});

it('signs in by password alone under the profile id that set-up keeps', async () => {
  await onSignIn(signInRequest('single.investor', 'Harbour#2041', { onSuccess: () => undefined }));
  // No passcode or biometrics is registered here; just the profile id is read and then used with
  // the password.
  const username = await getQuickSignInUsername();
  await showSignInScreen();
  await onSignIn(
    signInRequest(username, 'Harbour#2041', { signInOption: SignInOption.PASSWORD_ONLY }),
  );
  await vi.waitFor(() => expect(landedRoot().screen).toBe('tabs'));
});

describe('the platform keeps quick sign-in tokens bounded', () => {
  /** Signs in by password and sets up passcode sign-in; gives the token the device keeps. */
  async function setUpPasscode(): Promise<QuickSignInResult> {
    await onSignIn(
      signInRequest('single.investor', 'Harbour#2041', { onSuccess: () => undefined }),
    );
    await registerPasscodeLogon({ username: await getQuickSignInUsername(), pin: PIN });
    return passcodeLogon({ pin: PIN });
  }

  /** What the platform makes of a token now, as a token session would present it. */
  async function tokenSignIn(stored: QuickSignInResult) {
    const { deviceId } = await getConfig();
    return authenticate(
      stored.username,
      stored.secret,
      'TOKEN_BASED',
      deviceId,
      SignInOption.PIN,
      {},
      `${platform.url}/`,
    );
  }

  it('revokes the device`s token when quick sign-in is removed on it', async () => {
    const stored = await setUpPasscode();
    const removed = vi.fn();
    await onRemoveSignIn(removed, { requiresConfirmation: false });
    // Removal reports its end through the callback, so the token is not tried before that.
    // `stored` is the test's own copy and outlives the one on the device.
    await vi.waitFor(() => expect(removed).toHaveBeenCalled());
    expect(await tokenSignIn(stored)).toMatchObject({
      success: false,
      tamOpCode: 'tam_op:auth_failure',
    });
  });

  it.each([
    ['a moment before its life ends', 'signs in', 1, true],
    ['as its life ends', 'is refused', 0, false],
  ])('a token used %s %s', async (_used, _outcome, before, success) => {
    const clock = handClock();
    const { settings } = platform.server.context;
    // The clock must be in place before set-up, so that the token's life is counted from the time
    // the test controls.
    settings.clock = clock.now;
    const stored = await setUpPasscode();
    // For a life of one day the first row moves on 86,399,999 ms and the token still works; the
    // second moves on 86,400,000 ms and it is refused. The end itself is thus no longer part of
    // the life.
    clock.advance(settings.quickSignInTokenDays * 24 * 60 * 60_000 - before);
    expect(await tokenSignIn(stored)).toMatchObject({ success });
  });

  it('keeps one live token per device, on a few devices per user', async () => {
    await setUpPasscode();
    // Changes the device id twenty times within one session and mints two tokens on each device,
    // forty in all.
    for (let device = 0; device < 20; device += 1) {
      await getMemoryHost().config.setConfig('deviceId', `device-${device}`);
      await getAuthToken('pin');
      await getAuthToken('faceId');
    }
    // A Map gives its values in the order they were inserted, so the list shows that the newest
    // five devices stay and the older ones, the first set-up included, are dropped.
    const live = [...platform.server.context.state.quickSignInTokens.values()];
    expect(live.map(({ deviceId }) => deviceId)).toEqual([
      'device-15',
      'device-16',
      'device-17',
      'device-18',
      'device-19',
    ]);
    // Face ID was asked for second on each device, so its token has replaced the passcode one
    // there.
    expect(live.every(({ authMethod }) => authMethod === 'faceId')).toBe(true);
  });
});
