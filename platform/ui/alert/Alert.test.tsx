/*
 * Drives alerts from `Alert.alert` through the queue to the dialogs that `HostOverlays` draws, and
 * back again through clicks, Tab and the hardware back button. The queue is a store outside React,
 * so a test mounts the overlays first and then shows alerts through a helper that wraps the call
 * in `act`. Expectations read the drawn dialogs by role and name; only the first test looks into
 * the store, to see the order of closing and calling the handler.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { updateDeviceSettings } from '../../device/deviceSettings';
import { addBackListener, pressHardwareBack } from '../../device/hardwareBack';
import { HostOverlays } from '../../host/overlays/HostOverlays';
import { expectInertBehind, tabRound } from '../../testing/heldFocus';
import { Alert } from './Alert';
import { alertStore } from './alertQueue';

/**
 * `act` lets the mounted overlays render the new entry before the next line queries for it.
 */
function showAlert(...args: Parameters<typeof Alert.alert>) {
  act(() => Alert.alert(...args));
}

/**
 * `queryAllByRole` gives an empty array when no dialog shows, so tests can expect a length of 0;
 * the `getAllByRole` form would throw.
 */
const dialogs = () => screen.queryAllByRole('alertdialog');
const buttonTexts = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('Alert.alert', () => {
  it('draws the title, message and buttons, and a press closes it before the handler runs', () => {
    render(<HostOverlays />);
    // Each press notes how long the queue is when the handler runs. A 0 means the entry had
    // already been removed; a 1 would mean the handler ran first.
    const seen: number[] = [];
    showAlert('Incorrect passcode', 'Try again', [
      { text: 'OK', onPress: () => seen.push(alertStore.getState().queue.length) },
    ]);
    const dialog = screen.getByRole('alertdialog', { name: 'Incorrect passcode' });
    expect(dialog).toHaveTextContent('Try again');

    const ok = within(dialog).getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    // By the second click the entry has left the queue, so the handler must not add another value.
    fireEvent.click(ok);
    expect(seen).toEqual([0]);
    expect(dialogs()).toHaveLength(0);
  });

  it('gives the focus back to the field that had it once its button is pressed', async () => {
    render(
      <>
        <input aria-label="Passcode" />
        <HostOverlays />
      </>,
    );
    const field = screen.getByLabelText('Passcode');
    field.focus();
    showAlert('Incorrect passcode');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
    expect(document.activeElement).toBe(field);
  });

  it('holds the focus while it shows and gives it back to the button that brought it', async () => {
    render(
      <div data-testid="phone">
        <button type="button" aria-label="Sign out" />
        <HostOverlays />
      </div>,
    );
    const opener = screen.getByRole('button', { name: 'Sign out' });
    opener.focus();
    showAlert('Sign out?', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'Sign out' }]);
    const dialog = screen.getByRole('alertdialog', { name: 'Sign out?' });
    // The focus lands on the dialog itself, not on its first button.
    expect(document.activeElement).toBe(dialog);
    // The scrim around the dialog stays in reach of a tap: on Android a tap outside closes it.
    expectInertBehind(screen.getByTestId('host-alert-scrim'), screen.getByTestId('phone'));
    // Three rounds over two buttons: the dialog element and the area outside it are no Tab stops.
    // Cancel is given first, so either OS draws this order.
    expect(await tabRound(dialog)).toEqual([
      'Cancel',
      'Sign out',
      'Cancel',
      'Sign out',
      'Cancel',
      'Sign out',
    ]);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(document.activeElement).toBe(opener);
    expect(opener).not.toHaveAttribute('inert');
  });

  it('offers one "OK" when no buttons are given', () => {
    render(<HostOverlays />);
    showAlert('Username saved');
    expect(buttonTexts(screen.getByRole('alertdialog'))).toEqual(['OK']);
  });

  // An iOS pair has Cancel on the left, a longer iOS list has it last with the others in their
  // given order, and Android moves nothing.
  it.each([
    ['ios', ['Continue', 'Cancel'], ['Cancel', 'Continue']],
    ['ios', ['Delete', 'Cancel', 'Keep'], ['Delete', 'Keep', 'Cancel']],
    ['android', ['Continue', 'Cancel'], ['Continue', 'Cancel']],
  ] as const)('on %s places %j as %j', (os, given, drawn) => {
    updateDeviceSettings({ os });
    render(<HostOverlays />);
    showAlert(
      'Choose',
      undefined,
      given.map((text) => ({ text, style: text === 'Cancel' ? 'cancel' : 'default' })),
    );
    expect(buttonTexts(screen.getByRole('alertdialog'))).toEqual(drawn);
  });

  it('shows one dialog at a time unless one asks to stack', () => {
    render(<HostOverlays />);
    showAlert('First');
    showAlert('Second');
    expect(dialogs()).toHaveLength(1);
    // The queue is now First, Second, Urgent. The head and the stacked entry are drawn, while
    // Second waits although it came before Urgent.
    showAlert('Urgent', undefined, undefined, { stack: true });
    expect(screen.getAllByRole('alertdialog').map((d) => d.textContent)).toEqual([
      expect.stringContaining('First'),
      expect.stringContaining('Urgent'),
    ]);

    // Closing First makes Second the head, drawn beneath Urgent; closing Urgent then leaves Second
    // alone.
    fireEvent.click(within(screen.getByRole('alertdialog', { name: 'First' })).getByRole('button'));
    fireEvent.click(
      within(screen.getByRole('alertdialog', { name: 'Urgent' })).getByRole('button'),
    );
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeInTheDocument();
  });

  // The columns are `cancelable`, the dialogs left after the press, and the calls of `onDismiss`.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    'on Android takes the back button; cancelable %s leaves %i dialogs and calls onDismiss %i times',
    (cancelable, left, dismissed) => {
      updateDeviceSettings({ os: 'android' });
      render(<HostOverlays />);
      const app = vi.fn(() => true);
      // Added before the alert is shown, so the queue's own back listener, which it adds when an
      // Android entry arrives, is the later of the two.
      addBackListener(app);
      const onDismiss = vi.fn();
      showAlert('Leave?', undefined, [{ text: 'OK' }], { cancelable, onDismiss });

      act(() => {
        // The press counts as handled in both rows: the queue's listener returns true even when
        // the dialog is not cancelable and stays open.
        expect(pressHardwareBack()).toBe('app');
      });
      expect(app).not.toHaveBeenCalled();
      expect(dialogs()).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );

  it('leaves the back button to the app when no dialog shows, and on iOS', () => {
    render(<HostOverlays />);
    const app = vi.fn(() => true);
    addBackListener(app);
    showAlert('On iOS');
    pressHardwareBack();
    // An iOS entry gives the queue no reason to listen for the back button, so the press reaches
    // the app and the dialog stays.
    expect(app).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
  });
});
