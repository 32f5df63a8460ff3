/*
 * Checks which feedback each helper requests and whether the phone then performs it. The
 * platform's haptic record shows the request and its outcome, while a fake `navigator.vibrate`
 * shows whether the browser was really asked to vibrate.
 */
import { resetDeviceSettings, updateDeviceSettings } from '@platform/device/deviceSettings';
import { getHapticRecord, resetHaptics, setSystemHapticsEnabled } from '@platform/haptics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorHaptic, successHaptic, warningHaptic } from './haptics';

const vibrate = vi.fn(() => true);

beforeEach(() => {
  // `configurable` is needed so that the property can be deleted again after each test.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});

afterEach(() => {
  resetHaptics();
  resetDeviceSettings();
  vibrate.mockClear();
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('haptic feedback', () => {
  it.each([
    [successHaptic, 'notificationSuccess'],
    [warningHaptic, 'notificationWarning'],
    [errorHaptic, 'notificationError'],
  ] as const)(
    '%#: asks for %s with vibration fallback and system settings respected',
    (call, kind) => {
      call();
      expect(getHapticRecord()).toEqual([
        {
          kind,
          options: { vibrationFallback: true, respectSystemSettings: true },
          os: 'ios',
          performed: true,
          vibrated: true,
        },
      ]);
      expect(vibrate).toHaveBeenCalledOnce();
    },
  );

  // Both systems get the same options, yet only Android obeys the switched-off setting. The
  // request is recorded either way, with `performed` telling the two apart.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('with the phone setting off, on %s performed is %s', (os, performed) => {
    updateDeviceSettings({ os });
    setSystemHapticsEnabled(false);
    errorHaptic();
    expect(getHapticRecord()[0]?.performed).toBe(performed);
    expect(vibrate).toHaveBeenCalledTimes(performed ? 1 : 0);
  });

  it('does not fail where the browser cannot vibrate', () => {
    Reflect.deleteProperty(navigator, 'vibrate');
    expect(() => errorHaptic()).not.toThrow();
    // The feedback still counts as performed; only `vibrated` shows that nothing moved.
    expect(getHapticRecord()[0]).toMatchObject({ performed: true, vibrated: false });
  });
});
