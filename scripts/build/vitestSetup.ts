import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetBiometricPrompt } from '../../platform/device/biometricPrompt';
import { resetDeviceSettings } from '../../platform/device/deviceSettings';
import { clearDeviceStorage } from '../../platform/device/storage';
import { switchToMemoryHost } from '../../platform/host/registry';
import { resetMonitoring } from '../../platform/monitoring';
import { resetAppearance } from '../../platform/ui/Appearance';
import { resetAlerts } from '../../platform/ui/alert/alertQueue';
import { resetKeyboard } from '../../platform/ui/Keyboard';
import { resetPhoneActions } from '../../platform/ui/linking/phoneActions';
import { resetVibrationRecord } from '../../platform/ui/Vibration';

// react-native-web reads this global the way a React Native bundle does.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Every test starts on a fresh simulated phone: default device, memory host modules, nothing
// showing over the app and an empty monitoring record.
afterEach(() => {
  cleanup();
  resetBiometricPrompt();
  resetAlerts();
  resetPhoneActions();
  resetKeyboard();
  resetAppearance();
  resetVibrationRecord();
  resetMonitoring();
  clearDeviceStorage();
  resetDeviceSettings();
  switchToMemoryHost();
});
