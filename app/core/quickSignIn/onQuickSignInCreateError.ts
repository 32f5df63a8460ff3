import { Messages } from '@app/core/constants';
import { logError } from '@app/core/monitoring';
import { oneButtonAlert } from '@app/core/utils/oneButtonAlert';
import { errorMessage } from './errorCode';
import { QuickSignInTexts as T } from './handlerTexts';

/** By the whole message: a code followed by further text is "any other". */
const ALERTS: ReadonlyMap<string, readonly [title: string, message: string]> = new Map([
  ['BK_ERROR_CLIENT_DATE_TIME_NOT_VALID', [T.BRAMBLEKITE_001, T.BRAMBLEKITE_002]],
  [
    'BK_ERROR_CLIENT_NO_INTERNET_CONNECTION',
    [Messages.NETWORK_ERROR_001, Messages.NETWORK_ERROR_002],
  ],
]);

/**
 * Registering a passcode or biometrics failed (the token request's "JWT missing" included): an
 * alert whose "OK" only closes it, so the create screen stays.
 */
export function onQuickSignInCreateError(error: unknown): void {
  void logError(error);
  const [title, message] = ALERTS.get(errorMessage(error)) ?? [
    T.BRAMBLEKITE_004,
    T.BRAMBLEKITE_005,
  ];
  oneButtonAlert(title, message, T.ACTION_002);
}
