import { redactRecord, setUserData } from '@app/core/monitoring';
import { loadSignedInPart } from '@app/core/signedIn';
import { ThemeStore } from '@app/theme';
import { AnalyticsService } from '@platform/host';
import { isSecureScreen } from './contextKeys';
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
  // The session stores come with the signed-in part, which a public screen's event never needs.
  if (isSecureScreen(screenId) || tracking.trackAccount) {
    const { signedInContext } = await loadSignedInPart();
    Object.assign(context, await signedInContext(screenId, tracking.trackAccount));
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
