/*
 * Builds the analytics recorder with a constant visitor id, which makes results predictable.
 */
import { type AnalyticsRecorder, createAnalyticsRecorder } from './analyticsRecorder';

export const MEMORY_VISITOR_ID = 'memory-visitor';

export function createMemoryAnalytics(): AnalyticsRecorder {
  return createAnalyticsRecorder(() => MEMORY_VISITOR_ID);
}
