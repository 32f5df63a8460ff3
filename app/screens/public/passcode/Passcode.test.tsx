/*
 * Plays keystroke scripts against a rendered `Passcode` and compares what the user would see and
 * which entries were handed to the screen. Time is faked, so the wait before the confirmation
 * passes only when a script asks for it, and the screen's calls are promises that a script ends
 * itself; that makes it possible to type while a call is still running. Separate cases cover the
 * error haptic, the filtering of typed text and the footer's removal button.
 */
import { getHapticRecord, resetHaptics } from '@platform/haptics';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIRM_WAIT_MS, Passcode } from './Passcode';

beforeEach(() => {
  // Must be in place before the pad is drawn, because the pad sets its timeouts through the global
  // `setTimeout`.
  vi.useFakeTimers();
  // The haptic record outlives a single case, so an earlier mismatch would otherwise count in a
  // later one.
  resetHaptics();
});
afterEach(() => vi.useRealTimers());

/**
 * Draws the pad with screens whose calls stay running until the script says so, then plays the
 * keystrokes: a digit types it, "<" deletes, "~" waits out the pause before the confirmation,
 * "!" presses "Start again?", "d" ends the screen's running call and "r" does so after the
 * screen's `reset`, as the sign-in screen does after a wrong passcode.
 */
async function play(requirePinConfirmation: boolean, script: string) {
  const created: string[] = [];
  const verified: string[] = [];
  let finish: (() => void) | undefined;
  let reset: (() => void) | undefined;
  // Stays pending until `finish` is called, which keeps the pad's hand-over busy; each new call
  // replaces `finish`, so the script ends the latest one.
  const running = () =>
    new Promise<void>((resolve) => {
      finish = resolve;
    });
  render(
    <Passcode
      requirePinConfirmation={requirePinConfirmation}
      onCreatePin={(pin) => {
        created.push(pin);
        return running();
      }}
      onVerifyPin={(pin, resetPin) => {
        verified.push(pin);
        reset = resetPin;
        return running();
      }}
    />,
  );
  const field = screen.getByTestId('passcode-text-input') as HTMLInputElement;
  for (const key of script.replaceAll(' ', '')) {
    // One `act` per key: the pad draws again before the next key, which builds on the
    // `field.value` of that moment.
    await act(async () => {
      // A change event sets the value directly, past the field's `maxLength`, so in "12345" the
      // pad itself has to turn the fifth digit down.
      if (/\d/.test(key)) fireEvent.change(field, { target: { value: field.value + key } });
      else if (key === '<')
        fireEvent.change(field, { target: { value: field.value.slice(0, -1) } });
      else if (key === '~') vi.advanceTimersByTime(CONFIRM_WAIT_MS);
      else if (key === '!') fireEvent.click(screen.getByText('Start again?'));
      else if (key === 'r') reset?.();
      // Runs after `reset`, so for "r" the pad is emptied while the call is still running, and
      // only then is the call over.
      if (key === 'd' || key === 'r') finish?.();
    });
  }
  // `dots` is the number that opens the label: "3 of 4 digits entered" gives 3.
  return {
    title: screen.getByRole('heading').textContent,
    dots: Number.parseInt(screen.getByTestId('passcode-dots').getAttribute('aria-label') ?? '', 10),
    field: field.value,
    created,
    verified,
    mismatch: screen.queryByText('This passcode does not match') !== null,
  };
}

const CREATE = 'Create a 4-digit passcode';
const CONFIRM = 'Confirm your passcode';
const VERIFY = 'Enter your passcode';

