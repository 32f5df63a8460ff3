/*
 * Drives the quick sign-in functions and their error handlers against the memory host, and checks
 * what the user ends up seeing. The usual path is to make a native call fail, hand the error to a
 * handler, check the alert, press its button and compare the navigation stack. Every test starts
 * from the same two-screen stack, home below the passcode screen, so the expected stacks are
 * changes from that start. The monitoring record shows whether a failure was reported once.
 */
import { registerPublicScreens } from '@app/shell/registration';
import { getMemoryHost, HostOverlays } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { Navigation } from '@platform/navigation';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearSimplifedLogon,
  getAuthState,
  onQuickSignInCreateError,
  onQuickSignInRemoveError,
  onQuickSignInSetupError,
  onQuickSignInSignInError,
  passcodeLogon,
  registerPasscodeLogon,
  updateSecret,
} from './';

/**
 * The passcode screen gets this id in the root below, and the handlers are given it as the screen
 * that called them.
 */
const CALLER = 'quick-sign-in-screen';
const PIN = '4829';

// The overlays are drawn first so that alerts have a place to appear, and the public screens are
// registered before the root names them.
beforeEach(async () => {
  render(<HostOverlays />);
  registerPublicScreens();
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { name: 'public.home' } },
          { component: { id: CALLER, name: 'public.passcodeLogin' } },
        ],
      },
    },
  });
});

/** The screens of the root stack, bottom first. */
function stack(): string[] {
  // A root that is not a stack gives an empty list, so a comparison with expected screens fails
  // plainly.
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => String(child.name)) : [];
}

/** The one alert showing has this title and only these buttons. */
function expectAlert(title: string, buttons: string[] = ['OK']): void {
  expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  const alert = screen.getByRole('alertdialog', { name: title });
  // Compares labels in order, so an extra, missing or moved button fails too.
  expect(
    within(alert)
      .getAllByRole('button')
      .map((button) => button.textContent),
  ).toEqual(buttons);
}

const noAlert = () => expect(screen.queryAllByRole('alertdialog')).toEqual([]);

/** A native passcode sign-in failing with the code, handled as the passcode screen does. */
async function failSignIn(code: string, explanation?: string) {
  // Queues the failure for the next native sign-in. The catch turns the rejection into a value,
  // which goes to the handler just as a screen's own catch would pass it on.
  getMemoryHost().simplifiedSignIn.failNext('passcodeLogonWithSecret', code, explanation);
  const error = await passcodeLogon({ pin: PIN }).catch((failure: unknown) => failure);
  // Waits for the handler inside act, so its alert or navigation is drawn before the test looks.
  await act(() => onQuickSignInSignInError(error, CALLER));
}

/**
 * The passcode screen gives way to the password screen, with home still below it.
 */
const PASSWORD_ONLY = ['public.home', 'public.passwordLogin'];
const HOME = ['public.home'];

// biome-ignore format: one row per code reads as the table it is.
const SIGN_IN_FAILURES: [string, [title: string, button: string] | undefined, string[]][] = [
  ['BIOMETRY_LOCKEDOUT', ['Biometric sign-in is unavailable', 'Use password'], PASSWORD_ONLY],
  ['BIOMETRY_PASSCODE_NOT_SET', ['Biometric sign-in is unavailable', 'Use password'], PASSWORD_ONLY],
  ['BIOMETRY_FAILED', ['Failed to recognise fingerprint', 'Use password'], PASSWORD_ONLY],
  ['BIOMETRY_UNKNOWN', ['Failed to recognise fingerprint', 'Use password'], PASSWORD_ONLY],
  ['BIOMETRY_DETAILS_HAVE_CHANGED', undefined, ['public.home', 'public.errorBiometricsChanged']],
  ['SE_ERROR_BIOMETRICS_DETAILS_HAVE_CHANGED', undefined, ['public.home', 'public.errorBiometricsChanged']],
  ['BIOMETRY_CANCELED_BY_USER', undefined, PASSWORD_ONLY],
  ['BK_ERROR_CLIENT_DATE_TIME_NOT_VALID', ['Quick sign-in error', 'OK'], HOME],
  ['BK_ERROR_CLIENT_NO_INTERNET_CONNECTION', ['Connection error', 'OK'], HOME],
  ['BK_ERROR_SERVER_SERVICE_NOT_AVAILABLE', ['Quick sign-in error', 'OK'], PASSWORD_ONLY],
  ['A_CODE_NOBODY_LISTS', ['Quick sign-in error', 'OK'], PASSWORD_ONLY],
];

