/*
 * Presses "Sign in" against a stubbed version-check answer and the in-memory phone, then reads the
 * outcome from the navigation stack, the drawn alerts, the monitoring record and the spies on the
 * quick sign-in store and the cookies. Most tests describe the phone with phoneWith and set answer
 * before calling pressSignIn, because the press reads both on its way. The major-number comparison
 * is tested by itself at the top.
 */
import { initRequestInterceptor } from '@app/core/startup/requestInterceptor';
import { registerPublicScreens } from '@app/shell/registration';
import { updateDeviceSettings } from '@platform/device';
import { type AuthState, getMemoryHost, HostOverlays } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { Navigation } from '@platform/navigation';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { version as APP_VERSION } from '../../../../package.json';
import { needsUpgrade, upgradeMessage } from './checkForAppUpgrade';
import { onPressSignIn } from './onPressSignIn';

/**
 * The componentId is also the id of the root stack's only screen in beforeEach, so whatever the
 * press pushes lands above it.
 */
const HOME = { componentId: 'home', data: {} };

// Only the first parts are compared, and as numbers: 10 against 9 asks for an upgrade, though as
// text '10' sorts before '9'. In 'v7.0.0' and 'beta' no leading digits are found, so nothing is
// asked.
describe('the upgrade check', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string, boolean]>([
    ['7.0.0', '6.9.3', true],
    ['10.0.0', '9.9.9', true],
    ['6.0.0', '6.9.3', false],
    ['6.10.0', '6.2.0', false],
    ['6.2.0', '6.10.0', false],
    ['0', '0.1.0', false],
    ['v7.0.0', '6.9.3', false],
    ['7.0.0', 'beta', false],
    ['', '0.1.0', false],
  ])('requiring %s of an installed %s asks to upgrade: %s', (required, installed, expected) => {
    expect(needsUpgrade(required, installed)).toBe(expected);
  });
});

/** An answer as `fetch` gives it, with the final address and the kind it came as. */
function reply(body: string, contentType: string, init: ResponseInit = {}, finalUrl = '') {
  const response = new Response(body, { ...init, headers: { 'content-type': contentType } });
  // A Response built by hand has an empty, read-only url, so the address is defined on the object
  // itself. It is what tells the HTML answers below apart.
  Object.defineProperty(response, 'url', { value: finalUrl });
  return response;
}
/**
 * Gives a function, so a new response is built for each request; a body can be read only once.
 */
const version =
  (minVersion: string | undefined, status = 'AVAILABLE') =>
  () =>
    reply(JSON.stringify({ data: { minVersion, status } }), 'application/json');

type VersionAnswer = () => Response | Promise<Response>;
const ANSWERS = {
  current: version('0.1.0'),
  // With no minVersion the required version becomes '0', and 0 is not above an installed major
  // number, so the check counts as passed.
  noVersion: () => reply(JSON.stringify({ data: {} }), 'application/json'),
  // A major release above the one installed.
  upgrade: version(`${Number(APP_VERSION.split('.')[0]) + 1}.0.0`),
  closed: version('0.1.0', 'UNAVAILABLE'),
  startingPage: () => reply('<html></html>', 'text/html', {}, 'http://p/page/starting.html'),
  outagePage: () =>
    reply('<html></html>', 'text/html', {}, 'http://p/general/outage-qnkestrova.html'),
  // The constructor cannot make an opaque response, so the type is overridden.
  opaque: () => {
    const response = reply('', '');
    Object.defineProperty(response, 'type', { value: 'opaque' });
    return response;
  },
  otherPage: () => reply('<html>Error</html>', 'text/html', {}, 'http://p/error.html'),
  serverError: () => reply('{"error":"down"}', 'application/json', { status: 500 }),
  broken: () => reply('{"data": [', 'application/json'),
} satisfies Record<string, VersionAnswer>;

/**
 * Looked up by the stub at the time of the request, so a test may set it after beforeEach has run.
 */
let answer: VersionAnswer;

beforeEach(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => answer()),
  );
  initRequestInterceptor();
  render(<HostOverlays />);
  registerPublicScreens();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOME.componentId, name: 'public.home' } }] } },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Takes the spies from phoneWith off the host, so faked states don't carry into the next test.
  vi.restoreAllMocks();
});

/** The screens of the root stack, bottom first. */
function stack(): string[] {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => String(child.name)) : [];
}

/** The quick sign-in store says this, and records what is done to it and to the cookies. */
function phoneWith(state: Partial<AuthState>) {
  const host = getMemoryHost();
  // The defaults describe a token-based phone with no quick sign-in, and state is spread last so a
  // row overrides just what it names.
  vi.spyOn(host.simplifiedSignIn, 'getAuthState').mockResolvedValue({
    loginOption: 'DEFAULT',
    biometricsAvailable: true,
    touchIdAvailable: true,
    faceIdAvailable: false,
    simplifiedSignInArchitecture: 'TOKEN_BASED',
    ...state,
  });
  return {
    cleared: vi.spyOn(host.simplifiedSignIn, 'clearSimplifedLogon'),
    cookiesCleared: vi.spyOn(host.cookies.ClearSessionCookies, 'clearCookies'),
  };
}

