/*
 * Changes the simulated device through its settings, run state and back button, and checks what
 * the app-facing modules report. Listeners record their calls in order, so the tests catch
 * missing, repeated and misplaced events alike. The expectations count on the device starting out
 * light.
 */
import { describe, expect, it, vi } from 'vitest';
import { getAppRunState, setAppRunState, updateDeviceSettings } from '../device/deviceSettings';
import { pressHardwareBack } from '../device/hardwareBack';
import { Appearance } from './Appearance';
import { AppState } from './AppState';
import { BackHandler } from './BackHandler';

describe('Appearance', () => {
  it("follows the device's colour scheme and reports each change once", () => {
    const listener = vi.fn();
    Appearance.addChangeListener(listener);
    expect(Appearance.getColorScheme()).toBe('light');
    updateDeviceSettings({ colorScheme: 'dark' });
    // Changing an unrelated setting must not call the scheme listener again.
    updateDeviceSettings({ networkOn: false });
    expect(Appearance.getColorScheme()).toBe('dark');
    expect(listener.mock.calls).toEqual([[{ colorScheme: 'dark' }]]);
  });

  it("lets the app override the device's scheme until it asks to follow again", () => {
    const listener = vi.fn();
    Appearance.addChangeListener(listener);
    Appearance.setColorScheme('dark');
    // The override hides the device's scheme, so this update is silent. The second report comes
    // from lifting the override, when the scheme goes from dark back to the device's light.
    updateDeviceSettings({ colorScheme: 'light' });
    expect(Appearance.getColorScheme()).toBe('dark');
    Appearance.setColorScheme('unspecified');
    expect(Appearance.getColorScheme()).toBe('light');
    expect(listener.mock.calls).toEqual([[{ colorScheme: 'dark' }], [{ colorScheme: 'light' }]]);
  });
});

describe('AppState', () => {
  it.each([
    [
      'ios',
      [
        ['change', 'background'],
        ['change', 'active'],
      ],
    ],
    [
      'android',
      [
        ['blur', 'background'],
        ['change', 'background'],
        ['focus', 'active'],
        ['change', 'active'],
      ],
    ],
  ] as const)('on %s reports going to the background and back', (os, expected) => {
    updateDeviceSettings({ os });
    const heard: [string, string][] = [];
    // The three listeners share one array, so the order between event types is checked too: on
    // Android blur and focus come before their change.
    for (const type of ['change', 'blur', 'focus'] as const) {
      AppState.addEventListener(type, (state) => heard.push([type, state]));
    }
    setAppRunState('background');
    expect(AppState.currentState).toBe('background');
    // Repeating the current state must add nothing to the list.
    setAppRunState('background');
    setAppRunState('active');
    expect(heard).toEqual(expected);
  });
});

describe('BackHandler', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const order: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      order.push('older');
      return true;
    });
    // Returning false passes the press on to the older handler, whose true makes the result 'app'.
    // Once this one is removed, the second press reaches the older handler alone, hence 'older'
    // twice at the end.
    const newer = BackHandler.addEventListener('hardwareBackPress', (event) => {
      order.push(`newer ${event.type}`);
      return false;
    });
    expect(pressHardwareBack()).toBe('app');
    newer.remove();
    pressHardwareBack();
    expect(order).toEqual(['newer hardwareBackPress', 'older', 'older']);
  });

  it('exitApp sends the app to the background', () => {
    BackHandler.exitApp();
    expect(getAppRunState()).toBe('background');
  });
});
