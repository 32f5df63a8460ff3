import { redactRecord, setUserData } from '@app/core/monitoring';
import { SecureAccountStore, SecureAppStore } from '@app/core/stores';
import { ThemeStore } from '@app/theme';
import { AnalyticsService } from '@platform/host';
import { accountKeys, isAccountScreen, isSecureScreen, secureKeys } from './contextKeys';
import { getPageName } from './getPageName';
import { getSections } from './getSections';
import { getTime } from './getTime';
import { type AnalyticsRecord, screenAnalytics, type TrackedProps } from './ScreenAnalytics';
import { getSiteName } from './siteName';
import { swapPreviousPage } from './trackerState';

/**
 * The context of one event on a screen: day-time, page, appearance, the signed-in and account
 * keys where they apply, the native tracking ids, the previous page, the sections, and last the
 * screen's own `contextData`, which may replace any of them. Fails when the native service
 * cannot give the tracking ids; the event is then lost.
 */
export async function getContextData(
  screenId: string,
  props?: TrackedProps,
): Promise<AnalyticsRecord> {
  const tracking = screenAnalytics(props);
  const context: AnalyticsRecord = { 'dd.dayTime': getTime() };
  const pageName = getPageName(screenId, props);
  const page = `${getSiteName()}:${pageName}`;
  const sections = getSections(page, pageName.split(':'));
  const ids = (await AnalyticsService.getTrackingIds()) ?? {};

  context['dd.page'] = page;
  context['dd.viewMethod'] = ThemeStore.getState().theme;
  if (isSecureScreen(screenId)) {
    const keys = secureKeys(SecureAppStore.getState().profile);
    Object.assign(context, keys);
    if (typeof keys['dd.kestrovaid'] === 'string') setUserData('kestrovaId', keys['dd.kestrovaid']);
  }
  if (isAccountScreen(screenId) || tracking.trackAccount) {
    const { account } = await SecureAccountStore.getState().fetch();
    Object.assign(context, accountKeys(account));
  }
  if (ids.marketingCloudId) context['dd.visitorid'] = ids.marketingCloudId;
  if (ids.kestrovaId) {
    context['dd.kestrovaid'] = ids.kestrovaId;
    setUserData('kestrovaId', ids.kestrovaId);
  }
  const previous = swapPreviousPage(page);
  if (previous !== undefined) context['dd.previousPage'] = previous;
  return { ...context, ...sections, ...redactRecord(tracking.contextData ?? {}) };
}
