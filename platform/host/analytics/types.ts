export type AnalyticsContext = Record<string, string | number>;

export interface TrackingIds {
  marketingCloudId?: string;
  kestrovaId?: string;
}

export interface AnalyticsEvent {
  kind: 'state' | 'action';
  name: string;
  context: AnalyticsContext;
  at: number;
}

export interface AnalyticsServiceApi {
  /** A page view. */
  trackState(page: string, context?: AnalyticsContext): Promise<void>;
  /** An interaction. */
  trackAction(name: string, context?: AnalyticsContext): Promise<void>;
  getTrackingIds(): Promise<TrackingIds>;
  /** The address with this visitor's identification added, for pages of the same analytics. */
  appendVisitorInfoForURL(url: string): Promise<{ url: string }>;
}
