/*
 * Checks that a request for any listed overlay is noticed, and that it is drawn once the overlays'
 * code arrives. The table tests the hook alone through a small probe component; the last test
 * mounts the real `LateHostOverlays` around the dynamic import.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestBiometricApproval } from '../../device/biometricPrompt';
import { Alert } from '../../ui/alert/Alert';
import { Linking } from '../../ui/linking/Linking';
import { ProgressIndicator, Snackbar, WebBrowser } from '../index';
import { getHost } from '../registry';
import { LateHostOverlays } from './LateHostOverlays';
import { useOverlayAsked } from './overlayDemand';

/**
 * The input gives the keyboard case something to focus, and `output` has the implicit role
 * "status", which the cases query.
 */
function Asked() {
  return (
    <>
      <input aria-label="Name" />
      <output>{useOverlayAsked(getHost()) ? 'asked' : 'waiting'}</output>
    </>
  );
}

describe('the system overlays, fetched on demand', () => {
  // Every overlay that `SystemOverlays` draws: one left out here would wait for the first screen.
  it.each<[what: string, ask: () => unknown]>([
    ['an alert', () => Alert.alert('Session ended')],
    ['a call sheet', () => Linking.openURL('tel:1300 123 456')],
    ['the biometric prompt', () => requestBiometricApproval('Sign in to Kestrova')],
    ['the keyboard', () => screen.getByLabelText('Name').focus()],
    [
      'a snackbar',
      () => Snackbar.show('Preference saved', { style: { backgroundColor: [0, 128, 0] } }),
    ],
    ['the progress overlay', () => ProgressIndicator.show('Signing in')],
    ['the in-app browser', () => WebBrowser.open('https://example.com/terms', {}, 'public.home')],
  ])('are asked for by %s', async (_what, ask) => {
    render(<Asked />);
    // Holds only if every store starts empty: a leftover alert or prompt would read 'asked' at
    // once.
    expect(screen.getByRole('status')).toHaveTextContent('waiting');
    await act(async () => {
      // The result is dropped because some requests settle only when the user answers.
      void ask();
    });
    expect(screen.getByRole('status')).toHaveTextContent('asked');
  });

  it('draw what was asked for before any screen appeared, once their code is there', async () => {
    render(
      <>
        <input aria-label="Name" />
        <LateHostOverlays />
      </>,
    );
    act(() => Alert.alert('Session ended', 'Sign in again'));
    // `findByRole` polls, since the code comes through a promise; the alert stays queued in its
    // store meanwhile.
    expect(await screen.findByRole('alertdialog', { name: 'Session ended' })).toHaveTextContent(
      'Sign in again',
    );
    // The code is loaded by now, so the keyboard can be checked without waiting.
    act(() => screen.getByLabelText('Name').focus());
    expect(screen.getByTestId('phone-keyboard')).toBeInTheDocument();
  });
});
