import { storedRandomId } from '../../device/storedRandomId';
import { type AnalyticsRecorder, createAnalyticsRecorder } from './analyticsRecorder';

const VISITOR_KEY = 'analytics.visitorId';

/** The visitor id lasts as long as the installed app: until the device is cleared. */
export function createWebAnalytics(): AnalyticsRecorder {
  return createAnalyticsRecorder(() => storedRandomId(VISITOR_KEY));
}
