/*
 * Drives the app's own sign-in, quick sign-in and sign-out code on an in-memory phone against a
 * real platform, then looks at both ends: screens, alerts, error reports and stored tokens on the
 * phone, requests and sessions on the platform. start gives a test its own platform and phone, and
 * has to run before anything that uses baseUrl or platform. Quick sign-in tests build on a
 * password session, because the platform gives a device token only inside one. Tables of users and
 * faults run through shared checks, so a new case is usually a new row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AuthResponse,
  authenticate,
  getAuthToken,
  getEamInterfaceData,
  logout,
  passwordBasedAuthParams,
  requestBody,
} from '../../app/core/auth';
import { getConfig } from '../../app/core/config';
import { Messages, SignInOption } from '../../app/core/constants';
import { WHATS_NEW_VERSION } from '../../app/core/features';
import {
  getAuthState,
  onQuickSignInCreateError,
  passcodeLogon,
  type QuickSignInResult,
  registerPasscodeLogon,
  updateSecret,
} from '../../app/core/quickSignIn';
import { onRemoveSignInForAuthFailure, onSignIn } from '../../app/core/signIn';
import { initRequestInterceptor } from '../../app/core/startup/requestInterceptor';
import {
  EAM_INTERFACE_DATA_PATH,
  EAM_PASSWORD_SIGN_IN_PATH,
  EAM_TOKEN_PATH,
  QUICK_SIGN_IN_REVOKED_FAULT_PATH,
  SUSPEND_FAULT_PATH,
} from '../../contracts/access';
import { PROFILE_PATH } from '../../contracts/profile';
import { httpClient } from '../../platform/backend';
import { updateDeviceSettings } from '../../platform/device/deviceSettings';
import { CookieStore, getMemoryHost } from '../../platform/host';
import { getMonitoringRecord } from '../../platform/monitoring';
import { refusalSignIns } from '../../server/data/refusals';
import { signIns } from '../../server/data/users';
import type { FaultRule } from '../../server/plugins/faultRule';
import type { PlatformSettings } from '../../server/settings';
import { appQuiet, watchAppRequests } from './appQuiet';
import { handClock, startPlatform, type TestPlatform } from './platform';
import {
  freshPhone,
  landedRoot,
  pressAlert,
  rootStack,
  SESSION_STORES,
  SIGN_IN_SCREEN_ID,
  shownAlerts,
  showSignInScreen,
  signInRequest,
} from './signInPhone';

let platform: TestPlatform;
let baseUrl: string;

/** A device that has shown the welcome screen and the current what's-new cards. */
const SEEN = { showWelcomeScreen: 'false', whatsNewVersion: JSON.stringify(WHATS_NEW_VERSION) };
const PIN = '4829';

/**
 * The order is fixed: the phone needs the platform's address, and the sign-in screen needs the
 * phone. Settings such as idle minutes or a clock have to be passed here, since they are read when
 * the platform starts.
 */
async function start(settings: Partial<PlatformSettings> = {}) {
  platform = await startPlatform(settings);
  baseUrl = `${platform.url}/`;
  await freshPhone(baseUrl, SEEN);
  await showSignInScreen();
}

afterEach(async () => {
  // Mocks are undone before the platform closes, so the next test starts with real functions.
  vi.restoreAllMocks();
  await platform.close();
});

watchAppRequests();

/**
 * Looks through the ordinary users and the refused ones, so both tables can sign in by user name
 * alone.
 */
const passwordOf = (username: string) =>
  [...signIns, ...refusalSignIns].find((entry) => entry.username === username)?.password ?? '';

/** Signed in by password, without landing: the session a quick sign-in set-up runs in. */
async function passwordSession(username: string): Promise<void> {
  // Passing an onSuccess takes the place of landing, so no secure screen opens and the sign-in
  // screen stays in front.
  await onSignIn(signInRequest(username, passwordOf(username), { onSuccess: () => undefined }));
  // A refused sign-in shows an alert or a page and does not throw. Without this check, a failed
  // set-up would surface later as a puzzling error from the token request.
  expect((await getConfig()).securityToken).not.toBe('');
}

/** Quick sign-in by passcode set up as its screens would, giving what the store hands back. */
async function setUpPasscode(username: string): Promise<QuickSignInResult> {
  // Each step feeds the next: the session allows the token request, registering stores the token
  // under the PIN, and passcodeLogon reads it back with the same PIN.
  await passwordSession(username);
  await registerPasscodeLogon({ username, pin: PIN });
  return passcodeLogon({ pin: PIN });
}

