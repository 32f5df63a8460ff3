/*
 * Exercises the small device-facing helpers: automation ids, themed images, clearing an input,
 * dialling and requests with a time limit. Platform and colour scheme are set through the device
 * settings before the helper runs, while `Linking.openURL` and `fetch` are replaced so that
 * nothing leaves the test. The request cases capture the signal handed to `fetch`, since that is
 * where a cancellation shows.
 */
import { BodyText } from '@app/components/typography';
import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Linking, Pressable, TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accessibilityProps } from './accessibilityProps';
import { clearInput } from './clearInput';
import { fetchWithTimeout } from './fetchWithTimeout';
import { getAppearanceBasedImage } from './getAppearanceBasedImage';
import { onDialCall } from './onDialCall';

// Cases install fake timers, a stubbed `fetch` or spies without undoing them; this hook does it,
// even after a failed case.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('accessibilityProps', () => {
  it.each(['ios', 'android'] as const)(
    'on %s keeps the automation id out of what a screen reader says',
    (os) => {
      updateDeviceSettings({ os });
      render(
        <Pressable accessibilityRole="button" {...accessibilityProps('flat-button')}>
          <BodyText>Continue</BodyText>
        </Pressable>,
      );
      // The button must be found by its own text and by its id as one element. Were the id also
      // its label, the name would be "flat-button" and the first query would fail.
      expect(screen.getByRole('button', { name: 'Continue' })).toBe(
        screen.getByTestId('flat-button'),
      );
    },
  );
});

describe('getAppearanceBasedImage', () => {
  it.each([
    ['light', 'day.png'],
    ['dark', 'night.png'],
  ] as const)('in the %s scheme gives %s', (colorScheme, expected) => {
    updateDeviceSettings({ colorScheme });
    expect(getAppearanceBasedImage('day.png', 'night.png')).toBe(expected);
  });
});

describe('clearInput', () => {
  it('empties the text shown by the input', async () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} accessibilityLabel="Passcode" />);
    const input = screen.getByLabelText('Passcode');
    await userEvent.type(input, '1234');
    clearInput(ref);
    expect(input).toHaveValue('');
    // A fresh ref holds null, as before an input is mounted, and clearing it does nothing.
    expect(() => clearInput(createRef())).not.toThrow();
  });
});

describe('onDialCall', () => {
  it.each([
    ['ios', 'telprompt:1300123456'],
    ['android', 'tel:1300123456'],
  ] as const)('on %s opens %s', async (os, expected) => {
    updateDeviceSettings({ os });
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await onDialCall('1300123456');
    expect(open).toHaveBeenCalledWith(expected);
  });
});

describe('fetchWithTimeout', () => {
  it('fails with "timeout" when the answer comes too late, and cancels the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // The answer takes 500 ms against a limit of 200 ms, so the time limit wins.
        return new Promise<Response>((resolve) => setTimeout(() => resolve(new Response()), 500));
      }),
    );
    const request = fetchWithTimeout('http://127.0.0.1:8080/version.json', {}, 200);
    // The expectation is attached before the clock moves, because the rejection happens while time
    // advances and would otherwise be reported as unhandled.
    const outcome = expect(request).rejects.toThrow('timeout');
    // Going to 600 ms passes the late answer too, which must not change the settled outcome.
    await vi.advanceTimersByTimeAsync(600);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('gives an answer in time and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const answer = new Response('{}');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer),
    );
    await expect(fetchWithTimeout('http://127.0.0.1:8080/version.json')).resolves.toBe(answer);
    // A time limit left running would still be counted here, since no fake time has passed to fire
    // it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels the request when the caller aborts, and lets go of the caller once settled', async () => {
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        if (init.signal) signals.push(init.signal);
        // The signal is stored first, so a length of 1 means the first request: it never settles,
        // leaving the abort to arrive in flight. The second answers at once.
        return signals.length === 1
          ? new Promise<Response>(() => {})
          : Promise.resolve(new Response());
      }),
    );
    const first = new AbortController();
    void fetchWithTimeout('http://127.0.0.1:8080/x', { signal: first.signal }).catch(() => {});
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    first.abort();
    expect(signals[0]?.aborted).toBe(true);

    const caller = new AbortController();
    // The spy still calls the real method, so the listener is truly removed and the abort below
    // tests the effect.
    const release = vi.spyOn(caller.signal, 'removeEventListener');
    await fetchWithTimeout('http://127.0.0.1:8080/x', { signal: caller.signal });
    expect(release).toHaveBeenCalledWith('abort', expect.any(Function));
    caller.abort();
    // The second request settled before its caller aborted, so the abort no longer reaches that
    // request's own signal.
    expect(signals[1]?.aborted).toBe(false);
  });

  it('passes a failed request on as it is', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(fetchWithTimeout('http://127.0.0.1:8080/x')).rejects.toThrow('Failed to fetch');
  });
});
