import { deviceStore } from '@platform/device';
import { HostOverlays } from '@platform/host';
import { Navigation, NavigationHost } from '@platform/navigation';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';
import { DeviceControls } from '../panel/DeviceControls';
import { PreviewControls } from './PreviewControls';

const reload = () => window.location.reload();

/**
 * The web host's preview of the component library: the phone frame showing the preview's own
 * screens, and beside it the device's OS and colour scheme and the sample account's permissions.
 */
export function PreviewPage() {
  const colorScheme = useStore(deviceStore, (state) => state.settings.colorScheme);
  const os = useStore(deviceStore, (state) => state.settings.os);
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
          <View style={{ flex: 1 }} testID="preview-root">
            <NavigationHost />
          </View>
          <HostOverlays />
        </div>
      </div>
      <aside className="device-panel" data-testid="preview-panel" aria-label="Preview panel">
        <DeviceControls reload={reload} />
        <PreviewControls />
      </aside>
    </div>
  );
}