/**
 * Calls authenticate directly, leaving out onSignIn with its alerts and navigation, so a test gets
 * the plain answer to compare. It also lets a test spend a token while the device still has the
 * old one stored.
 */
const signInByToken = (stored: QuickSignInResult, deviceId: string, option = SignInOption.PIN) =>
  authenticate(
    stored.username,
    stored.secret,
    stored.signInArchitecture,
    deviceId,
    option,
    {},
    baseUrl,
  );

/** The messages of the errors reported, once reporting (which reads the configuration) is done. */
async function reportedErrors(): Promise<string[]> {
  // Waits for the first report, then for the app to go quiet, so a second, late report is also in
  // the list. Callers compare the whole list, which is how they prove that an error is reported
  // once.
  await vi.waitFor(() => expect(getMonitoringRecord().errors.length).toBeGreaterThan(0));
  await appQuiet();
  return getMonitoringRecord().errors.map((error) => error.message);
}

/** Where the session token may be kept: each must be empty after a failed attempt. */
async function tokensHeld() {
  // The same token lives in three places with separate lives, and clearing one does not clear the
  // others. Reading them together lets a single comparison catch a leftover in any of them.
  return {
    configuration: (await getConfig()).securityToken,
    cookie: (await CookieStore.get(baseUrl)).securityToken?.value,
    serviceLayer: httpClient.defaults.headers.common.securityToken,
  };
}
const NO_TOKEN = { configuration: '', cookie: undefined, serviceLayer: undefined };

/**
 * The error page goes on top of the sign-in screen, with the home screen below, so going back
 * leads to signing in again.
 */
const errorPage = (title: string, message: string, options: Record<string, unknown>) => [
  { screen: 'public.home', data: undefined },
  { screen: 'public.login', data: undefined },
  {
    screen: 'public.error',
    data: { title, message, analytics: { trackProps: ['title'] }, options },
  },
];
/**
 * The alert cannot be dismissed without its button, so whatever the screen does next hangs on OK
 * being pressed.
 */
const alertOf = (title: string, message: string) => [
  { title, message, buttons: ['OK'], cancelable: false },
];
const SIGN_IN_ERROR = alertOf(Messages.EAM_ERROR_0006, Messages.EAM_ERROR_0001);

// biome-ignore format: one row per README user reads as the table it is.
const LANDINGS: [string, string, Record<string, string>][] = [
  ['single.investor', 'tabs', SEEN],
  ['multi.investor', 'secure.multipleAccounts', SEEN],
  ['mixed.investor', 'secure.multipleAccounts', SEEN],
  ['adviser.clients', 'secure.actDashboard.businessTracking', SEEN],
  ['adviser.book', 'secure.actDashboard.businessTracking', SEEN],
  ['adviser.roles', 'secure.profile', SEEN],
  ['adviser.paraplanner', 'secure.profile', SEEN],
  ['dealer.admin', 'secure.unsupportedRole', SEEN],
  ['adviser.unverified', 'secure.notIdVerified', SEEN],
  ['corporate.member', 'tabs', SEEN],
  ['documents.member', 'tabs', SEEN],
  ['senior.member', 'tabs', SEEN],
  ['worktest.member', 'tabs', SEEN],
  ['super.switcher', 'secure.multipleAccounts', SEEN],
  ['legacy.investor', 'secure.unsupportedAccounts.lattimerBlockAccount', SEEN],
  ['closed.investor', 'secure.unsupportedAccounts.closedAccount', SEEN],
  ['pending.investor', 'secure.unsupportedAccounts.pendingAccount', SEEN],
  ['annuity.investor', 'secure.unsupportedAccounts.annuityAccount', SEEN],
  ['undecided.investor', 'secure.unsupportedAccounts.undecidedAccount', SEEN],
  ['unavailable.investor', 'secure.error', SEEN],
  ['unauthorised.user', 'secure.error', SEEN],
  ['provisioning.member', 'secure.error', SEEN],
  ['unknown.homepage', 'secure.error', SEEN],
  ['new.investor', 'secure.welcomeToNewApp', { showWelcomeScreen: 'true' }],
  ['returning.investor', 'secure.whatsNew', { showWelcomeScreen: 'false', whatsNewVersion: '4' }],
  ['active.trader', 'tabs', SEEN],
  ['margin.investor', 'tabs', SEEN],
  ['pension.pending', 'tabs', SEEN],
  ['pension.ttr', 'tabs', SEEN],
  ['new.account', 'tabs', SEEN],
  ['careful.investor', 'tabs', SEEN],
  ['ledger.investor', 'tabs', SEEN],
  ['smsf.trustee', 'tabs', SEEN],
  ['hin.transfer', 'tabs', SEEN],
  ['hin.individual', 'tabs', SEEN],
  ['setup.investor', 'tabs', SEEN],
  ['review.investor', 'tabs', SEEN],
  ['simple.investor', 'tabs', SEEN],
  ['sharesonly.investor', 'tabs', SEEN],
  ['limits.investor', 'tabs', SEEN],
  ['holdings.investor', 'tabs', SEEN],
  ['migrated.investor', 'tabs', SEEN],
  ['tailored.investor', 'tabs', SEEN],
  ['reinvest.investor', 'tabs', SEEN],
  ['limits.super', 'tabs', SEEN],
  ['bench.investor', 'tabs', SEEN],
  ['bench.messages', 'tabs', SEEN],
  ['consent.investor', 'secure.multipleAccounts', SEEN],
  ['emulating.investor', 'tabs', SEEN],
];

