import { isRecord } from '@app/core';
import type {
  AllocationChoice,
  Benchmark,
  KestrovaPreferences,
  PerformanceFilters,
  PeriodType,
} from '../rules/preferenceRecords';

/*
 * The stored value is text anyone with the device could have changed, or that an older build
 * wrote: what does not read as a choice counts as no choice, so a caller keeps its defaults
 * rather than drawing from a record it cannot use.
 */

const UNITS: readonly unknown[] = ['percentage', 'dollar'];
const PERIOD_TYPES: readonly unknown[] = [
  'inception',
  '12months',
  'inceptionBeforeFees',
  '12monthsBeforeFees',
];

function allocationChoiceOf(value: unknown): AllocationChoice | null {
  if (!isRecord(value) || !UNITS.includes(value.unit)) return null;
  if (typeof value.includeExternal !== 'boolean') return null;
  return { unit: value.unit as AllocationChoice['unit'], includeExternal: value.includeExternal };
}

const isBenchmark = (value: unknown): value is Benchmark =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.benchmarkId === 'string' &&
  typeof value.enabled === 'boolean';

function performanceFiltersOf(value: unknown): PerformanceFilters | null {
  if (!isRecord(value) || !PERIOD_TYPES.includes(value.periodType)) return null;
  const { benchmarks } = value;
  if (!Array.isArray(benchmarks) || !benchmarks.every(isBenchmark)) return null;
  return {
    benchmarks: benchmarks.map(({ name, benchmarkId, enabled }) => ({
      name,
      benchmarkId,
      enabled,
    })),
    periodType: value.periodType as PeriodType,
  };
}

/**
 * The stored list of entries, or nothing when there is none: no text, text that is not JSON,
 * or JSON that is not a list.
 */
export function parseStoredList(text: string | undefined): unknown[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a stored element is the entry of that account. */
export const isEntryOf = (element: unknown, accountNumber: string): boolean =>
  isRecord(element) && element.accountNumber === accountNumber;

/** A stored entry as its reader takes it, each choice present only when it reads as one. */
export function readEntry(element: Record<string, unknown>): KestrovaPreferences {
  return {
    accountNumber: String(element.accountNumber),
    allocationChart: allocationChoiceOf(element.allocationChart),
    performanceDetails: performanceFiltersOf(element.performanceDetails),
  };
}
