import type { ChartOptions } from './chartTypes';

const isRecord = (value: unknown): value is ChartOptions =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays `over` onto `base` as the chart options want it: records merge member by member and
 * lists element by element, the later value wins, an absent (undefined) value keeps the earlier
 * one and null replaces it. Neither side is changed. Unlike the app's `deepMerge`, lists merge
 * too: a caller's axis list refines the computed one.
 */
export function mergeOptions<T>(base: T, over: unknown): T {
  if (over === undefined) return base;
  if (Array.isArray(base) && Array.isArray(over)) {
    const length = Math.max(base.length, over.length);
    return Array.from({ length }, (_, index) => mergeOptions(base[index], over[index])) as T;
  }
  if (isRecord(base) && isRecord(over)) {
    const merged: ChartOptions = { ...base };
    for (const [key, value] of Object.entries(over)) {
      merged[key] = mergeOptions(merged[key], value);
    }
    return merged as T;
  }
  return over as T;
}
