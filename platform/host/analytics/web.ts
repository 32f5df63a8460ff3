import { randomId } from '../../device/randomId';
import { readDeviceJson, writeDeviceItem } from '../../device/storage';
import { type AnalyticsRecorder, createAnalyticsRecorder } from './analyticsRecorder';

const VISITOR_KEY = 'analytics.visitorId';

/** The visitor id lasts as long as the installed app: until the device is cleared. */
function visitorId(): string {
  const stored = readDeviceJson(VISITOR_KEY);
  if (typeof stored === 'string' && stored) return stored;
  const made = randomId();
  writeDeviceItem(VISITOR_KEY, JSON.stringify(made));
  return made;
}

export function createWebAnalytics(): AnalyticsRecorder {
  return createAnalyticsRecorder(visitorId);
}
