/*
 * Checks the inset lookup by simulated OS and by an unknown model name.
 */
import { describe, expect, it } from 'vitest';
import { updateDeviceSettings } from '../device/deviceSettings';
import { getSafeAreaInsets } from './safeAreaInsets';

describe('getSafeAreaInsets', () => {
  it.each([
    { os: 'ios' as const, insets: { top: 47, right: 0, bottom: 34, left: 0 } },
    { os: 'android' as const, insets: { top: 24, right: 0, bottom: 0, left: 0 } },
  ])("follows the device panel's OS: $os", ({ os, insets }) => {
    // Must precede the call, which takes its default model from the OS set at that moment.
    updateDeviceSettings({ os });
    expect(getSafeAreaInsets()).toEqual(insets);
  });

  it('knows no insets for a model it has never seen', () => {
    expect(getSafeAreaInsets('iPhone 12 mini')).toBeNull();
  });
});