describe('password sign-in through onSignIn', () => {
  beforeEach(() => start());

  it('covers every README user', () => {
    // A user added to the server's data without a row in the table fails here. map returns new
    // arrays, so sorting them leaves the table and the data in their own order.
    expect(LANDINGS.map(([username]) => username).sort()).toEqual(
      signIns.map((entry) => entry.username).sort(),
    );
  });

  it.each(LANDINGS)('signs %s in and lands on %s', async (username, screen, config) => {
    for (const [key, value] of Object.entries(config)) {
      // Written after start has set up the phone with SEEN, so the row's values win. With
      // whatsNewVersion '4' returning.investor gets the what's-new cards, and with
      // showWelcomeScreen 'true' new.investor gets the welcome screen; the other rows repeat SEEN
      // and go straight on.
      await getMemoryHost().config.setConfig(key, value);
    }
    await onSignIn(signInRequest(username, passwordOf(username)));
    // Landing may still be loading the user and the account when onSignIn resolves, so the screen
    // is waited for.
    await vi.waitFor(() => expect(landedRoot().screen).toBe(screen));
    const held = await tokensHeld();
    // The shape is checked first, then this one value is expected in all three places: they must
    // hold the same token, not just some token.
    expect(held.configuration).toMatch(/^[\w-]{43}$/);
    expect(held).toEqual({
      configuration: held.configuration,
      cookie: held.configuration,
      serviceLayer: held.configuration,
    });
    expect(shownAlerts()).toEqual([]);
    expect(getMemoryHost().progress.state.getState().visible).toBe(false);
  });

  it('signs in with the password alone under the profile id, and says so for a wrong one', async () => {
    // In this mode the profile id stands where the user name would, and the alert speaks of the
    // password alone, since it is the one thing the user typed.
    const passwordOnly = { signInOption: SignInOption.PASSWORD_ONLY, onSuccess: () => undefined };
    await onSignIn(signInRequest('prf-5c1e9a40', 'Wrong#0000', passwordOnly));
    expect(shownAlerts()).toEqual(
      alertOf('Incorrect password', 'Check your details and try again.'),
    );
    // Pressing OK takes the first alert away, so the empty list below shows that the second
    // attempt raised none.
    pressAlert('OK');
    await onSignIn(signInRequest('prf-5c1e9a40', 'Harbour#2041', passwordOnly));
    expect(shownAlerts()).toEqual([]);
    expect((await tokensHeld()).configuration).not.toBe('');
  });

  it('answers a sign-in with its session in an HttpOnly cookie and, the same, in a header', async () => {
    const answer = await answerTo('single.investor', 'Harbour#2041');
    expect(answer.status).toBe(200);
    // Compared exactly, so a token added to the body would fail: it travels in the header and the
    // cookie alone.
    expect(JSON.parse(answer.body)).toEqual({
      status: 'success',
      data: { targetURL: expect.stringMatching(/^\/ng\/secure\//) },
    });
    expect(answer.token).toMatch(/^[\w-]{43}$/);
    // The whole cookie is compared, so an added expiry or a lost attribute fails as well.
    expect(answer.cookie).toBe(`securityToken=${answer.token}; Path=/; HttpOnly; SameSite=Strict`);
    expect(await profileStatus(String(answer.token))).toBe(200);
  });

  it('joins an attempt already running instead of sending a second one', async () => {
    const stay = { onSuccess: () => undefined };
    // Not awaited, so the second call comes while the first is still running.
    const first = onSignIn(signInRequest('single.investor', 'Harbour#2041', stay));
    const second = onSignIn(signInRequest('single.investor', 'Harbour#2041', stay));
    // Both callers must get the very same promise. An async function returns a new promise for
    // each call, so declaring onSignIn async would break this even if it still sent a single
    // request.
    expect(second).toBe(first);
    await first;
    const signInsSent = platform
      .requested()
      .filter((path) => path === `/${EAM_PASSWORD_SIGN_IN_PATH}`);
    expect(signInsSent).toHaveLength(1);
  });
});

/** A raw password sign-in, for comparing answers byte for byte. */
async function answerTo(username: string, password: string, form: Record<string, string> = {}) {
  // Fetched anew for each attempt, because a key map works for one sign-in.
  const interfaceData = await getEamInterfaceData(username, baseUrl);
  // The fields in form come last and replace the computed ones, which is how a case sends a raw
  // password or a key map id of its choice.
  const fields = { ...passwordBasedAuthParams(username, password, interfaceData), ...form };
  const response = await fetch(`${baseUrl}${EAM_PASSWORD_SIGN_IN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: requestBody(fields),
  });
  // Status, body, cookie and token are gathered into one object, so a single comparison covers all
  // that a caller could tell two answers apart by.
  return {
    status: response.status,
    body: await response.text(),
    cookie: response.headers.get('set-cookie'),
    token: response.headers.get('securityToken'),
  };
}

const ACCESS_BLOCKED = errorPage(Messages.EAM_ERROR_0002, '', { showCallActions: true });
/**
 * Both expired-password codes show the same text; the code goes along in the options so the screen
 * can tell which one it was.
 */
const expired = (code: string) =>
  errorPage(Messages.EAM_ERROR_0011, Messages.EAM_ERROR_0012, {
    showCallActions: false,
    tamOpCode: code,
  });

// biome-ignore format: one row per refusal user reads as the table it is.
const REFUSALS: [string, string, 'page' | 'alert', unknown][] = [
  ['blocked.investor', 'blocked', 'page', ACCESS_BLOCKED],
  ['access.closed', 'closed', 'page', ACCESS_BLOCKED],
  ['suspended.investor', 'auth_susp', 'page', ACCESS_BLOCKED],
  ['authinfo.investor', 'auth_info', 'page', ACCESS_BLOCKED],
  ['expired.password', 'passwd_exp', 'page', expired('passwd_exp')],
  ['expired.temporary', 'temp_passwd_exp', 'page', expired('temp_passwd_exp')],
  ['temporary.password', 'reset_temp_passwd', 'page', errorPage(Messages.EAM_ERROR_0009, Messages.EAM_ERROR_0010, { showCallActions: false, tamOpCode: 'reset_temp_passwd' })],
  ['signin.auth_timeout', 'auth_timeout', 'alert', SIGN_IN_ERROR],
  ['signin.eai_auth_error', 'eai_auth_error', 'alert', SIGN_IN_ERROR],
  ['signin.error', 'error', 'alert', SIGN_IN_ERROR],
  ['signin.passwd_policy_inHist', 'passwd_policy_inHist', 'alert', SIGN_IN_ERROR],
  ['signin.help', 'help', 'alert', SIGN_IN_ERROR],
  ['signin.login', 'login', 'alert', SIGN_IN_ERROR],
  ['signin.logout', 'logout', 'alert', SIGN_IN_ERROR],
  ['signin.stepup', 'stepup', 'alert', SIGN_IN_ERROR],
  ['signin.unknown', 'unknown', 'alert', SIGN_IN_ERROR],
];

describe('sign-ins the platform refuses', () => {
  beforeEach(() => start());

  it('covers every refusal user of the README', () => {
    expect(REFUSALS.map(([username]) => username).sort()).toEqual(
      refusalSignIns.map((entry) => entry.username).sort(),
    );
  });

  // The refusals fall into two kinds. Those the user must act on, such as a block or an expired
  // password, replace the view with a page and call onFailure; the rest show the general sign-in
  // alert over the screen and leave onFailure alone.
  it.each(REFUSALS)('shows %s its code %s on the %s', async (username, code, where, shown) => {
    const onFailure = vi.fn();
    await onSignIn(signInRequest(username, passwordOf(username), { onFailure }));
    if (where === 'page') {
      expect(rootStack()).toEqual(shown);
      expect(shownAlerts()).toEqual([]);
      // The reset page has no operation code of its own for the screen to act on.
      expect(onFailure).toHaveBeenCalledWith(
        code === 'reset_temp_passwd' ? undefined : `tam_op:${code}`,
      );
    } else {
      expect(onFailure).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual(shown);
    }
    // Monitoring keeps the bare code, while onFailure and the error report carry it with a prefix:
    // 'blocked' here, 'tam_op:blocked' there. For reset_temp_passwd the page's message is reported
    // instead of a code.
    expect(getMonitoringRecord().userData['TAM OP code']).toBe(code);
    const reported = code === 'reset_temp_passwd' ? Messages.EAM_ERROR_0010 : `tam_op:${code}`;
    expect(await reportedErrors()).toEqual([reported]);
    expect(await tokensHeld()).toEqual(NO_TOKEN);
  });

  it('answers a wrong password as "Incorrect sign-in details", whose OK the screen follows', async () => {
    const cleared = vi.fn();
    const wrong = { onFailureMessageComplete: cleared };
    // The user is a blocked one, but with a wrong password the answer is the ordinary
    // wrong-details alert: the block shows only to someone who knows the password.
    await onSignIn(signInRequest('blocked.investor', 'Casuarina#1358', wrong));
    expect(shownAlerts()).toEqual(alertOf(Messages.USER_ERROR_0013, Messages.EAM_ERROR_0003));
    pressAlert('OK');
    expect(cleared).toHaveBeenCalledOnce();
  });

  // The attempts are functions because baseUrl does not exist until start has run.
  it.each([
    ['a wrong password', () => answerTo('single.investor', 'Harbour#2042')],
    ['a refused user with a wrong password', () => answerTo('blocked.investor', 'Harbour#2041')],
    [
      'a password no key map stands for',
      () => answerTo('single.investor', 'x', { password: 'Harbour#2041' }),
    ],
    [
      'a key map that never was',
      () => answerTo('single.investor', 'Harbour#2041', { halgm: 'none' }),
    ],
    [
      'a key map used already',
      async () => {
        const interfaceData = await getEamInterfaceData('single.investor', baseUrl);
        const halgm = String(interfaceData.keymap?.halgm);
        // Presents the key map once, so the next call presents one that is already used; its
        // answer does not matter.
        await answerTo('single.investor', 'Harbour#2041', { halgm });
        return answerTo('single.investor', 'Harbour#2041', { halgm });
      },
    ],
  ])('answers %s exactly as an unknown user', async (_case, attempt) => {
    // The unknown user sets the standard, a 401 without a token. Each attempt must then match it
    // in status, body, cookie and token, so that an answer does not give away whether a user
    // exists or what was wrong.
    const unknown = await answerTo('nobody.here', 'Harbour#2041');
    expect(unknown.status).toBe(401);
    expect(unknown.token).toBeNull();
    expect(await attempt()).toEqual(unknown);
  });
});

const QUICK_SIGN_IN_REFUSED: AuthResponse = {
  success: false,
  hasPrimaryError: true,
  title: Messages.EAM_ERROR_0002,
  message: Messages.USER_ERROR_0015,
  options: { showCallActions: false },
  tamOpCode: 'tam_op:auth_failure',
};

describe('quick sign-in tokens', () => {
  beforeEach(() => start());

  it('signs in by passcode and stores the token that replaces the one used', async () => {
    const stored = await setUpPasscode('single.investor');
    expect((await getAuthState()).loginOption).toBe('PIN');
    // A token belongs to the device it was given to, so replaying the old one below needs the same
    // device id to show that being used is what spoils it.
    const { deviceId } = await getConfig();
    // Filled by onSuccess after the new token is stored, so one entry means that storing is done
    // too.
    const landed: AuthResponse[] = [];
    await onSignIn({
      ...stored,
      signInOption: SignInOption.PIN,
      componentId: SIGN_IN_SCREEN_ID,
      onSuccess: async (response) => {
        // Each token sign-in answers with a replacement. If it were not stored, the next passcode
        // sign-in would present a spent token and be refused.
        await updateSecret({ ...stored, secret: response.secret, pin: PIN, loginOption: 'PIN' });
        landed.push(response);
      },
    });
    await vi.waitFor(() => expect(landed).toHaveLength(1));
    const rotated = landed[0]?.secret;
    expect(rotated).toMatch(/^[\w-]{43}$/);
    expect(rotated).not.toBe(stored.secret);
    // Reading back through the PIN proves that the replacement reached the device's store, not
    // just the callback.
    expect((await passcodeLogon({ pin: PIN })).secret).toBe(rotated);
    expect((await tokensHeld()).configuration).not.toBe('');
    // The token used is spent.
    expect(await signInByToken(stored, deviceId)).toEqual(QUICK_SIGN_IN_REFUSED);
  });

  it.each([
    [
      'used already',
      async (stored: QuickSignInResult, deviceId: string) => {
        // This first use is accepted and spends the token; the second, with nothing else changed,
        // is the one under test.
        await signInByToken(stored, deviceId);
        return signInByToken(stored, deviceId);
      },
    ],
    [
      'presented by another device',
      (stored: QuickSignInResult) => signInByToken(stored, 'another-device'),
    ],
    [
      'of another kind',
      (stored: QuickSignInResult, deviceId: string) =>
        signInByToken(stored, deviceId, SignInOption.BIOMETRICS),
    ],
    [
      'revoked',
      async (stored: QuickSignInResult, deviceId: string) => {
        // Revokes on the platform alone: the device still has its token and learns of it when it
        // next signs in.
        await fetch(`${platform.url}${QUICK_SIGN_IN_REVOKED_FAULT_PATH}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: stored.username }),
        });
        return signInByToken(stored, deviceId);
      },
    ],
    [
      'replaced by a newer one on the device',
      async (stored: QuickSignInResult, deviceId: string) => {
        // Asking for a token of another kind on the same device retires the passcode token,
        // although that one was never used.
        await getAuthToken('faceId');
        return signInByToken(stored, deviceId);
      },
    ],
    [
      'never issued',
      (stored: QuickSignInResult, deviceId: string) =>
        signInByToken({ ...stored, secret: 'not-a-token' }, deviceId),
    ],
  ])('refuses a token %s as the password having changed', async (_case, attempt) => {
    const stored = await setUpPasscode('single.investor');
    // All the cases get one and the same answer, so the app handles them alike, as a changed
    // password.
    expect(await attempt(stored, (await getConfig()).deviceId)).toEqual(QUICK_SIGN_IN_REFUSED);
  });

  it('removes quick sign-in when the server refuses the stored token', async () => {
    const stored = await setUpPasscode('multi.investor');
    const { deviceId } = await getConfig();
    // Spends the token behind the app's back: the device still has a passcode set up, and the
    // sign-in that follows presents a token the platform refuses.
    await signInByToken(stored, deviceId);
    await onSignIn({
      ...stored,
      signInOption: SignInOption.PIN,
      componentId: SIGN_IN_SCREEN_ID,
      onFailure: onRemoveSignInForAuthFailure,
    });
    // The page goes up before the removal is known to be done, and its options carry no operation
    // code.
    expect(rootStack()).toEqual(
      errorPage(Messages.EAM_ERROR_0002, Messages.USER_ERROR_0015, { showCallActions: false }),
    );
    // The stored sign-in is removed in the background after the page shows, so the change back to
    // DEFAULT is waited for.
    await vi.waitFor(async () => expect((await getAuthState()).loginOption).toBe('DEFAULT'));
  });

  it('answers a suspended user "auth_susp", by token and by password', async () => {
    // Set up before the suspension, since a suspended user could no longer open the password
    // session it needs.
    const stored = await setUpPasscode('single.investor');
    await fetch(`${platform.url}${SUSPEND_FAULT_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'single.investor' }),
    });
    expect(await signInByToken(stored, (await getConfig()).deviceId)).toEqual({
      success: false,
      hasPrimaryError: true,
      title: Messages.EAM_ERROR_0002,
      message: '',
      tamOpCode: 'tam_op:auth_susp',
      options: { showCallActions: true },
    });
    // The password is right, so this reaches the suspension and shows the same page as for a
    // blocked user.
    await onSignIn(signInRequest('single.investor', 'Harbour#2041'));
    expect(rootStack()).toEqual(ACCESS_BLOCKED);
  });

  it('gives a token only inside a session that a password sign-in opened', async () => {
    // No one has signed in yet, so there is no session to give a token in.
    await expect(getAuthToken('pin')).rejects.toThrow('JWT missing');
    const stored = await setUpPasscode('single.investor');
    await onSignIn({
      ...stored,
      signInOption: SignInOption.PIN,
      componentId: SIGN_IN_SCREEN_ID,
      onSuccess: () => undefined,
    });
    // A session is open at this point, so the refusal below comes from how it was opened, by
    // passcode, and not from having none.
    expect((await tokensHeld()).configuration).not.toBe('');
    await expect(getAuthToken('pin')).rejects.toThrow('JWT missing');
  });
});

/**
 * Asks the platform directly with a given token, past the app's service layer, so it can also test
 * a token the app has already dropped.
 */
const profileStatus = async (token: string) =>
  (await fetch(`${platform.url}${PROFILE_PATH}`, { headers: { securityToken: token } })).status;

describe('session ends', () => {
  const MINUTE = 60_000;

  it('ends a session left idle past its idle minutes, not before', async () => {
    // Time moves only when the test advances this clock, so minutes pass without waiting.
    const clock = handClock();
    await start({ sessionIdleMinutes: 15, clock: clock.now });
    await passwordSession('single.investor');
    const { securityToken } = await getConfig();
    // Exactly 15 idle minutes still pass, and that request starts the count again. The next gap is
    // 15 minutes and one millisecond, which is over the limit.
    clock.advance(15 * MINUTE);
    expect(await profileStatus(securityToken)).toBe(200);
    clock.advance(15 * MINUTE + 1);
    expect(await profileStatus(securityToken)).toBe(401);
  });

  it('ends a session at its longest life however busy, and never takes it back', async () => {
    const clock = handClock();
    await start({ sessionIdleMinutes: 15, sessionMaxMinutes: 60, clock: clock.now });
    await passwordSession('single.investor');
    const { securityToken } = await getConfig();
    const statuses: number[] = [];
    // Asking every 10 minutes stays within the 15 idle minutes, so the longest life alone can end
    // the session. The requests at 10 to 50 minutes succeed; the one at exactly 60 is refused, and
    // so are those at 70 and 80.
    for (let minutes = 10; minutes <= 80; minutes += 10) {
      clock.advance(10 * MINUTE);
      statuses.push(await profileStatus(securityToken));
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 401, 401, 401]);
  });
});

describe('sign-out', () => {
  beforeEach(() => start());

  it('leaves no store, cookie or token, and ends the session on the platform', async () => {
    await onSignIn(signInRequest('single.investor', 'Harbour#2041'));
    await vi.waitFor(() => expect(landedRoot().screen).toBe('tabs'));
    const { accountId } = SESSION_STORES.SecureAccountStore.getState();
    // Landing does not fill all the stores, so these calls load the rest.
    await Promise.all([
      SESSION_STORES.SecureAlertsStore.getState().fetchAll(),
      SESSION_STORES.SecureInvestmentsStore.getState().fetchValuation(),
      SESSION_STORES.SecurePaymentsStore.getState().getPayees(String(accountId)),
      SESSION_STORES.SecurePerformanceStore.getState().fetchPerformances('inception'),
    ]);
    // Proves each store holds something before the sign-out; a store that was never filled would
    // pass the later check for nothing. A store added to SESSION_STORES therefore has to be filled
    // above.
    for (const [name, store] of Object.entries(SESSION_STORES)) {
      expect(store.getState(), name).not.toEqual(store.getInitialState());
    }
    // Read before the sign-out clears it, so the old token can be tried on the platform
    // afterwards.
    const { securityToken } = await getConfig();

    await logout();

    expect(landedRoot().screen).toBe('public.home');
    for (const [name, store] of Object.entries(SESSION_STORES)) {
      expect(store.getState(), name).toEqual(store.getInitialState());
    }
    expect(await CookieStore.get(baseUrl)).toEqual({});
    expect(await tokensHeld()).toEqual(NO_TOKEN);
    // logout may resolve before the platform has ended the session, so the refusal is waited for.
    await vi.waitFor(async () => expect(await profileStatus(securityToken)).toBe(401));
  });
});

/**
 * The contract paths have no leading slash, because they are joined to baseUrl, which ends in one.
 * Fault rules and recorded requests use paths that start with a slash.
 */
const SIGN_IN_POST = `/${EAM_PASSWORD_SIGN_IN_PATH}`;
const INTERFACE_DATA = `/${EAM_INTERFACE_DATA_PATH}`;
/**
 * Returns a function, so the fault goes to the platform that start has made for the running test,
 * not to one at the time the table is built.
 */
const faulty = (rule: FaultRule) => () => platform.faults([rule]);

// biome-ignore format: one row per fault reads as the table it is.
const FAULTS: [string, () => Promise<void>, unknown, 'thrown' | 'refused'][] = [
  ['interface data that is not JSON', faulty({ path: INTERFACE_DATA, status: 200, body: '<html>Down for maintenance</html>' }), SIGN_IN_ERROR, 'thrown'],
  ['interface data cut short', faulty({ path: INTERFACE_DATA, malformed: true }), SIGN_IN_ERROR, 'thrown'],
  ['no network', async () => {
    // The interceptor has to be in place for the network setting to matter here; the test then
    // checks that no request reached the platform.
    initRequestInterceptor();
    updateDeviceSettings({ networkOn: false });
  }, alertOf('Connection Error', Messages.NETWORK_ERROR_002), 'thrown'],
  ['a 500 answer that claims success', faulty({ path: SIGN_IN_POST, status: 500, body: { status: 'success', data: { targetURL: '/ng/secure/app/home' } } }), SIGN_IN_ERROR, 'refused'],
  ['an HTML answer', faulty({ path: SIGN_IN_POST, status: 503, body: '<html>Service unavailable</html>' }), SIGN_IN_ERROR, 'refused'],
  ['a "fail" answer with a secure target', faulty({ path: SIGN_IN_POST, status: 200, body: { status: 'fail', data: { targetURL: '/ng/secure/app/home', redirectURL: '/uam/app/login?TAM_OP=auth_failure' } } }), alertOf(Messages.USER_ERROR_0013, Messages.EAM_ERROR_0003), 'refused'],
  ['a dropped connection', faulty({ path: SIGN_IN_POST, drop: true }), SIGN_IN_ERROR, 'thrown'],
];

describe('sign-in when things go wrong', () => {
  beforeEach(() => start());

  // A sign-in needs both a good status and a success body: a 500 claiming success is refused, and
  // so is a 200 with 'fail' and a secure target. Unreadable interface data, no network or a
  // dropped connection count as thrown, because no sign-in answer came back to judge.
  it.each(FAULTS)(
    '%s: one alert, one report, no overlay and no token left',
    async (what, inject, shown, kind) => {
      // An earlier session, whose token must not outlive the failed attempt.
      await passwordSession('single.investor');
      // Injected after the earlier sign-in, which would otherwise run into the fault itself.
      await inject();
      // Counted just before the attempt, so the earlier session's requests are left out.
      const reached = platform.requests();
      const done = vi.fn();
      const onError = vi.fn();
      await onSignIn(
        signInRequest('single.investor', 'Harbour#2041', {
          onError,
          onErrorMessageComplete: done,
          onFailureMessageComplete: done,
        }),
      );
      // An attempt that failed tells the screen first; an answered refusal does not.
      expect(onError).toHaveBeenCalledTimes(kind === 'thrown' ? 1 : 0);
      expect(shownAlerts()).toEqual(shown);
      if (what === 'no network') expect(platform.requests()).toBe(reached);
      expect(await reportedErrors()).toHaveLength(1);
      expect(getMemoryHost().progress.state.getState().visible).toBe(false);
      // The earlier session left its token in all three places, so finding none shows that a
      // failed attempt clears them and does not merely store nothing new.
      expect(await tokensHeld()).toEqual(NO_TOKEN);
      pressAlert('OK');
      // The same function was given for both callbacks, since a thrown error and a refusal end
      // differently; one call shows that pressing OK ran a single one of them.
      expect(done).toHaveBeenCalledOnce();
    },
  );

  it('tells a refused token request as "Unable to set up quick sign-in" and stores nothing', async () => {
    await passwordSession('single.investor');
    await platform.faults([{ path: `/${EAM_TOKEN_PATH}`, status: 401, body: { status: 'fail' } }]);
    // The rejection is turned into a value to compare; had registering succeeded, its result would
    // not equal the expected error.
    const failure = await registerPasscodeLogon({ username: 'single.investor', pin: PIN }).catch(
      (error: unknown) => error,
    );
    expect(failure).toEqual(new Error('JWT missing'));
    // Registering only rejects; the alert and the report come from this handler, which the set-up
    // screen would call with the error.
    onQuickSignInCreateError(failure);
    expect(shownAlerts()).toEqual(
      alertOf('Unable to set up quick sign-in', 'Please try again later.'),
    );
    // Still DEFAULT: the token request failed before a passcode was stored, so the device does not
    // offer a sign-in that cannot work.
    expect((await getAuthState()).loginOption).toBe('DEFAULT');
    expect(await reportedErrors()).toEqual(['JWT missing']);
  });
});
