/*
 * Removes quick sign-in on the in-memory host and reads the result from its store, its overlay and
 * the dialogs drawn on the page. One half covers the removal a user asks for, with its question,
 * its delayed callback and its failure; the other covers the silent removal after a refused token.
 * Each test begins with a PIN registered and one wrong attempt counted, so both the sign-in option
 * and the counter can be seen to change or stay.
 */
import { getMemoryHost, HostOverlays } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onRemoveSignIn, onRemoveSignInForAuthFailure } from './';

const PIN = '4829';
const store = () => getMemoryHost().simplifiedSignIn;
const loginOption = async () => (await store().getAuthState()).loginOption;
const overlayShown = () => getMemoryHost().progress.state.getState().visible;

afterEach(() => vi.useRealTimers());

beforeEach(async () => {
  render(<HostOverlays />);
  await store().registerPasscodeLogonWithSecret({ username: 'ann', secret: 'tok-1', pin: PIN });
  // A wrong PIN on purpose: it brings the attempt counter to 1, so a reset to 0 can be told from
  // no reset.
  await store().passcodeLogonWithSecret('0000');
});

describe('removing quick sign-in', () => {
  it('asks first, and "No" changes nothing', async () => {
    const removed = vi.fn();
    await act(() => onRemoveSignIn(removed));
    screen.getByRole('alertdialog', { name: 'Remove quick sign-in?' });
    expect(
      screen.getByText('You will need to sign in with your username and password.'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(await loginOption()).toBe('PIN');
    expect(await store().getVerifyPinAttemptsWithSecret()).toBe(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('removes it on "Yes" and moves on 200 ms after the overlay has gone', async () => {
    let hiddenAt = 0;
    getMemoryHost().progress.state.subscribe(({ visible }) => {
      if (!visible) hiddenAt = performance.now();
    });
    let removedAt = 0;
    await act(() => onRemoveSignIn(() => (removedAt = performance.now())));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(removedAt).toBeGreaterThan(0));
    expect(await loginOption()).toBe('DEFAULT');
    expect(await store().getVerifyPinAttemptsWithSecret()).toBe(0);
    // The delay is 200 ms; the 5 ms less allow for a timer and `performance.now` not agreeing
    // exactly.
    expect(removedAt - hiddenAt).toBeGreaterThanOrEqual(195);
  });

  it('says so when the store fails, keeps what was done and does not move on', async () => {
    // The move on would be a timer: every timer the removal set runs before the last check.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const removed = vi.fn();
    store().failNext('clearSimplifedLogon', 'BK_ERROR_CLIENT_KEYCHAIN');
    await act(() => onRemoveSignIn(removed, { requiresConfirmation: false }));
    await screen.findByRole('alertdialog', { name: 'Unable to remove quick sign-in' });
    expect(overlayShown()).toBe(false);
    // Attempts are reset before the sign-in is cleared, so when the second step fails the counter
    // is 0 while the PIN option stays.
    expect(await store().getVerifyPinAttemptsWithSecret()).toBe(0);
    expect(await loginOption()).toBe('PIN');
    await act(() => vi.runAllTimersAsync());
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('removing quick sign-in after a refused token', () => {
  // Only a code that contains `auth_failure` removes anything; another code, or none, leaves the
  // PIN.
  it.each([
    ['tam_op:auth_failure', 'DEFAULT'],
    ['tam_op:auth_susp', 'PIN'],
    [undefined, 'PIN'],
  ])('for %s leaves %s', async (tamOpCode, left) => {
    await onRemoveSignInForAuthFailure(tamOpCode);
    expect(await loginOption()).toBe(left);
  });

  it('reports a removal that fails, and nothing more', async () => {
    store().failNext('clearSimplifedLogon', 'BK_ERROR_CLIENT_KEYCHAIN');
    await onRemoveSignInForAuthFailure('tam_op:auth_failure');
    // The call resolves although the removal failed, and it does not wait for the logging, hence
    // the polling.
    await vi.waitFor(() => expect(getMonitoringRecord().errors).toHaveLength(1));
    expect(screen.queryAllByRole('alertdialog')).toEqual([]);
  });
});