async function pressSignIn(): Promise<void> {
  // act lets the state updates the press causes, such as an alert being drawn, finish before the
  // test looks at the page.
  await act(() => onPressSignIn(HOME));
}

/**
 * Reads each title through the element that labels the dialog. An empty list therefore means that
 * no alert is open.
 */
const alertTitles = () =>
  screen
    .queryAllByRole('alertdialog')
    .map(
      (alert) => document.getElementById(alert.getAttribute('aria-labelledby') ?? '')?.textContent,
    );

describe('the sign-in press', () => {
  type Row = [
    label: string,
    pushed: string,
    state: Partial<AuthState>,
    answer: VersionAnswer,
    quickSignInCleared: boolean,
  ];
  const TOKEN = { simplifiedSignInArchitecture: 'TOKEN_BASED' };
  // For the older architecture the outcome hangs on the check: a stored PIN opens
  // public.passcodeLogin after a server error, but once the check has passed it is cleared and
  // public.login opens. A state that names no architecture is handled the same way.
  const OLDER = { simplifiedSignInArchitecture: 'BRAMBLE_KITE' };
  const NONE = { simplifiedSignInArchitecture: '' };
  // biome-ignore format: one row per case reads as the table it is.
  const ROWS: Row[] = [
    ['no quick sign-in, check passed', 'public.login', { loginOption: 'DEFAULT', ...TOKEN }, ANSWERS.current, false],
    ['restricted, check passed', 'public.login', { loginOption: 'RESTRICTED', ...TOKEN }, ANSWERS.current, false],
    ['passcode, check passed', 'public.passcodeLogin', { loginOption: 'PIN', ...TOKEN }, ANSWERS.current, false],
    ['biometrics, check passed', 'public.biometricsLogin', { loginOption: 'BIOMETRICS', ...TOKEN }, ANSWERS.current, false],
    ['password only, answer without a version', 'public.passwordLogin', { loginOption: 'PASSWORD', ...TOKEN }, ANSWERS.noVersion, false],
    ['older passcode, check passed', 'public.login', { loginOption: 'PIN', ...OLDER }, ANSWERS.current, true],
    ['passcode of no architecture, check passed', 'public.login', { loginOption: 'PIN', ...NONE }, ANSWERS.current, true],
    ['older passcode, server error', 'public.passcodeLogin', { loginOption: 'PIN', ...OLDER }, ANSWERS.serverError, false],
    ['older passcode, another HTML page', 'public.passcodeLogin', { loginOption: 'PIN', ...OLDER }, ANSWERS.otherPage, false],
    ['older biometrics, broken body', 'public.biometricsLogin', { loginOption: 'BIOMETRICS', ...OLDER }, ANSWERS.broken, false],
    ['maintenance status', 'public.systemMaintenance', { loginOption: 'PIN', ...TOKEN }, ANSWERS.closed, false],
    ['start-up page', 'public.systemMaintenance', { loginOption: 'PIN', ...TOKEN }, ANSWERS.startingPage, false],
    ['outage page', 'public.systemMaintenance', { loginOption: 'DEFAULT', ...TOKEN }, ANSWERS.outagePage, false],
    ['an answer no script may read', 'public.systemMaintenance', { loginOption: 'DEFAULT', ...TOKEN }, ANSWERS.opaque, false],
  ];

  it.each(ROWS)('%s opens %s', async (_label, pushed, state, versionAnswer, cleared) => {
    const phone = phoneWith(state);
    answer = versionAnswer;
    await pressSignIn();
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', pushed]));
    expect(phone.cleared).toHaveBeenCalledTimes(cleared ? 1 : 0);
    // The cookies go before every sign-in screen, never on the way to the maintenance page.
    expect(phone.cookiesCleared).toHaveBeenCalledTimes(
      pushed === 'public.systemMaintenance' ? 0 : 1,
    );
    // getComponentNameForAuthState records the architecture, so it stays unset when the
    // maintenance page is opened without reaching that function.
    expect(getMonitoringRecord().userData['SSI architecture']).toBe(
      pushed === 'public.systemMaintenance'
        ? undefined
        : state.simplifiedSignInArchitecture || 'BRAMBLE_KITE',
    );
    expect(alertTitles()).toEqual([]);
    expect(getMemoryHost().progress.state.getState().visible).toBe(false);
  });

  it('goes on to the sign-in screen, without the override, when no answer comes within 15 s', async () => {
    const phone = phoneWith({ loginOption: 'PIN', simplifiedSignInArchitecture: 'BRAMBLE_KITE' });
    // Never settles, so only the time limit can end the wait.
    answer = () => new Promise<Response>(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited yet: the press can't finish until the clock is moved. At 14,999 ms nothing may
      // have opened; one more millisecond reaches the limit.
      const pressed = onPressSignIn(HOME);
      await vi.advanceTimersByTimeAsync(14_999);
      expect(stack()).toEqual(['public.home']);
      await vi.advanceTimersByTimeAsync(1);
      await act(() => pressed);
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.passcodeLogin']));
    // A timeout is not a passed check, so the older passcode credentials are kept.
    expect(phone.cleared).not.toHaveBeenCalled();
  });

  it('gives the sign-in screen the home screen’s own properties', async () => {
    phoneWith({ loginOption: 'DEFAULT' });
    answer = ANSWERS.current;
    await pressSignIn();
    await vi.waitFor(() => expect(stack()).toHaveLength(2));
    const root = Navigation.getLayoutSnapshot().root;
    const pushed = root?.type === 'stack' ? root.children[1] : undefined;
    // The home's properties arrive whole under data, so the new screen finds the home's id at
    // data.componentId.
    expect(pushed?.passProps).toEqual({ data: HOME });
  });

  it('asks for an upgrade when the installed major version is too old, and opens nothing', async () => {
    const phone = phoneWith({ loginOption: 'PIN' });
    // Fixes the platform, since getAppStoreLink gives a market: address on Android.
    updateDeviceSettings({ os: 'ios' });
    answer = ANSWERS.upgrade;
    await pressSignIn();
    const alert = screen.getByRole('alertdialog', { name: 'Software update' });
    // The message holds line breaks and runs of spaces, which toHaveTextContent collapses in the
    // page's text; the expected text has to be collapsed the same way.
    expect(alert).toHaveTextContent(upgradeMessage(APP_VERSION).replace(/\s+/g, ' ').trim());
    await userEvent.click(within(alert).getByRole('button', { name: 'Upgrade' }));
    expect(getMemoryHost().openedOutside).toEqual([
      'https://apps.apple.com/au/app/id1486207315?mt=8',
    ]);
    expect(stack()).toEqual(['public.home']);
    expect(phone.cookiesCleared).not.toHaveBeenCalled();
  });

  it('stops on the home screen with "Connection error" while offline', async () => {
    const phone = phoneWith({ loginOption: 'DEFAULT' });
    updateDeviceSettings({ networkOn: false });
    answer = ANSWERS.current;
    await pressSignIn();
    expect(alertTitles()).toEqual(['Connection error']);
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'Check your connection and try again.',
    );
    expect(stack()).toEqual(['public.home']);
    expect(phone.cookiesCleared).not.toHaveBeenCalled();
    // A good answer was ready, so this shows that the press stops before asking.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('on Android asks to set biometric quick sign-in up again when the phone no longer offers biometrics', async () => {
    updateDeviceSettings({ os: 'android' });
    const phone = phoneWith({ loginOption: 'BIOMETRICS', biometricsAvailable: false });
    answer = ANSWERS.current;
    await pressSignIn();
    expect(alertTitles()).toEqual(['Update your quick sign-in']);
    // The alert comes before any navigation; the store is cleared and public.login pushed only in
    // its OK handler, which doesn't wait for the push, hence the waitFor below.
    expect(stack()).toEqual(['public.home']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.login']));
    expect(phone.cleared).toHaveBeenCalledTimes(1);
    expect(phone.cookiesCleared).not.toHaveBeenCalled();
  });

  it('opens biometric sign-in on iOS whether or not the phone reports biometrics', async () => {
    updateDeviceSettings({ os: 'ios' });
    // The same state as in the Android test; the biometrics check applies to Android only, so the
    // stored option is followed here.
    phoneWith({ loginOption: 'BIOMETRICS', biometricsAvailable: false });
    answer = ANSWERS.current;
    await pressSignIn();
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.biometricsLogin']));
  });

  it.each<[string, () => void]>([
    [
      'the quick sign-in state cannot be read',
      () => getMemoryHost().simplifiedSignIn.failNext('getAuthState', 'BK_ERROR_CLIENT_KEYCHAIN'),
    ],
    [
      'the cookies cannot be cleared',
      () => {
        // Rejects once, like failNext above, so that the second press can succeed.
        vi.spyOn(getMemoryHost().cookies.ClearSessionCookies, 'clearCookies').mockRejectedValueOnce(
          new Error('jar locked'),
        );
      },
    ],
  ])('reports it and tells the user when %s, and the home stays usable', async (_label, fail) => {
    fail();
    answer = ANSWERS.current;
    await pressSignIn();
    expect(alertTitles()).toEqual(['Sign-in error']);
    expect(stack()).toEqual(['public.home']);
    expect(getMonitoringRecord().errors).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await pressSignIn();
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.login']));
  });
});
