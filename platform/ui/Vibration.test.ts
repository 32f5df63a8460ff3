/*
 * Checks what reaches a stubbed `navigator.vibrate` for single durations, patterns and repeats on
 * each OS, and what the request record keeps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateDeviceSettings } from '../device/deviceSettings';
import { getVibrationRecord, Vibration } from './Vibration';

// Cancelling comes first, while the timer functions and `navigator` the test used are still in
// place.
afterEach(() => {
  Vibration.cancel();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Vibration', () => {
  // On iOS the odd positions become 400: 200 and 400 turn into 400 and 400, while the pauses 100
  // and 300 stay.
  it.each([
    ['android', 250, [250]],
    ['ios', 250, [400]],
    ['android', [100, 200, 300, 400], [0, 100, 200, 300, 400]],
    ['ios', [100, 200, 300, 400], [0, 100, 400, 300, 400]],
  ] as const)('on %s plays %j as the browser pattern %j', (os, pattern, played) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    updateDeviceSettings({ os });
    Vibration.vibrate(pattern as number | number[]);
    expect(vibrate).toHaveBeenCalledWith(played);
    expect(getVibrationRecord().at(-1)).toMatchObject({ os, repeat: false });
  });

  it('plays a repeating pattern again each time it ends, until cancelled', () => {
    vi.useFakeTimers();
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    updateDeviceSettings({ os: 'android' });
    Vibration.vibrate([100, 200], true);
    // One play at once, then one at 300, 600 and 900 ms: four calls.
    vi.advanceTimersByTime(300 * 3);
    expect(vibrate.mock.calls).toEqual(Array(4).fill([[0, 100, 200]]));

    Vibration.cancel();
    vi.advanceTimersByTime(300 * 3);
    // The fifth call is the 0 that `cancel` sends.
    expect(vibrate).toHaveBeenCalledTimes(5);
    expect(vibrate).toHaveBeenLastCalledWith(0);
  });

  it('ignores a pattern without usable durations, and a browser without vibration', () => {
    vi.stubGlobal('navigator', { ...navigator, vibrate: undefined });
    // Both values are filtered out, so `vibrate` returns before it records anything.
    Vibration.vibrate([Number.NaN, -5]);
    expect(getVibrationRecord()).toEqual([]);
    expect(() => Vibration.vibrate(100)).not.toThrow();
  });
});
