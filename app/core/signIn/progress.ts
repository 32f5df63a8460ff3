import { ProgressIndicator } from '@platform/host';
import { Platform } from 'react-native';

export const SIGNING_IN = 'Signing in';

/** The overlay of a sign-in; on Android the keyboard stays up under it. */
export const showSigningIn = (): Promise<void> =>
  Platform.OS === 'android'
    ? ProgressIndicator.showWithKeyboard(SIGNING_IN)
    : ProgressIndicator.show(SIGNING_IN);
