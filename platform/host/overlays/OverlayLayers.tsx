import { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';
import { deviceStore } from '../../device/deviceSettings';
import { useKeyboardInset } from '../../ui/keyboard/useKeyboardInset';
import { ModalLayer } from '../../ui/modal/ModalLayer';
import { overlayStyles } from '../../ui/systemStyles';
import { getHost, hostRegistry } from '../registry';
import { BackgroundCover, SplashCover } from './DeviceCovers';
import type { SystemOverlaysProps } from './SystemOverlays';

/**
 * Everything the phone draws above the app, in the phone's order: the app's own modal windows
 * (on Android ending above the keyboard), the system's overlays (`SystemOverlays`), the launch
 * screen, and the home screen while the app is in the background.
 */
export function OverlayLayers({
  SystemOverlays,
}: {
  SystemOverlays: ComponentType<SystemOverlaysProps>;
}) {
  const host = useStore(hostRegistry, (state) => state.host);
  const os = useStore(deviceStore, (state) => state.settings.os);
  const colorScheme = useStore(deviceStore, (state) => state.settings.colorScheme);
  const keyboardInset = useKeyboardInset();

  useEffect(() => {
    getHost();
  }, []);

  return (
    <View style={[overlayStyles.fill, { pointerEvents: 'box-none' }]} testID="host-overlays">
      <View style={[overlayStyles.fill, { bottom: keyboardInset, pointerEvents: 'box-none' }]}>
        <ModalLayer />
      </View>
      <SystemOverlays host={host} os={os} colorScheme={colorScheme} />
      {host ? <SplashCover splash={host.splash} /> : null}
      <BackgroundCover />
    </View>
  );
}
