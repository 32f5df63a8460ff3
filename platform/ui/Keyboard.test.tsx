/*
 * Moves the real focus about the document and checks what the shared keyboard state and its events
 * make of it. Where events are checked, the listeners go on after rendering and before the focus
 * moves, so the recorded names are in the order they were sent. The press test also needs pointer
 * events and fake timers, because hiding then waits for a timeout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { updateDeviceSettings } from '../device/deviceSettings';
import { Keyboard, type KeyboardEventName } from './Keyboard';

/**
 * The two frame-change events are left out, so the expected lists hold only showing and hiding.
 */
const EVENTS: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
];

function listen(): string[] {
  const heard: string[] = [];
  for (const name of EVENTS) Keyboard.addListener(name, () => heard.push(name));
  return heard;
}

function Form() {
  return (
    <form>
      <input aria-label="Amount" />
      <textarea aria-label="Note" />
      <input aria-label="Agree" type="checkbox" />
    </form>
  );
}

describe('Keyboard', () => {
  it.each([
    ['ios', EVENTS],
    ['android', ['keyboardDidShow', 'keyboardDidHide']],
  ] as const)('on %s reports %j as a field takes and loses the focus', (os, expected) => {
    updateDeviceSettings({ os });
    render(<Form />);
    const heard = listen();
    screen.getByLabelText('Amount').focus();
    expect(Keyboard.isVisible()).toBe(true);
    expect(Keyboard.metrics()?.height).toBeGreaterThan(0);
    screen.getByLabelText('Amount').blur();
    expect(heard).toEqual(expected);
    expect(Keyboard.isVisible()).toBe(false);
  });

  it('stays up while the focus moves between fields and goes when it leaves them', () => {
    render(<Form />);
    const heard = listen();
    screen.getByLabelText('Amount').focus();
    // The field being left names the note as the next focus, so nothing hides; layout and height
    // stay the same, so no second show is reported.
    screen.getByLabelText('Note').focus();
    expect(heard).toEqual(['keyboardWillShow', 'keyboardDidShow']);
    fireEvent.focus(screen.getByLabelText('Agree'));
    screen.getByLabelText('Agree').focus();
    expect(Keyboard.isVisible()).toBe(false);
  });

  it('stays up through a press that takes the focus from the field, and goes once it is over', () => {
    vi.useFakeTimers();
    render(<Form />);
    screen.getByLabelText('Amount').focus();
    fireEvent.pointerDown(document.body);
    // The press is still down, so this blur only marks the keyboard for hiding.
    screen.getByLabelText('Amount').blur();
    expect(Keyboard.isVisible()).toBe(true);
    fireEvent.pointerUp(document.body);
    // Hiding sits in a zero-delay timeout set as the pointer comes up; until it runs the keyboard
    // still counts as visible.
    vi.runAllTimers();
    expect(Keyboard.isVisible()).toBe(false);
    vi.useRealTimers();
  });

  it('dismiss takes the focus from the field', () => {
    render(<Form />);
    const amount = screen.getByLabelText('Amount');
    amount.focus();
    Keyboard.dismiss();
    expect(document.activeElement).not.toBe(amount);
    expect(Keyboard.isVisible()).toBe(false);
  });

  it('does not show for a field that cannot be typed in', () => {
    render(<input aria-label="Locked" readOnly />);
    const heard = listen();
    // A read-only field fails the text entry check, so its focus is ignored.
    screen.getByLabelText('Locked').focus();
    expect(heard).toEqual([]);
  });
});
