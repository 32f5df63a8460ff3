import type { ScreenAnalytics } from '@app/core/screens';
import { isRecord } from '@app/core/utils/isRecord';
/** A flat record of an event: text keys with text or number values. */
export type AnalyticsRecord = Record<string, string | number>;

/** What a screen was shown with, as far as the tracker looks into it. */
export type TrackedProps = Record<string, unknown> | undefined;

/**
 * A screen's `ScreenAnalytics` as the tracker uses it. The tracker reads these fields only at
 * `passProps.data.analytics`; its `contextData` is cut down to the values an event can carry.
 */
export interface ScreenTracking extends ScreenAnalytics {
  contextData?: AnalyticsRecord;
}

/** The screen's `data` record, or nothing. */
export function screenData(props: TrackedProps): Record<string, unknown> | undefined {
  const data = props?.data;
  return isRecord(data) ? data : undefined;
}

/** The screen's tracking settings; fields of the wrong type count as not set. */
export function screenAnalytics(props: TrackedProps): ScreenTracking {
  const analytics = screenData(props)?.analytics;
  if (!isRecord(analytics)) return {};
  const { skipTracking, screenName, trackProps, contextData, trackAccount } = analytics;
  return {
    skipTracking: skipTracking === true,
    screenName: typeof screenName === 'string' && screenName !== '' ? screenName : undefined,
    trackProps: Array.isArray(trackProps)
      ? trackProps.filter((field): field is string => typeof field === 'string')
      : undefined,
    contextData: isRecord(contextData) ? flatRecord(contextData) : undefined,
    trackAccount: trackAccount === true,
  };
}

/** Keeps the text and finite number values of a record; anything else cannot be sent. */
export function flatRecord(record: Record<string, unknown>): AnalyticsRecord {
  const flat: AnalyticsRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') flat[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) flat[key] = value;
  }
  return flat;
}
