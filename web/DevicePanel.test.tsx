/*
 * Drives the rendered panel through its test ids, then checks both the text it shows and the state
 * of the device and host modules behind it. Settings, the biometric prompt, breadcrumbs and the
 * sign-in set-up live in those modules rather than in the panel, so a test may set them up before
 * rendering or change them afterwards. A change made outside a panel event needs `act`, so that
 * the panel has drawn again before the next check. Results that come through promises are awaited
 * with `waitFor`.
 */
import {
  getBiometricPrompt,
  getDeviceSettings,
  requestBiometricApproval,
  updateDeviceSettings,
} from '@platform/device';
import { getHost, RnCacheEvents, SimplifiedSignInService } from '@platform/host';
import { leaveBreadcrumb, reportError } from '@platform/monitoring';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Appearance, BackHandler } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePanel } from './DevicePanel';
import { MonitoringRecord } from './panel/Records';
import { newestMessage } from './panel/SmsInbox';

/**
 * Builds a new Response for each call, because a response body can be read only once and the panel
 * may ask again.
 */
function inbox(messages: unknown[] = []) {
  return vi.fn(async () => new Response(JSON.stringify({ messages }))) as unknown as typeof fetch;
}

/**
 * Hands the panel a spy as `reload`, so its default, a real page reload, never runs and restarts
 * can be counted.
 */
function renderPanel(hostFetch = inbox()) {
  const reload = vi.fn();
  render(<DevicePanel hostFetch={hostFetch} reload={reload} />);
  return { reload, byId: (id: string) => screen.getByTestId(id) };
}

// Puts back `Date.now` and `console.error`, which the breadcrumb test replaces. Without it, later
// tests would run on a frozen clock with React's errors silenced.
afterEach(() => vi.restoreAllMocks());

