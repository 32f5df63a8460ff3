import { App } from '@app/index';
import { deviceStore } from '@platform/device';
import { HostOverlays } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { LateDevicePanel } from './LateDevicePanel';

/** The page that plays the phone: the app in its frame, the simulated device's controls beside it. */
export function HostPage({ hostFetch }: { hostFetch: typeof fetch }) {
  const colorScheme = useStore(deviceStore, (state) => state.settings.colorScheme);
  const os = useStore(deviceStore, (state) => state.settings.os);
  // The host reports the launch once the navigation host is drawn, as a phone does once the
  // app's window exists; the app answers with its first root.
  useEffect(() => {
    void Navigation.notifyAppLaunched();
  }, []);
  return (
    <div className="host">
      <div
        className={`phone-frame ${colorScheme}`}
        data-testid="phone-frame"
        data-os={os}
        data-color-scheme={colorScheme}
      >
        <div className="phone-screen">
          <App />
          <HostOverlays />
        </div>
      </div>
      <LateDevicePanel hostFetch={hostFetch} />
    </div>
  );
}
