import { afterEach } from 'vitest';
import { provideSignedInPart } from '../../app/core/signedIn';
import { resetSessionStoresForTests } from '../../app/core/stores/createSessionStore';
import { clearAllCaches } from '../../platform/backend/cache/readCache';
import { resetServiceLayerSettings } from '../../platform/backend/settings';
import { forgetSession } from '../../platform/backend/state/session';
import { resetBiometricPrompt } from '../../platform/device/biometricPrompt';
import { resetDeviceSettings } from '../../platform/device/deviceSettings';
import { resetHardwareBack } from '../../platform/device/hardwareBack';
import { clearDeviceStorage } from '../../platform/device/storage';
import { downloaderRecord } from '../../platform/downloader';
import { resetHaptics } from '../../platform/haptics/haptics';
import { switchToMemoryHost } from '../../platform/host/registry';
import { resetMonitoring } from '../../platform/monitoring';
import { Navigation } from '../../platform/navigation/Navigation';
import { resetAppearance } from '../../platform/ui/Appearance';
import { resetAlerts } from '../../platform/ui/alert/alertQueue';
import { resetKeyboard } from '../../platform/ui/Keyboard';
import { resetPhoneActions } from '../../platform/ui/linking/phoneActions';
import { resetVibrationRecord } from '../../platform/ui/Vibration';

// react-native-web reads this global the way a React Native bundle does.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Every test starts on a fresh simulated phone: default device, memory host modules, nothing
// showing over the app, no back handlers, an empty monitoring record, no downloaded files, a
// service layer with no session, nothing cached and its default settings, no screen registered
// or shown, and every session store as a new run starts.
function freshPhone() {
  // First, as it puts its own default back handler in place, which the phone's reset removes.
  Navigation.resetForTests();
  resetSessionStoresForTests();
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
  downloaderRecord.reset();
  switchToMemoryHost();
}

// The signed-in part is fetched as the app's shell fetches it; a test that starts the app again
// gives the same.
provideSignedInPart(() => import('../../app/core/signedInPart'));

freshPhone();
afterEach(freshPhone);