describe('the device panel', () => {
  it('switches the network and says why the phone is offline', () => {
    const { byId } = renderPanel();
    expect(byId('device-network-status')).toHaveTextContent('Online');
    fireEvent.click(byId('device-network'));
    expect(getDeviceSettings().networkOn).toBe(false);
    expect(byId('device-network-status')).toHaveTextContent('Offline: network switched off');
  });

  it('sets the colour scheme the app reads, and restarts the app for a new OS', () => {
    const { byId, reload } = renderPanel();
    fireEvent.change(byId('device-color-scheme'), { target: { value: 'dark' } });
    expect(Appearance.getColorScheme()).toBe('dark');
    // The scheme applies without a restart, so the one call counted below comes from the OS change
    // alone.
    expect(reload).not.toHaveBeenCalled();
    fireEvent.change(byId('device-os'), { target: { value: 'android' } });
    // Only the OS was picked in the list; the version has to follow it to 35.
    expect(getDeviceSettings()).toMatchObject({ os: 'android', osVersion: '35' });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("presses Android's back button and tells who took the press", () => {
    const { byId } = renderPanel();
    expect(byId('device-back')).toBeDisabled();
    // The store changes outside a panel event, so `act` makes the panel draw again first.
    // Otherwise the button would still be disabled and the click below would do nothing.
    act(() => {
      updateDeviceSettings({ os: 'android' });
    });
    fireEvent.click(byId('device-back'));
    expect(byId('device-back-result')).toHaveTextContent('Back: nothing took it');
    // Returning true tells BackHandler that the press was used, which turns the outcome from
    // `none` into `app`.
    const handler = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', handler);
    fireEvent.click(byId('device-back'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(byId('device-back-result')).toHaveTextContent('Back: taken by the app');
  });

  it('answers the biometric prompt with a matching or non-matching finger', async () => {
    const { byId } = renderPanel();
    expect(byId('device-biometrics-match')).toBeDisabled();
    // Given a value at once because the real assignment happens inside the `act` callback, where
    // TypeScript cannot tell that it precedes the read below. The request is not awaited there: it
    // stays pending until a panel button answers it.
    let answer: Promise<string> = Promise.resolve('');
    act(() => {
      answer = requestBiometricApproval('Sign in to Kestrova');
    });
    expect(byId('device-biometrics-prompt')).toHaveTextContent('Sign in to Kestrova');
    fireEvent.click(byId('device-biometrics-no-match'));
    await expect(answer).resolves.toBe('no-match');
    expect(getBiometricPrompt()).toBeNull();

    // The first click takes the enrolment number to 2. The second sends only `enrolled: false`, so
    // the number must survive the partial update.
    fireEvent.click(byId('device-biometrics-change'));
    fireEvent.click(byId('device-biometrics-enrolled'));
    expect(getDeviceSettings().biometrics).toMatchObject({ enrolment: 2, enrolled: false });
  });

  // The list's empty value stands for a refresh without a kind. The panel turns it into
  // `undefined`, and listeners must then get an empty array, not one holding an empty string.
  it.each([
    ['CONSENTS', ['CONSENTS']],
    ['', []],
  ])('sends "refresh" %j from the native side', (kind, payload) => {
    const heard: unknown[] = [];
    RnCacheEvents.addListener('refresh', (kinds) => heard.push(kinds));
    const { byId } = renderPanel();
    fireEvent.change(byId('device-refresh-kind'), { target: { value: kind } });
    fireEvent.click(byId('device-refresh-send'));
    // Compares the whole list, so a second event from one click would fail too.
    expect(heard).toEqual([payload]);
  });

  // Both messages go to the same number; the one sent at 10:05 is five minutes newer and stands
  // first, so 482913 must show and not 111111.
  it('shows the newest SMS code of the inbox', async () => {
    const { byId } = renderPanel(
      inbox([
        { to: '+61 400 000 001', code: '482913', sentAt: '2025-03-01T10:05:00.000Z' },
        { to: '+61 400 000 001', code: '111111', sentAt: '2025-03-01T10:00:00.000Z' },
      ]),
    );
    await waitFor(() => expect(byId('device-sms-code')).toHaveTextContent('482913'));
  });

  // In the second row the first entry has a numeric code and neither `to` nor `sentAt`, so it is
  // passed over and the next gives '9'. A `messages` that is no array, or a null body, gives
  // undefined instead of throwing.
  it.each([
    [{ messages: [] }, undefined],
    [{ messages: [{ code: 1 }, { to: 'a', code: '9', sentAt: 'x' }] }, '9'],
    [{ messages: 'nope' }, undefined],
    [null, undefined],
  ])('reads the newest message of %j as %s', (body, code) => {
    expect(newestMessage(body)?.code).toBe(code);
  });

  it('says so when the inbox cannot be read', async () => {
    // `fetch` resolves even for a 503, so the panel has to recognise the failure from the response
    // itself, not from a rejected promise.
    const failing = vi.fn(
      async () => new Response('down', { status: 503 }),
    ) as unknown as typeof fetch;
    const { byId } = renderPanel(failing);
    await waitFor(() =>
      expect(byId('device-sms-code')).toHaveTextContent('Unable to read the inbox'),
    );
  });

  it('shows the quick sign-in set-up by kind only, and what analytics and monitoring hold', async () => {
    await SimplifiedSignInService.registerPasscodeLogonWithSecret({
      username: 'profile-4711',
      secret: 'token-abc',
      pin: '2580',
    });
    // Differs from the registered 2580, so it counts as one wrong passcode. The call still
    // resolves, and the panel shows the count as 1.
    await SimplifiedSignInService.passcodeLogonWithSecret('1111');
    await getHost().analytics.trackState('qn:kestrova-ios:public:home', { 'dd.site': 'qn' });
    reportError(new Error('UNKNOWN_ASSET_TYPE: BOND'), 'error');
    const { byId } = renderPanel();

    await waitFor(() =>
      expect(byId('device-quick-sign-in')).toHaveTextContent('Passcode · wrong passcodes: 1'),
    );
    expect(byId('device-analytics-record')).toHaveTextContent('state qn:kestrova-ios:public:home');
    expect(byId('device-monitoring-record')).toHaveTextContent(
      '[error] Error: UNKNOWN_ASSET_TYPE: BOND',
    );
    // Takes the text of the whole panel, so a user name, token or passcode showing up in any
    // section fails the test, not just in the sign-in one.
    const panel = screen.getByTestId('device-panel').textContent ?? '';
    for (const secret of ['profile-4711', 'token-abc', '2580']) expect(panel).not.toContain(secret);
  });

  it('lists every breadcrumb, also those left twice in the same millisecond', () => {
    // React reports duplicate list keys through `console.error`. The spy keeps the output quiet
    // and lets the last check prove that no such report came.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Stops the clock at 01:02:03 UTC on 30 June 2025 (months count from 0, so 5 is June). The
    // breadcrumbs then share both time and text, and a key made from these two would collide.
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 5, 30, 1, 2, 3));
    leaveBreadcrumb('Tapped Sign in');
    leaveBreadcrumb('Tapped Sign in');
    render(<MonitoringRecord />);
    // Left after mounting, so the count of three also shows that the record follows new
    // breadcrumbs, beyond the two it found at first.
    act(() => leaveBreadcrumb('Tapped Sign in'));
    expect(screen.getAllByText(/Tapped Sign in/)).toHaveLength(3);
    expect(errors).not.toHaveBeenCalled();
  });

  it('clears the device and restarts the app', async () => {
    // Gives the button two things to clear: a sign-in set-up and changed device settings.
    await SimplifiedSignInService.registerPasswordLogonWithSecret({ username: 'profile-4711' });
    updateDeviceSettings({ colorScheme: 'dark' });
    const { byId, reload } = renderPanel();
    fireEvent.click(byId('device-clear'));
    // Clearing is asynchronous, so the storage and sign-in checks wait for the restart call; both
    // must be back to nothing by then.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(localStorage.getItem('kestrova.device')).toBeNull();
    expect((await SimplifiedSignInService.getAuthState()).loginOption).toBe('DEFAULT');
  });
});
