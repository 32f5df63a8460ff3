/*
 * Opens the phone's windows through the calls an app would make, then answers them as a user
 * would. The first suite checks the wording per system and the outcome each button reports; the
 * second checks that every listed window holds the focus and returns it. `HostOverlays` has the
 * overlays' code at hand, so a window can be queried straight after `act`, without polling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getBiometricPrompt, requestBiometricApproval } from '../../device/biometricPrompt';
import { getAppRunState, setAppRunState, updateDeviceSettings } from '../../device/deviceSettings';
import { expectInertBehind } from '../../testing/heldFocus';
import { Linking } from '../../ui/linking/Linking';
import { phoneActionStore } from '../../ui/linking/phoneActions';
import { ProgressIndicator, WebBrowser } from '../index';
import { HostOverlays } from './HostOverlays';

describe('the sheets the phone draws over the app', () => {
  // The title depends on both values: 'fingerprint' reads Touch ID on iOS but Fingerprint on
  // Android.
  it.each([
    ['ios', 'face', 'Face ID'],
    ['ios', 'fingerprint', 'Touch ID'],
    ['android', 'fingerprint', 'Fingerprint'],
  ] as const)('on %s the %s prompt reads %s and can be cancelled', async (os, kind, title) => {
    updateDeviceSettings({ os, biometrics: { kind } });
    render(<HostOverlays />);
    // The promise is kept rather than awaited, because it settles only when the prompt is answered
    // further down. The starting value is there because TypeScript does not count an assignment
    // made inside the callback.
    let answer: Promise<string> = Promise.resolve('');
    act(() => {
      answer = requestBiometricApproval('Sign in to Kestrova');
    });
    expect(screen.getByRole('dialog', { name: title })).toHaveTextContent('Sign in to Kestrova');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling has two effects to check: the caller gets its answer, and the store is emptied so
    // the overlay goes.
    await expect(answer).resolves.toBe('cancel');
    expect(getBiometricPrompt()).toBeNull();
  });

  it.each([
    ['ios', 'Cancel', 'cancelled'],
    ['ios', 'Call', 'called'],
    ['android', 'Close', 'cancelled'],
  ] as const)('on %s the call sheet closes with %s', async (os, button, outcome) => {
    updateDeviceSettings({ os });
    render(<HostOverlays />);
    // This can be awaited, unlike the biometric request: it resolves while the sheet is still
    // open, as the next check shows.
    await act(() => Linking.openURL('tel:1300 123 456'));
    expect(screen.getByTestId('host-phone-action')).toHaveTextContent('1300 123 456');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByTestId('host-phone-action')).toBeNull();
    // Comparing the whole list also catches one press recording two outcomes. It relies on the
    // list being empty when the case starts.
    expect(phoneActionStore.getState().outcomes.map((entry) => entry.outcome)).toEqual([outcome]);
  });

  it('shows a new e-mail with its subject, and the home screen while the app is away', async () => {
    render(<HostOverlays />);
    await act(() => Linking.openURL('mailto:help@kestrova.com.au?subject=Statement'));
    expect(screen.getByRole('dialog', { name: 'New message' })).toHaveTextContent(
      'Subject: Statement',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));

    act(() => setAppRunState('background'));
    // The icon is pressed to prove the round trip: the press sets the run state, and the cover
    // leaves because it reads that same state.
    fireEvent.click(screen.getByRole('button', { name: 'Open Kestrova' }));
    expect(getAppRunState()).toBe('active');
    expect(screen.queryByTestId('host-background')).toBeNull();
  });
});

describe('a window the phone draws over the app', () => {
  // Each opened from the app's button, and closed as a user closes it.
  it.each<[what: string, open: () => unknown, close: () => unknown]>([
    [
      'the call sheet',
      () => Linking.openURL('tel:1300 123 456'),
      () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'a new e-mail',
      () => Linking.openURL('mailto:help@kestrova.com.au'),
      () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'the biometric prompt',
      () => requestBiometricApproval('Sign in to Kestrova'),
      () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'the in-app browser',
      () => WebBrowser.open('https://example.com/terms', {}, 'public.home'),
      () => fireEvent.click(screen.getByRole('button', { name: 'Done' })),
    ],
    ['the progress cover', () => ProgressIndicator.show('Paying'), () => ProgressIndicator.hide()],
  ])('holds the focus while %s shows, then gives it back', async (_what, open, close) => {
    // Fixed to iOS because the closing steps look for a button named Cancel; Android's call sheet
    // names it Close.
    updateDeviceSettings({ os: 'ios' });
    // The button sits beside the overlays, as the app's content does, so it can be made inert
    // while the window stays in reach.
    render(
      <div data-testid="phone">
        <button type="button" aria-label="Open" />
        <HostOverlays />
      </div>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // Focused before anything opens, since the element holding the focus at that moment is the one
    // it must return to.
    opener.focus();
    // Some answer only once closed: they are asked, not waited for.
    act(() => {
      void open();
    });
    const dialog = screen.getByRole('dialog');
    // Containment rather than one exact element: the focus may rest on the dialog itself, which
    // also counts as contained.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expectInertBehind(dialog, screen.getByTestId('phone'));
    // Tab goes round the window: to its next control, or to the window itself when it has none.
    await userEvent.tab();
    const active = document.activeElement as HTMLElement;
    // States where the focus must not be, as the place it lands differs per window: on the body it
    // would be lost, on the opener it would have escaped behind the window.
    expect([document.body, opener]).not.toContain(active);
    expect(active.closest('[inert]')).toBeNull();

    // The async `act` lets closings that finish through promises settle before the checks.
    await act(async () => {
      await close();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    // Focus alone is not enough: an opener left inert would still be out of the user's reach.
    expect(opener).not.toHaveAttribute('inert');
  });
});
