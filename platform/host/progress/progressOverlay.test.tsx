/*
 * Drives the live `ProgressIndicator` against the drawn `HostOverlays`, with a real input beside
 * them so that focus and keyboard state can be followed through a show and a hide. Both ways of
 * showing run the same steps and differ in whether the keyboard is still up meanwhile.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Keyboard } from '../../ui/Keyboard';
import { ProgressIndicator } from '../index';
import { HostOverlays } from '../overlays/HostOverlays';

function Page() {
  return (
    <>
      <input aria-label="Passcode" />
      <HostOverlays />
    </>
  );
}

describe('ProgressIndicator', () => {
  it.each([
    ['show', false],
    ['showWithKeyboard', true],
  ] as const)(
    '%s covers the app with its text; the keyboard stays up: %s',
    async (call, keyboardUp) => {
      render(<Page />);
      // The field needs the focus before the call, since `show` notes the focused field for `hide`
      // to restore.
      screen.getByLabelText('Passcode').focus();
      await act(() => ProgressIndicator[call]('Signing in'));
      expect(screen.getByRole('dialog', { name: 'Signing in' })).toContainElement(
        screen.getByRole('progressbar'),
      );
      expect(Keyboard.isVisible()).toBe(keyboardUp);

      await act(() => ProgressIndicator.hide());
      expect(screen.queryByRole('dialog')).toBeNull();
      // Gone, it gives the field back the focus, and with it the keyboard.
      expect(document.activeElement).toBe(screen.getByLabelText('Passcode'));
      expect(Keyboard.isVisible()).toBe(true);
    },
  );

  it('shows no text for an empty one, and a second show replaces the first', async () => {
    render(<Page />);
    await act(() => ProgressIndicator.show(''));
    // With an empty text the dialog still has an accessible name, "Please wait", while its visible
    // content stays empty.
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toHaveTextContent('');
    await act(() => ProgressIndicator.show('Getting account information'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('Getting account information');
  });
});