describe('the passcode pad, keystroke by keystroke', () => {
  // biome-ignore format: one row per sequence reads as the table it is.
  it.each<[string, boolean, string, { title: string; dots: number; created?: string[]; verified?: string[]; mismatch?: boolean }]>([
    ['creating: four digits fill the dots and wait', true, '1234', { title: CREATE, dots: 4 }],
    ['creating: deletions empty dots from the right', true, '123<', { title: CREATE, dots: 2 }],
    ['creating: after the wait the confirmation starts empty', true, '1234~', { title: CONFIRM, dots: 0 }],
    ['creating: a deletion within the wait cancels the move', true, '1234<~', { title: CREATE, dots: 3 }],
    ['creating: the corrected passcode then goes on', true, '1234<~4~1234', { title: CONFIRM, dots: 4, created: ['1234'] }],
    ['confirming: a match hands the passcode over and stays', true, '1234~1234', { title: CONFIRM, dots: 4, created: ['1234'] }],
    ['confirming: nothing to delete changes nothing', true, '1234~<', { title: CONFIRM, dots: 0 }],
    ['confirming: retyped after the call ended, handed over again', true, '1234~1234d<4', { title: CONFIRM, dots: 4, created: ['1234', '1234'] }],
    ['confirming: retyped while the call runs, not handed over twice', true, '1234~1234<4', { title: CONFIRM, dots: 4, created: ['1234'] }],
    ['confirming: a mismatch shows the first entry and the error', true, '1234~1235', { title: CONFIRM, dots: 4, mismatch: true }],
    ['confirming: deleting leaves the error with three dots', true, '1234~1235<', { title: CONFIRM, dots: 3 }],
    ['confirming: the corrected last digit matches', true, '1234~1235<4', { title: CONFIRM, dots: 4, created: ['1234'] }],
    ['confirming: "Start again?" empties everything', true, '1234~1235!', { title: CREATE, dots: 0 }],
    ['verifying: the fourth digit hands the entry over', false, '1234', { title: VERIFY, dots: 4, verified: ['1234'] }],
    ['verifying: a full field takes no fifth digit', false, '12345', { title: VERIFY, dots: 4, verified: ['1234'] }],
    ['verifying: after the screen resets, the next four go too', false, '1234r5678', { title: VERIFY, dots: 4, verified: ['1234', '5678'] }],
    ['verifying: retyped after the call ended, tried again', false, '1234d<4', { title: VERIFY, dots: 4, verified: ['1234', '1234'] }],
    ['verifying: retyped while the call runs, tried once', false, '1234<4', { title: VERIFY, dots: 4, verified: ['1234'] }],
  ])('%s', async (_case, requirePinConfirmation, script, expected) => {
    const pad = await play(requirePinConfirmation, script);
    // Rows list only what differs: one without `created` or `verified` asserts that nothing was
    // handed over, since arrays must match in full.
    expect(pad).toMatchObject({
      created: [],
      verified: [],
      mismatch: false,
      ...expected,
    });
  });

  it('plays the error haptic on a mismatch, and only then', async () => {
    // The first 1234 matches and plays nothing; after the call ends, replacing the last digit
    // gives 1235 against 1234, the one mismatch.
    await play(true, '1234~1234d<5');
    expect(getHapticRecord().map((request) => request.kind)).toEqual(['notificationError']);
  });

  it('keeps only digits, whatever a hardware keyboard types', async () => {
    render(<Passcode requirePinConfirmation={false} />);
    const field = screen.getByTestId('passcode-text-input') as HTMLInputElement;
    act(() => {
      fireEvent.change(field, { target: { value: '1a2' } });
    });
    expect(field.value).toBe('12');
  });

  it.each([
    [true, []],
    [false, ['Remove quick sign-in']],
  ])('with confirmation %s the footer shows %j', (requirePinConfirmation, buttons) => {
    const onRemovePin = vi.fn();
    render(<Passcode requirePinConfirmation={requirePinConfirmation} onRemovePin={onRemovePin} />);
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    // With confirmation the pad starts in `CREATE`, which has no footer, so the length 0 also
    // stands for zero calls of `onRemovePin`.
    if (buttons.length) fireEvent.click(screen.getByText('Remove quick sign-in'));
    expect(onRemovePin).toHaveBeenCalledTimes(buttons.length);
  });
});
