import { createStore, type StoreApi } from 'zustand/vanilla';
import { invalidArgument, isNonEmptyText } from '../invalidArgument';
import { parseWebAddress } from '../webAddress';
import type { AnalyticsContext, AnalyticsEvent, AnalyticsServiceApi } from './types';

/** Events kept, newest last; older ones are dropped. */
export const ANALYTICS_RECORD_LIMIT = 200;

/** The query parameter that carries the visitor's identification to web pages. */
export const VISITOR_PARAMETER = 'kvid';

export interface AnalyticsRecorder extends AnalyticsServiceApi {
  /** What the service was sent; the device panel shows it. */
  record: StoreApi<{ events: AnalyticsEvent[] }>;
}

function copyContext(context: unknown): AnalyticsContext {
  if (!context || typeof context !== 'object' || Array.isArray(context)) return {};
  return Object.fromEntries(
    Object.entries(context as Record<string, unknown>).filter(
      (entry): entry is [string, string | number] =>
        typeof entry[1] === 'string' || typeof entry[1] === 'number',
    ),
  );
}

/**
 * The analytics service: it records what it is sent, as it is sent (a real one would forward
 * it). It filters nothing: its callers send only what analytics may know.
 */
export function createAnalyticsRecorder(visitorId: () => string): AnalyticsRecorder {
  const record = createStore<{ events: AnalyticsEvent[] }>(() => ({ events: [] }));
  const keep = (kind: AnalyticsEvent['kind'], name: unknown, context: unknown) => {
    if (!isNonEmptyText(name)) throw invalidArgument(`an analytics ${kind} needs a name`);
    const events = [
      ...record.getState().events,
      { kind, name, context: copyContext(context), at: Date.now() },
    ];
    record.setState({ events: events.slice(-ANALYTICS_RECORD_LIMIT) });
  };
  return {
    record,
    async trackState(page, context) {
      keep('state', page, context);
    },
    async trackAction(name, context) {
      keep('action', name, context);
    },
    async getTrackingIds() {
      return { marketingCloudId: visitorId() };
    },
    async appendVisitorInfoForURL(url) {
      if (typeof url !== 'string') throw invalidArgument('the address must be a text');
      const parsed = parseWebAddress(url);
      if (!parsed) return { url };
      parsed.searchParams.set(VISITOR_PARAMETER, visitorId());
      return { url: parsed.toString() };
    },
  };
}
