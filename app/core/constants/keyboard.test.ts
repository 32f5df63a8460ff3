/*
 * Tests the keyboard offset in two ways: the function directly, with a system and an inset passed
 * in, and the constants, which take both from the device when the module loads.
 */
import { resetDeviceSettings, updateDeviceSettings } from '@platform/device/deviceSettings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardVerticalOffsetFor } from './keyboard';

afterEach(() => {
  resetDeviceSettings();
});

describe('keyboard constants', () => {
  // The iPhone's top inset is 47: with the top bar and the margin, 111.
  it.each([
    ['ios', 'padding', 111],
    ['android', undefined, 0],
  ] as const)('are fixed at load for %s, from its own top inset', async (os, behavior, offset) => {
    updateDeviceSettings({ os });
    // The constants are worked out at import, so the device is set first and the cached module
    // dropped; otherwise the second case would see the first one's values.
    vi.resetModules();
    const keyboard = await import('./keyboard');
    expect(keyboard.KEYBOARD_BEHAVIOR).toBe(behavior);
    expect(keyboard.KEYBOARD_VERTICAL_OFFSET).toBe(offset);
  });

  it.each([
    ['ios', 44, 108],
    ['ios', 20, 84],
    ['ios', null, 84],
    ['android', 44, 0],
  ] as const)('offset on %s with a top inset of %s is %s', (os, inset, offset) => {
    // A null inset falls back to 20, so 20 + 44 + 20 gives 84, the same as a real inset of 20.
    expect(keyboardVerticalOffsetFor(os, inset)).toBe(offset);
  });
});
