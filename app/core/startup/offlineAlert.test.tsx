/*
 * Exercises the offline alert through the rendered overlays: the tests switch the device's network
 * setting and look for the alert dialog on screen. Before each test the overlays are mounted and
 * the listener is installed afresh with a new flag, so an alert left unanswered in one test cannot
 * block the next.
 */
import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { HostOverlays } from '@platform/host';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { initNetworkErrorUtility } from './offlineAlert';

const network = (networkOn: boolean) => act(() => void updateDeviceSettings({ networkOn }));
const alerts = () => screen.queryAllByRole('alertdialog', { name: 'No internet connection' });

beforeEach(() => {
  render(<HostOverlays />);
  initNetworkErrorUtility();
});

describe('the offline alert', () => {
  it('shows once for a loss of connection, with its message and one OK', async () => {
    await network(false);
    const [alert] = alerts();
    expect(alert).toHaveTextContent("It looks like you're offline. Please check your connection.");
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
  });

  it('shows no second alert while the first is up, also after the connection came back', async () => {
    await network(false);
    // Regaining the connection returns early in the listener: the alert stays up and the flag
    // stays set, so the loss below opens nothing.
    await network(true);
    expect(alerts()).toHaveLength(1);
    await network(false);
    expect(alerts()).toHaveLength(1);
  });

  it('shows again after OK, on the next loss of connection', async () => {
    await network(false);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(alerts()).toEqual([]);
    await network(true);
    await network(false);
    expect(alerts()).toHaveLength(1);
  });

  it('answers only through OK, so it is never left unable to show again', async () => {
    updateDeviceSettings({ os: 'android' });
    await network(false);
    const { pressHardwareBack } = await import('@platform/device/hardwareBack');
    // A back press that closed the alert would skip the OK handler, leaving the flag set and later
    // losses silent.
    await act(() => pressHardwareBack());
    expect(alerts()).toHaveLength(1);
  });
});
