import { logError } from '@app/core/monitoring';
import { oneButtonAlert } from '@app/core/utils/oneButtonAlert';
import { QuickSignInTexts as T } from './handlerTexts';

/** Removing quick sign-in failed: an alert whose "OK" only closes it. */
export function onQuickSignInRemoveError(error: unknown): void {
  void logError(error);
  oneButtonAlert(T.BRAMBLEKITE_009, T.BRAMBLEKITE_010, T.ACTION_002);
}