describe('a quick sign-in that fails in the native store', () => {
  // A row with an alert names its title and single button; undefined means the handler moves on
  // without asking. The last column is the stack once everything is done. The row with an unlisted
  // code covers the general answer.
  it.each(SIGN_IN_FAILURES)('%s', async (code, alert, after) => {
    await failSignIn(code);
    expect(getMonitoringRecord().errors.map((error) => error.code ?? error.message)).toHaveLength(
      1,
    );
    // While the alert is up the stack must be unchanged: the move belongs to the button, so the
    // user can read the message first.
    if (alert) {
      const [title, button] = alert;
      expectAlert(title, [button]);
      expect(stack()).toEqual(['public.home', 'public.passcodeLogin']);
      await userEvent.click(screen.getByRole('button', { name: button }));
    }
    // Navigation may finish after the press, so the stack is polled rather than read once.
    await vi.waitFor(() => expect(stack()).toEqual(after));
    noAlert();
  });

  it('takes the code up to the first ":" only', async () => {
    // The explanation holds a ":" of its own. For "BIOMETRY_CANCELED_BY_USER: the user pressed
    // cancel: twice" the code is the part before the first colon, which leads to the password
    // screen.
    await failSignIn('BIOMETRY_CANCELED_BY_USER', 'the user pressed cancel: twice');
    expect(stack()).toEqual(PASSWORD_ONLY);
  });

  it.each([
    ['clears a broken store', false],
    ['still says so when clearing fails', true],
  ])('%s and says quick sign-in was removed', async (_case, clearingFails) => {
    // Registers first, so there is a stored sign-in to clear and the login option below has
    // something to change from.
    await registerWithToken();
    if (clearingFails)
      getMemoryHost().simplifiedSignIn.failNext('clearSimplifedLogon', 'BK_ERROR_CLIENT_KEYCHAIN');
    await failSignIn('SE_ERROR_CLIENT_KEYCHAIN_SECRET_MISSING');
    expect(stack()).toEqual(['public.home', 'public.login', 'public.error']);
    const page = Navigation.getLayoutSnapshot().root;
    // Index 2 is the error page, above home and login.
    const data = page?.type === 'stack' ? page.children[2]?.passProps.data : undefined;
    expect(data).toMatchObject({
      title: 'Quick sign-in removed',
      message: expect.stringContaining('so we have removed it'),
    });
    // The dotted name is read as a path: showCallActions inside options.
    expect(data).not.toHaveProperty('options.showCallActions');
    // Tells the two cases apart: a failed clearing leaves the option at PIN, a successful one
    // returns it to DEFAULT. The page shown is the same for both.
    expect((await getAuthState()).loginOption).toBe(clearingFails ? 'PIN' : 'DEFAULT');
    // The progress indicator must be gone even when clearing fails, or it would stay over the
    // error page.
    expect(getMemoryHost().progress.state.getState().visible).toBe(false);
  });

  it('never closes its alert but by the button', async () => {
    await failSignIn('BIOMETRY_FAILED');
    await userEvent.keyboard('{Escape}');
    expectAlert('Failed to recognise fingerprint', ['Use password']);
  });
});

/** A passcode registered with a token fetched from the server (answered here). */
async function registerWithToken(token = 'tok-from-the-server') {
  // Registration fetches its token, so fetch has to be replaced before it starts. The token sits
  // at data.access_tokens[0].token.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json({ data: { access_tokens: [{ token }] } })),
  );
  await registerPasscodeLogon({ username: 'single.investor', pin: PIN });
  vi.unstubAllGlobals();
}

