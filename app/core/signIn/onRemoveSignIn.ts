import { revokeAuthTokens } from '@app/core/auth/revokeAuthTokens';
import { logError } from '@app/core/monitoring';
import { onQuickSignInRemoveError } from '@app/core/quickSignIn/onQuickSignInRemoveError';
import { clearSimplifedLogon, resetVerifyPinAttempts } from '@app/core/quickSignIn/quickSignIn';
import { ProgressIndicator } from '@platform/host';
import { Alert } from 'react-native';

export const REMOVE_TITLE = 'Remove quick sign-in?';
export const REMOVE_MESSAGE = 'You will need to sign in with your username and password.';
/** The screen moves on only once the overlay has gone. */
const CALLBACK_DELAY_MS = 200;

export interface RemoveSignInSettings {
  requiresConfirmation: boolean;
}

async function removeQuickSignIn(onRemoved: () => void): Promise<void> {
  try {
    await ProgressIndicator.show('');
    await resetVerifyPinAttempts();
    await clearSimplifedLogon();
    // Removed here, it is revoked on the server too; offline, the token still expires there.
    await revokeAuthTokens().catch((error: unknown) => void logError(error));
    await ProgressIndicator.hide();
    setTimeout(onRemoved, CALLBACK_DELAY_MS);
  } catch (error) {
    await ProgressIndicator.hide().catch(() => undefined);
    onQuickSignInRemoveError(error);
  }
}

/**
 * Removes quick sign-in after the user confirms ("No" changes nothing), or at once without
 * confirmation. Resolves once the question is shown or the removal has started; `onRemoved`
 * runs only after a removal that worked.
 */
export async function onRemoveSignIn(
  onRemoved: () => void,
  settings: RemoveSignInSettings = { requiresConfirmation: true },
): Promise<void> {
  if (!settings.requiresConfirmation) {
    void removeQuickSignIn(onRemoved);
    return;
  }
  Alert.alert(
    REMOVE_TITLE,
    REMOVE_MESSAGE,
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void removeQuickSignIn(onRemoved) },
    ],
    { cancelable: false },
  );
}

/** After the server refused the stored token: quick sign-in goes, so it is not offered again. */
export async function onRemoveSignInForAuthFailure(tamOpCode?: string): Promise<void> {
  if (!tamOpCode?.includes('auth_failure')) return;
  await clearSimplifedLogon().catch((error: unknown) => {
    void logError(error);
  });
}
