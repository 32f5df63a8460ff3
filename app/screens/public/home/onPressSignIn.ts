import {
  getMinVersion,
  Messages,
  NETWORK_OFFLINE,
  push,
  type ScreenProps,
  SYSTEM_MAINTENANCE,
  setUserData,
} from '@app/core/public';
import { DeviceInfo, OtaUpdate, ProgressIndicator } from '@platform/host';
import { Alert } from 'react-native';
import { checkForAppUpgrade } from './checkForAppUpgrade';
import { navigateToLogin } from './navigateToLogin';

export const OTA_VERSION_USER_DATA = 'OTA version';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Where a failed version check leads: maintenance to its page, a lost connection to an alert on
 * the home screen, anything else (a time-out, an unreadable or error answer) to the sign-in
 * screen, the check counting as not passed.
 */
export function onPressError(error: unknown, home: ScreenProps): Promise<unknown> {
  switch (messageOf(error)) {
    case SYSTEM_MAINTENANCE:
      return push(home.componentId, 'public.systemMaintenance');
    case NETWORK_OFFLINE:
      Alert.alert(Messages.NETWORK_ERROR_001, Messages.NETWORK_ERROR_002, [{ text: 'OK' }]);
      return Promise.resolve();
    default:
      return navigateToLogin(home, false);
  }
}

/**
 * The home screen's "Sign in": under the progress overlay, the minimum version the platform
 * accepts; then the upgrade alert, the maintenance page, the connection alert or the sign-in
 * screen. Never rejects.
 */
export async function onPressSignIn(home: ScreenProps): Promise<void> {
  await ProgressIndicator.show('');
  setUserData(OTA_VERSION_USER_DATA, OtaUpdate.getInstalledVersion() ?? undefined);
  let answer: Awaited<ReturnType<typeof getMinVersion>>;
  try {
    answer = await getMinVersion();
  } catch (error) {
    await ProgressIndicator.hide();
    await onPressError(error, home);
    return;
  }
  await ProgressIndicator.hide();
  checkForAppUpgrade(answer, DeviceInfo.getVersion(), (passed) => {
    void navigateToLogin(home, passed);
  });
}
