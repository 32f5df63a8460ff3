/*
 * Drives Modal through its props and checks where it is drawn, where the focus goes, when its
 * owner is told it has left and whether it takes the Android back button. PeriodPage supplies a
 * fuller setting: an opener inside the app's views, a ModalLayer beside them and a modal that
 * starts hidden. The modals here keep the default animationType, whose animation lasts 0 ms, so
 * the tests check the result right after a render or act without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native-web';
import { describe, expect, it, vi } from 'vitest';
import { updateDeviceSettings } from '../../device/deviceSettings';
import { pressHardwareBack } from '../../device/hardwareBack';
import { setFocusRoot } from '../../shared/focus';
import { expectInertBehind, tabRound } from '../../testing/heldFocus';
import { Modal } from './Modal';
import { ModalLayer } from './ModalLayer';

/**
 * Set at each render of PeriodPage, so a test can close the modal without pressing anything in it.
 */
let closePeriods = () => {};

/** A page whose button opens a modal of periods. */
function PeriodPage() {
  const [open, setOpen] = useState(false);
  closePeriods = () => setOpen(false);
  return (
    <View testID="phone">
      <View testID="app">
        <Pressable role="button" aria-label="Choose period" onPress={() => setOpen(true)} />
      </View>
      <ModalLayer />
      <Modal transparent visible={open}>
        <Text role="heading">Period</Text>
        <Pressable role="button" aria-label="1 month" />
        <Pressable role="button" aria-label="1 year" />
      </Modal>
    </View>
  );
}

describe('Modal', () => {
  it('covers the phone’s screen, not the page around it', () => {
    render(
      <>
        <View testID="phone">
          <ModalLayer />
        </View>
        <Modal transparent>
          <Text>Choose a period</Text>
        </Modal>
      </>,
    );
    // The modal is rendered outside the phone, so only the portal can have put its dialog in the
    // layer.
    expect(screen.getByTestId('modal-layer')).toContainElement(screen.getByRole('dialog'));
  });

  it('holds the focus while shown, named by its heading, and gives it back to its opener', async () => {
    render(<PeriodPage />);
    const opener = screen.getByRole('button', { name: 'Choose period' });
    // click() does not move the focus, so the opener is focused first to be the element the focus
    // returns to.
    act(() => opener.focus());
    act(() => opener.click());

    const dialog = screen.getByRole('dialog', { name: 'Period' });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Period' }));
    expectInertBehind(dialog, screen.getByTestId('phone'));
    // The stops alternate between the modal's two buttons, with neither the opener nor the heading
    // among them.
    expect(await tabRound(dialog)).toEqual([
      ...['1 month', '1 year', '1 month'],
      ...['1 year', '1 month', '1 year'],
    ]);

    act(() => closePeriods());
    expect(document.activeElement).toBe(opener);
    expect(screen.getByTestId('app')).not.toHaveAttribute('inert');
  });

  it('leaves Tab alone in the page around the phone', async () => {
    render(
      <>
        <PeriodPage />
        <Pressable role="button" aria-label="Colour scheme" />
        <Pressable role="button" aria-label="Network" />
      </>,
    );
    setFocusRoot(screen.getByTestId('phone'));
    act(() => screen.getByRole('button', { name: 'Choose period' }).click());
    // The modal is still open here, yet focus outside the phone moves on to the next button
    // instead of being pulled back into the dialog.
    act(() => screen.getByRole('button', { name: 'Colour scheme' }).focus());
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Network' }));
    setFocusRoot(null);
  });

  it('tells its owner once it has left the screen, and never when it was not shown', () => {
    const onDismiss = vi.fn();
    const { rerender } = render(<Modal visible={false} onDismiss={onDismiss} />);
    // A modal mounted hidden has nothing to leave, so its effect returns before starting an
    // animation.
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<Modal visible onDismiss={onDismiss} />);
    rerender(<Modal visible={false} onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { os: 'android', visible: true, outcome: 'app', asked: 1 },
    { os: 'android', visible: false, outcome: 'none', asked: 0 },
    { os: 'ios', visible: true, outcome: 'none', asked: 0 },
  ] as const)(
    'on $os, shown: $visible, the back button asks it to close $asked times',
    ({ os, visible, outcome, asked }) => {
      // The OS is set before rendering because the modal checks it in an effect that runs on mount
      // and when visible changes, not when the OS does.
      updateDeviceSettings({ os });
      const onRequestClose = vi.fn();
      render(<Modal visible={visible} onRequestClose={onRequestClose} />);
      expect(pressHardwareBack()).toBe(outcome);
      expect(onRequestClose).toHaveBeenCalledTimes(asked);
    },
  );
});
