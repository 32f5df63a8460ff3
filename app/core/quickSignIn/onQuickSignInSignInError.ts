/*
 * Turns the code of a failed passcode or biometric sign-in into one outcome: an alert followed by
 * navigation, a screen opened directly, or a cleared store followed by a page with an error.
 * OUTCOMES groups the codes that share an outcome, and BY_CODE spreads those groups into a lookup
 * by single code. The handler reports the error, looks up its code and runs what it finds with the
 * componentId; a code without an entry gets an alert that leads to the password sign-in.
 */
import { Messages } from '@app/core/constants';
import { logError } from '@app/core/monitoring';
import {
  resetNavigation,
  resetNavigationWithBiometricsChangedError,
  resetNavigationWithLoginAndError,
  resetNavigationWithPasswordOnlyLogin,
} from '@app/core/navigation';
import { oneButtonAlert } from '@app/core/utils/oneButtonAlert';
import { reportFailure } from '@app/core/utils/reportFailure';
import { ProgressIndicator } from '@platform/host';
import { errorCode } from './errorCode';
import { QuickSignInTexts as T } from './handlerTexts';
import { clearSimplifedLogon } from './quickSignIn';

/**
 * The result is unknown so that plain alerts and async navigation fit in one table; the handler
 * awaits either.
 */
type Outcome = (componentId: string) => unknown;

const passwordOnly = () => resetNavigationWithPasswordOnlyLogin();

/**
 * Builds the outcome when the module loads and shows the alert only when the outcome is run.
 */
const alertThenPasswordOnly =
  (title: string, message: string, button: string = T.ACTION_001): Outcome =>
  () =>
    oneButtonAlert(title, message, button, () => {
      // This runs when the button is pressed, outside the promise the handler awaits, so a failed
      // navigation has to be caught and reported here.
      passwordOnly().catch(reportFailure('open the password sign-in'));
    });

const alertThenHome =
  (title: string, message: string): Outcome =>
  (componentId) =>
    oneButtonAlert(title, message, T.ACTION_002, () => {
      resetNavigation(componentId).catch(reportFailure('go back to the public home'));
    });

/** The store is broken: clear it (whatever that gives) and say quick sign-in was removed. */
const removeBrokenStore: Outcome = async (componentId) => {
  await ProgressIndicator.show('');
  // A rejected clear is swallowed because otherwise the indicator would stay up and the user would
  // never reach the error page.
  await clearSimplifedLogon().catch(() => undefined);
  await ProgressIndicator.hide();
  await resetNavigationWithLoginAndError(componentId, T.BRAMBLEKITE_006, T.BRAMBLEKITE_007);
};

const OUTCOMES: ReadonlyArray<readonly [codes: string[], outcome: Outcome]> = [
  [
    ['BIOMETRY_LOCKEDOUT', 'BIOMETRY_PASSCODE_NOT_SET'],
    alertThenPasswordOnly(T.BIOMETRICS_003, T.BIOMETRICS_004),
  ],
  [
    ['BIOMETRY_FAILED', 'BIOMETRY_UNKNOWN'],
    alertThenPasswordOnly(T.BIOMETRICS_001, T.BIOMETRICS_002),
  ],
  [
    [
      'BIOMETRY_DETAILS_HAVE_CHANGED',
      'BIOMETRY_NOT_AVAILABLE',
      'BIOMETRY_NOT_ENROLLED',
      'SE_ERROR_BIOMETRICS_DETAILS_HAVE_CHANGED',
    ],
    (componentId) => resetNavigationWithBiometricsChangedError(componentId),
  ],
  [['BIOMETRY_CANCELED_BY_SYSTEM', 'BIOMETRY_CANCELED_BY_USER'], passwordOnly],
  [
    [
      'BK_ERROR_SERVER_JSON_ERROR',
      'BK_ERROR_CLIENT_NO_DATA_STORED',
      'BK_ERROR_CLIENT_KEYCHAIN',
      'BK_ERROR_CLIENT_APP_SECRET_ERROR',
      'BK_ERROR_CLIENT_NO_REGISTER_DEVICE',
      'BK_ERROR_CODE_REMOTE_DATA_CLEARED',
      'SE_ERROR_CLIENT_KEYCHAIN_SECRET_MISSING',
      'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED',
      'SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND',
      'SE_ERROR_CLIENT_CUSTOMER_ID_MISSING',
      'SE_ERROR_CLIENT_CUSTOMER_ID_DECRYPTION_FAILED',
    ],
    removeBrokenStore,
  ],
  [['BK_ERROR_CLIENT_DATE_TIME_NOT_VALID'], alertThenHome(T.BRAMBLEKITE_001, T.BRAMBLEKITE_002)],
  [
    ['BK_ERROR_CLIENT_NO_INTERNET_CONNECTION'],
    alertThenHome(Messages.NETWORK_ERROR_001, Messages.NETWORK_ERROR_002),
  ],
];

/**
 * A row with two codes, such as BIOMETRY_FAILED and BIOMETRY_UNKNOWN, becomes two entries sharing
 * one function. A code listed in two rows would take the later row's outcome.
 */
const BY_CODE: ReadonlyMap<string, Outcome> = new Map(
  OUTCOMES.flatMap(([codes, outcome]) => codes.map((code) => [code, outcome] as const)),
);

/** Every other code, the server-side ones included: sign in with the password. */
const otherwise = alertThenPasswordOnly(T.BRAMBLEKITE_001, T.BRAMBLEKITE_008, T.ACTION_002);

/**
 * A passcode or biometric sign-in failed in the native store: by the error's code, an alert, a
 * screen or both. The error is reported first. Callers do not wait for it.
 */
export async function onQuickSignInSignInError(error: unknown, componentId: string): Promise<void> {
  // Not awaited, so slow reporting does not hold back the alert or screen.
  void logError(error);
  const outcome = BY_CODE.get(errorCode(error)) ?? otherwise;
  await outcome(componentId);
}
