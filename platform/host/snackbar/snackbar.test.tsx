/*
 * Exercises the snackbar queue through the public call and the overlay that draws its head. Fake
 * timers stand in for the display times, so each test moves the clock itself, and every step that
 * changes the queue runs inside act or fireEvent so that React has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../shared/contrast';
import { Snackbar } from '../index';
import { HostOverlays } from '../overlays/HostOverlays';
import { getMemoryHost } from '../registry';
import { SNACKBAR_DURATION_MS, SNACKBAR_WITH_ACTION_DURATION_MS } from './snackbar';

const green = { style: { backgroundColor: [0, 128, 0], fontSize: 14, marginBottom: 84 } };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.queryByTestId('host-snackbar');

describe('Snackbar', () => {
  it('shows messages one after another, each for its time, in the colour given', async () => {
    render(<HostOverlays />);
    // The promise from show settles once the message is queued, not when it closes; otherwise
    // awaiting the first would hang here, as the fake clock is not moving.
    await act(async () => {
      await Snackbar.show('Preference saved', green);
      await Snackbar.show('Unable to send code', { style: { backgroundColor: [196, 0, 0] } });
    });
    expect(shown()).toHaveTextContent('Preference saved');
    expect(shown()).toHaveStyle({ backgroundColor: 'rgb(0, 128, 0)' });

    act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS));
    // The second message's time starts only when the first closes: it shows from 3000 ms to 6000
    // ms, hence the second full advance below.
    expect(shown()).toHaveTextContent('Unable to send code');
    act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(shown()).toBeNull();
    expect(getMemoryHost().snackbar.state.getState().shown).toHaveLength(2);
  });

  it('calls the handler when its action is pressed, and closes', async () => {
    render(<HostOverlays />);
    const handler = vi.fn();
    await act(() => Snackbar.show('Download failed', { ...green, action: 'Retry' }, handler));
    // With an action the snackbar stays 5000 ms, so after 3000 ms it is still there to be pressed.
    act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();
    expect(SNACKBAR_WITH_ACTION_DURATION_MS).toBeGreaterThan(SNACKBAR_DURATION_MS);
  });

  // The backgrounds screens give it, light and dark: its words read on each (WCAG AA).
  it.each([
    [0, 109, 188],
    [196, 0, 0],
    [0, 128, 0],
    [214, 67, 0],
    [0, 131, 212],
    [243, 66, 66],
    [70, 159, 70],
    [214, 93, 48],
  ])('writes its message and action so they read on rgb(%i, %i, %i)', async (r, g, b) => {
    render(<HostOverlays />);
    const style = { backgroundColor: [r, g, b] };
    await act(() => Snackbar.show('Downloading receipt...', { style, action: 'Retry' }, vi.fn()));
    const behind = `rgb(${r}, ${g}, ${b})`;
    for (const words of [screen.getByText('Downloading receipt...'), screen.getByText('Retry')]) {
      expect(contrastRatio(getComputedStyle(words).color, behind)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['no colour', 'Saved', { style: {} }],
    ['no options', 'Saved', undefined],
    ['no message', undefined, green],
  ])('refuses a snackbar with %s', async (_what, message, options) => {
    // The casts let ill-typed arguments through the compiler; show is async, so its checks surface
    // as a rejection, not a synchronous throw.
    await expect(Snackbar.show(message as never, options as never)).rejects.toThrow(
      /^INVALID_ARGUMENT: /,
    );
  });
});
