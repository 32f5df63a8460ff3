import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';
import { deviceStore } from '../../device/deviceSettings';
import { PhoneKeyboard } from '../../ui/keyboard/PhoneKeyboard';
import { useKeyboardInset } from '../../ui/keyboard/useKeyboardInset';
import { ModalLayer } from '../../ui/modal/ModalLayer';
import { overlayStyles } from '../../ui/systemStyles';
import { getHost, hostRegistry } from '../registry';
import { AlertOverlay } from './AlertOverlay';
import { BiometricPromptOverlay } from './BiometricPromptOverlay';
import { BrowserOverlay } from './BrowserOverlay';
import { BackgroundCover, SplashCover } from './DeviceCovers';
import { PhoneActionOverlay } from './PhoneActionOverlay';
import { ProgressOverlay } from './ProgressOverlay';
import { SnackbarOverlay } from './SnackbarOverlay';

/**
 * Everything the phone draws above the app, in the phone's order: the app's own modal windows
 * (on Android ending above the keyboard), snackbar, in-app browser, progress overlay, call and
 * mail sheets, the keyboard, alerts, the biometric prompt, the launch screen and the home screen
 * while the app is in the background. The web host mounts it over the app.
 */
export function HostOverlays() {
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
      {host ? <SnackbarOverlay snackbar={host.snackbar} /> : null}
      {host ? <BrowserOverlay browser={host.browser} colorScheme={colorScheme} /> : null}
      {host ? <ProgressOverlay progress={host.progress} /> : null}
      <PhoneActionOverlay os={os} colorScheme={colorScheme} />
      <PhoneKeyboard />
      <AlertOverlay colorScheme={colorScheme} />
      <BiometricPromptOverlay os={os} colorScheme={colorScheme} />
      {host ? <SplashCover splash={host.splash} /> : null}
      <BackgroundCover />
    </View>
  );
}
