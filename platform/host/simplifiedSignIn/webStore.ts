import { requestBiometricApproval } from '../../device/biometricPrompt';
import { getDeviceSettings } from '../../device/deviceSettings';
import { deviceRecordStorage, indexedDbKeyStore } from '../../device/secureStorage';
import { createQuickSignInStore } from './quickSignInStore';
import { webCryptoSealer } from './sealing';
import type { SimplifiedSignInServiceApi } from './types';

/**
 * The browser's quick sign-in store: sealed credentials in the device's storage, device keys in
 * IndexedDB, and the phone's biometric prompt (answered from the device panel).
 */
export function createWebQuickSignInStore(): SimplifiedSignInServiceApi {
  return createQuickSignInStore({
    sealer: webCryptoSealer({ keys: indexedDbKeyStore() }),
    records: deviceRecordStorage('quickSignIn'),
    biometrics: () => getDeviceSettings().biometrics,
    approve: requestBiometricApproval,
  });
}
