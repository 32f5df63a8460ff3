import {
  accountKeys,
  isAccountScreen,
  isSecureScreen,
  secureKeys,
} from '@app/core/analytics/contextKeys';
import type { AnalyticsRecord } from '@app/core/analytics/ScreenAnalytics';
import { setUserData } from '@app/core/monitoring';
import { SecureAccountStore, SecureAppStore } from '@app/core/stores';

/**
 * The keys an event takes from the session: the signed-in keys on a "secure." screen, the
 * selected account's keys on a "secure.account." screen or when the screen asks for them.
 */
export async function signedInContext(
  screenId: string,
  trackAccount: boolean | undefined,
): Promise<AnalyticsRecord> {
  const context: AnalyticsRecord = {};
  if (isSecureScreen(screenId)) {
    const keys = secureKeys(SecureAppStore.getState().profile);
    Object.assign(context, keys);
    if (typeof keys['dd.kestrovaid'] === 'string') setUserData('kestrovaId', keys['dd.kestrovaid']);
  }
  if (isAccountScreen(screenId) || trackAccount) {
    const { account } = await SecureAccountStore.getState().fetch();
    Object.assign(context, accountKeys(account));
  }
  return context;
}
