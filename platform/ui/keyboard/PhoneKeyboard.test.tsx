/*
 * Renders a controlled field beside the drawn keyboard and works the keys by their test ids.
 * Focusing the field brings the keyboard up, a key press edits the field, and the text reported
 * through onChangeText is echoed on the page as "typed:…". Checking the echo shows that the app
 * heard about the edit, not merely that the element changed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native-web';
import { describe, expect, it, vi } from 'vitest';
import { updateDeviceSettings } from '../../device/deviceSettings';
import { Dimensions } from '../Dimensions';
import { Keyboard } from '../Keyboard';
import { TextInput } from '../TextInput';
import { PhoneKeyboard } from './PhoneKeyboard';

type FieldProps = Partial<React.ComponentProps<typeof TextInput>>;

/** A controlled field beside the drawn keyboard; what the app was told is on the page. */
function Phone({ onSubmitEditing, initial = '', ...field }: FieldProps & { initial?: string }) {
  // The field's value comes back from this state, so a key press that did not reach onChangeText
  // would leave the echoed text unchanged.
  const [text, setText] = useState(initial);
  return (
    <>
      <TextInput
        aria-label="Field"
        value={text}
        onChangeText={setText}
        onSubmitEditing={onSubmitEditing}
        {...field}
      />
      <Text>{`typed:${text}`}</Text>
      <PhoneKeyboard />
    </>
  );
}

/**
 * The query form gives null when no keyboard is drawn, which the tests assert. The key lookup
 * below throws instead, so pressing a key absent from the current page fails at once.
 */
const keyboard = () => screen.queryByTestId('phone-keyboard');
const key = (name: string) => screen.getByTestId(`keyboard-key-${name}`);

describe('the phone keyboard', () => {
  it.each([
    ['number-pad', 'number', ['1', '0', 'delete'], ['.', 'q']],
    ['numeric', 'decimal', ['.', '9'], ['q']],
    ['decimal-pad', 'decimal', ['.', '0'], ['return']],
    ['phone-pad', 'phone', ['+', '5'], ['.']],
    ['default', 'text', ['q', 'space', 'return', 'shift'], ['@']],
    ['email-address', 'email', ['@', '.', 'm'], []],
  ] as const)('for a %s field draws the %s keys', (keyboardType, layout, has, hasNot) => {
    render(<Phone keyboardType={keyboardType} />);
    expect(keyboard()).toBeNull();
    // Focus changes a store outside React, so act is needed for the keyboard to be drawn before
    // the next line looks for it.
    act(() => screen.getByLabelText('Field').focus());
    expect(keyboard()).toHaveAttribute('data-layout', layout);
    for (const name of has) expect(key(name)).toBeInTheDocument();
    for (const name of hasNot) expect(screen.queryByTestId(`keyboard-key-${name}`)).toBeNull();
    // The drawn height has to equal the reported one, because apps make room for the keyboard from
    // the metrics.
    expect(keyboard()).toHaveStyle({ height: `${Keyboard.metrics()?.height}px` });
  });

  it('is passed over by Tab: the field keeps the keyboard and the next control takes the focus', async () => {
    render(
      <>
        <Phone keyboardType="default" />
        <button type="button" aria-label="Continue" />
      </>,
    );
    act(() => screen.getByLabelText('Field').focus());
    // The keys stand between the field and the button in the document, so Tab reaches the button
    // only because the keys have a tabIndex of -1.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Continue' }));
  });

  it('types at the caret and deletes before it, keeping the focus and the length limit', async () => {
    render(<Phone keyboardType="number-pad" maxLength={4} />);
    const field = screen.getByLabelText('Field');
    act(() => field.focus());
    // Five digits go into a field limited to four, so the final 1 is dropped and 4829 remains.
    for (const digit of '48291') await userEvent.click(key(digit));
    expect(screen.getByText('typed:4829')).toBeInTheDocument();
    await userEvent.click(key('delete'));
    expect(screen.getByText('typed:482')).toBeInTheDocument();
    // Clicking a key would normally move the focus. The keys prevent the default of mouse down, so
    // the field keeps it and the keyboard stays up.
    expect(document.activeElement).toBe(field);
    // The computer's keyboard still types.
    await userEvent.keyboard('7');
    expect(screen.getByText('typed:4827')).toBeInTheDocument();
  });

  // Text typed or pasted from the computer's keyboard may hold characters of two UTF-16 units
  // or more: the delete key takes the whole character, never half of one.
  it.each([
    { before: 'Rent 🏠', after: 'Rent ' },
    { before: 'ok 👍🏽', after: 'ok ' },
    { before: 'Café', after: 'Caf' },
    { before: 'Cafe\u0301', after: 'Caf' },
    { before: '👨‍👩‍👧', after: '' },
  ])('deletes the character before the caret of "$before" whole', async ({ before, after }) => {
    render(<Phone initial={before} />);
    const field = screen.getByLabelText('Field') as HTMLInputElement;
    act(() => {
      field.focus();
      // The caret counts UTF-16 units, as length does. 'Rent 🏠' has length 7, and deleting the
      // house removes two units, leaving the caret at 5.
      field.setSelectionRange(before.length, before.length);
    });
    await userEvent.click(key('delete'));
    expect(field.value).toBe(after);
    expect(field.selectionStart).toBe(after.length);
  });

  it('shifts one letter, turns to the signs page, and its return key submits', async () => {
    const submitted = vi.fn();
    render(<Phone onSubmitEditing={submitted} returnKeyType="go" />);
    act(() => screen.getByLabelText('Field').focus());
    await userEvent.click(key('shift'));
    // Typing a letter clears the shift, so the next key is named 'a' and not 'A'. Keys are found
    // by the label they currently show, which makes the lookup itself a check of the shift state.
    await userEvent.click(key('P'));
    await userEvent.click(key('a'));
    await userEvent.click(key('symbols'));
    await userEvent.click(key('1'));
    await userEvent.click(key('space'));
    expect(screen.getByText('typed:Pa1')).toBeInTheDocument();
    // The return key takes its name from returnKeyType, so here it is found as 'go'.
    await userEvent.click(key('go'));
    expect(submitted).toHaveBeenCalledTimes(1);
    // A one-line field lets go of the focus when it submits, and the keyboard goes with it.
    expect(keyboard()).toBeNull();
  });

  it('stands at the foot of the window and, on Android, reports only the did- events', () => {
    // The system is set before the field gains the focus, since it decides which events are
    // raised.
    updateDeviceSettings({ os: 'android' });
    const heard: string[] = [];
    for (const name of ['keyboardWillShow', 'keyboardDidShow', 'keyboardDidChangeFrame'] as const) {
      Keyboard.addListener(name, (event) => heard.push(`${name} ${event.endCoordinates.screenY}`));
    }
    render(<Phone />);
    act(() => screen.getByLabelText('Field').focus());
    const metrics = Keyboard.metrics();
    expect(metrics?.height).toBeGreaterThan(0);
    // The keyboard's top edge plus its height must come to the window's height, which places it at
    // the very bottom. The check above has already failed if there are no metrics, so the zero
    // fallbacks only satisfy the types.
    expect((metrics?.screenY ?? 0) + (metrics?.height ?? 0)).toBe(Dimensions.get('window').height);
    expect(heard).toEqual([`keyboardDidShow ${metrics?.screenY}`]);
  });
});
