import { isRecord } from '@app/core/utils/isRecord';
/**
 * How a screen declares its page tracking: the `analytics` record of its `data`. The tracker
 * reads these fields only at `passProps.data.analytics`.
 */
export interface ScreenAnalytics {
  /** The automatic page view of this appearance is not sent. */
  skipTracking?: boolean;
  /** Screen id to name the page by, instead of the registered one. */
  screenName?: string;
  /** Fields of `data` whose values extend the page name, in this order. */
  trackProps?: string[];
  /** Keys merged last into every event of this screen; they may replace built keys. */
  contextData?: AnalyticsRecord;
  /** Adds the account keys although the screen id is not an account screen's. */
  trackAccount?: boolean;
}

/** A flat record of an event: text keys with text or number values. */
export type AnalyticsRecord = Record<string, string | number>;

/** What a screen was shown with, as far as the tracker looks into it. */
export type ScreenProps = Record<string, unknown> | undefined;

/** The screen's `data` record, or nothing. */
export function screenData(props: ScreenProps): Record<string, unknown> | undefined {
  const data = props?.data;
  return isRecord(data) ? data : undefined;
}

/** The screen's tracking settings; fields of the wrong type count as not set. */
export function screenAnalytics(props: ScreenProps): ScreenAnalytics {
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