describe('the quick sign-in facade', () => {
  it('stores the token the server gave, never a password', async () => {
    await registerWithToken('tok-7');
    // Signing in with the passcode gives back the server's token as the secret, so the token is
    // what was stored.
    expect(await passcodeLogon({ pin: PIN })).toEqual({
      success: true,
      username: 'single.investor',
      secret: 'tok-7',
      signInArchitecture: 'TOKEN_BASED',
    });
  });

  it('keeps the stored token when asked to store none', async () => {
    await registerWithToken('tok-7');
    // The spy still calls through. It is there to show that an empty secret is turned down before
    // the host is reached.
    const update = vi.spyOn(getMemoryHost().simplifiedSignIn, 'updateSecret');
    await expect(
      updateSecret({ username: 'single.investor', secret: '', pin: PIN, loginOption: 'PIN' }),
    ).resolves.toEqual({ success: false });
    expect(update).not.toHaveBeenCalled();
    // Signing in again proves the earlier token survived; only the explicit clearing afterwards
    // resets the login option.
    expect((await passcodeLogon({ pin: PIN })).secret).toBe('tok-7');
    await clearSimplifedLogon();
    expect((await getAuthState()).loginOption).toBe('DEFAULT');
  });
});

// biome-ignore format: one row per message reads as the table it is.
const CREATE_FAILURES: [string, string][] = [
  ['BK_ERROR_CLIENT_DATE_TIME_NOT_VALID', 'Quick sign-in error'],
  ['BK_ERROR_CLIENT_NO_INTERNET_CONNECTION', 'Connection error'],
  ['BK_ERROR_CLIENT_DATE_TIME_NOT_VALID: with more text', 'Unable to set up quick sign-in'],
  ['JWT missing', 'Unable to set up quick sign-in'],
  ['NETWORK_OFFLINE', 'Unable to set up quick sign-in'],
];

describe('registering that fails', () => {
  // Here the whole message decides, not the part before the colon: the date and time code alone
  // gives "Quick sign-in error", but with more text after it the general title. The sign-in
  // handler, by contrast, cuts at the colon.
  it.each(CREATE_FAILURES)('%s: "%s", whose OK only closes it', async (message, title) => {
    act(() => onQuickSignInCreateError(new Error(message)));
    expectAlert(title);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    noAlert();
    // Both screens are still there, so the user can try to register again.
    expect(stack()).toEqual(['public.home', 'public.passcodeLogin']);
    expect(getMonitoringRecord().errors).toHaveLength(1);
  });
});

describe('a quick sign-in set-up that cannot start', () => {
  it('sends a user whose role is not served to the blocked-access page', async () => {
    // The message getCustomerIdentifier throws when the answer's address holds "TAM_OP=error".
    await act(() => onQuickSignInSetupError(new Error('INVALID_USER_ROLE'), CALLER));
    expect(stack()).toEqual(['public.home', 'public.login', 'public.error']);
    const page = Navigation.getLayoutSnapshot().root;
    // If the root were not a stack this would be false, which fails the match instead of throwing
    // on a missing child.
    expect(page?.type === 'stack' && page.children[2]?.passProps.data).toMatchObject({
      title: 'Your access is blocked',
      message: expect.stringContaining("We can't find a Kestrova account"),
    });
  });

  it('leaves the screen after "Connection error" while offline', async () => {
    await act(() => onQuickSignInSetupError(new Error('NETWORK_OFFLINE'), CALLER));
    expectAlert('Connection error');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(stack()).toEqual(['public.home', 'public.passcodeLogin']);
  });

  it('goes on to the landing after "Quick sign-in is not available"', async () => {
    const landing = await import('@app/core/landing');
    // Stands in for the landing, so the test sees that it was asked for without running it.
    const land = vi.spyOn(landing, 'switchToSecureHome').mockResolvedValue();
    await act(() => onQuickSignInSetupError(new Error('HTTP_503'), CALLER));
    expectAlert('Quick sign-in is not available');
    // The landing has to wait for OK, or it would replace the screen under the alert.
    expect(land).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The landing comes with the signed-in part, which may still be loading.
    await vi.waitFor(() => expect(land).toHaveBeenCalledWith());
  });
});

describe('a removal that fails', () => {
  it('says so, and OK only closes it', async () => {
    // Called without waiting: the alert is expected as soon as the handler returns.
    act(() => onQuickSignInRemoveError(new Error('BK_ERROR_CLIENT_KEYCHAIN: locked')));
    expectAlert('Unable to remove quick sign-in');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    noAlert();
    // Pressing OK adds no second report of the same failure.
    expect(getMonitoringRecord().errors).toHaveLength(1);
  });
});
