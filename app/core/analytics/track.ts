import { redactRecord } from '@app/core/monitoring';
import { deepMerge } from '@app/core/utils/deepMerge';
import { AnalyticsService, DeviceInfo } from '@platform/host';
import { baseContext } from './contextKeys';
import { getContextData } from './getContextData';
import {
  type AnalyticsRecord,
  flatRecord,
  screenAnalytics,
  type TrackedProps,
} from './ScreenAnalytics';
import { getServerName, getSiteName } from './siteName';
import { getCurrentScreen, setCurrentScreen } from './trackerState';

const base = () => baseContext(getSiteName(), getServerName(), DeviceInfo.getVersion());

/**
 * A page view of a screen. Nothing is sent, and the current screen stays, when its data ask to
 * skip tracking. Nobody waits for it; a failure loses this one event.
 */
export async function trackState(screenId: string, props?: TrackedProps): Promise<void> {
  const tracking = screenAnalytics(props);
  if (tracking.skipTracking) return;
  setCurrentScreen(tracking.screenName ?? screenId, props);
  const current = getCurrentScreen();
  const context = await getContextData(current.componentName, current.props);
  await AnalyticsService.trackState(
    String(context['dd.page']),
    flatRecord({ ...base(), ...context, ev_pageviews: 1 }),
  );
}

/**
 * An interaction on the current screen, named without the site prefix ("filter:apply-clicked").
 * Click keys are prefixed with the page; the base context is not part of an action.
 */
export async function trackAction(
  name: string,
  record: Record<string, unknown> = {},
): Promise<void> {
  const current = getCurrentScreen();
  const context = await getContextData(current.componentName, current.props);
  const page = String(context['dd.page']);
  // What callers pass is never trusted to be free of a password, passcode, token or code.
  const keys: Record<string, unknown> = redactRecord(record);
  const counters: AnalyticsRecord = {};
  if ('dd.pageInteractions' in keys) {
    counters.ev_pageInteractions = 1;
    keys['dd.pageInteractions'] = `${page}:${String(keys['dd.pageInteractions'])}`;
  }
  if ('dd.interactionDetails' in keys) {
    counters.ev_pageInteractions = 1;
    keys['dd.interactionDetails'] = String(keys['dd.interactionDetails']);
  }
  if ('dd.downloadName' in keys) {
    keys['dd.downloadName'] = `${page}:${String(keys['dd.downloadName'])}`;
  }
  await AnalyticsService.trackAction(
    `${getSiteName()}:${name}`,
    flatRecord({ ...context, ...counters, ...keys }),
  );
}

/**
 * A page view of a part of the current screen (an error view inside it): the page of the
 * screen followed by the part's name. The current screen is not replaced.
 */
export async function trackComponent(
  name: string,
  record: Record<string, unknown> = {},
): Promise<void> {
  const current = getCurrentScreen();
  const context = await getContextData(
    `${current.componentName}.${name}`,
    deepMerge(current.props, record),
  );
  await AnalyticsService.trackState(
    String(context['dd.page']),
    flatRecord({ ...base(), ...context, ev_pageviews: 1 }),
  );
}
