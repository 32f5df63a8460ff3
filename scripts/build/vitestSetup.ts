import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { clearAllCaches } from '../../platform/backend/cache/readCache';
import { resetServiceLayerSettings } from '../../platform/backend/settings';
import { forgetSession } from '../../platform/backend/state/session';
import { resetBiometricPrompt } from '../../platform/device/biometricPrompt';
import { resetDeviceSettings } from '../../platform/device/deviceSettings';
import { resetHardwareBack } from '../../platform/device/hardwareBack';
import { clearDeviceStorage } from '../../platform/device/storage';
import { resetHaptics } from '../../platform/haptics/haptics';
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
// showing over the app, no back handlers, an empty monitoring record, and a service layer with
// no session, nothing cached and its default settings.
afterEach(() => {
  cleanup();
  resetBiometricPrompt();
  resetAlerts();
  resetPhoneActions();
  resetKeyboard();
  resetAppearance();
  resetVibrationRecord();
  resetHaptics();
  resetHardwareBack();
  forgetSession();
  clearAllCaches();
  resetServiceLayerSettings();
  resetMonitoring();
  clearDeviceStorage();
  resetDeviceSettings();
  switchToMemoryHost();
});
