/*
 * Exercises both network modules through changes of the panel's switch and the browser's online
 * state, which must both be on for the device to count as connected.
 */
import { describe, expect, it } from 'vitest';
import { setBrowserOnline, updateDeviceSettings } from '../../device/deviceSettings';
import { NetworkInfo, NetworkState } from '../index';

describe('NetworkInfo and NetworkState', () => {
  it('follow the network switch and the browser, reporting each change once', async () => {
    const heard: boolean[] = [];
    NetworkState.addListener(({ isConnected }) => heard.push(isConnected));
    await expect(NetworkInfo.internetConnection()).resolves.toEqual({ notReachable: false });

    updateDeviceSettings({ networkOn: false });
    await expect(NetworkInfo.internetConnection()).resolves.toEqual({ notReachable: true });
    setBrowserOnline(false);
    // The switch is on again but the browser is still offline, so the state stays false and the
    // listener hears nothing.
    updateDeviceSettings({ networkOn: true });
    expect(NetworkState.getState()).toEqual({ isConnected: false });
    setBrowserOnline(true);
    await expect(NetworkState.fetch()).resolves.toEqual({ isConnected: true });
    // Four changes of input gave two changes of outcome, and adding the listener did not call it.
    expect(heard).toEqual([false, true]);
  });
});
