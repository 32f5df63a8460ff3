/*
 * Lets the user edit the simulated device's settings, which live in the shared device store and
 * not in this component. Each control writes its own field through updateDeviceSettings, and the
 * store subscriptions redraw the panel. The version field is the exception: it keeps a local draft
 * that is stored on blur or Enter.
 */
import {
  type ColorScheme,
  deviceStore,
  isNetworkConnected,
  type SimulatedOS,
  updateDeviceSettings,
} from '@platform/device';
import { useState } from 'react';
import { useStore } from 'zustand';
import { PanelSection } from './PanelSection';

/** OS, version, colour scheme and network. A new OS restarts the app, as a new phone would. */
export function DeviceControls({ reload }: { reload: () => void }) {
  const settings = useStore(deviceStore, (state) => state.settings);
  const browserOnline = useStore(deviceStore, (state) => state.browserOnline);
  const connected = useStore(deviceStore, isNetworkConnected);
  // A draft, seeded from the store on first render only, so half-typed versions never reach the
  // settings.
  const [version, setVersion] = useState(settings.osVersion);

  // The switch is tested before the browser: with both off, the text is "Offline: network switched
  // off", and the paragraph below adds " (browser)".
  const networkStatus = connected
    ? 'Online'
    : !settings.networkOn
      ? 'Offline: network switched off'
      : 'Offline: the browser is offline';
  const applyVersion = () => {
    const trimmed = version.trim();
    // With "17.0" stored, " 17.4 " is saved as "17.4", while a blank or unchanged entry puts
    // "17.0" back in the field. The blur that follows an Enter finds the value already stored, so
    // it only tidies the draft.
    if (trimmed && trimmed !== settings.osVersion) updateDeviceSettings({ osVersion: trimmed });
    else setVersion(settings.osVersion);
  };

  return (
    <PanelSection title="Device">
      <label>
        Operating system
        <select
          data-testid="device-os"
          value={settings.os}
          onChange={(event) => {
            // Stored before the reload, so that the restart comes after the change.
            updateDeviceSettings({ os: event.target.value as SimulatedOS });
            reload();
          }}
        >
          <option value="ios">iOS</option>
          <option value="android">Android</option>
        </select>
      </label>
      <label>
        OS version
        <input
          data-testid="device-os-version"
          value={version}
          onChange={(event) => setVersion(event.target.value)}
          onBlur={applyVersion}
          onKeyDown={(event) => {
            if (event.key === 'Enter') applyVersion();
          }}
        />
      </label>
      <label>
        Colour scheme
        <select
          data-testid="device-color-scheme"
          value={settings.colorScheme}
          onChange={(event) =>
            updateDeviceSettings({ colorScheme: event.target.value as ColorScheme })
          }
        >
          <option value="light">Light</option>
          <option value="dark">Dark</option>
        </select>
      </label>
      <label className="panel-check">
        <input
          type="checkbox"
          data-testid="device-network"
          checked={settings.networkOn}
          onChange={(event) => updateDeviceSettings({ networkOn: event.target.checked })}
        />
        Network
      </label>
      <p data-testid="device-network-status" className={connected ? 'ok' : 'warn'}>
        {networkStatus}
        {browserOnline ? '' : ' (browser)'}
      </p>
    </PanelSection>
  );
}
