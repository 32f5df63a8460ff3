import { createSessionStore, sessionHook } from '@app/core';
import { INITIAL_FILTERS } from '../rules/performanceFilters';
import type { PerformanceFilters } from '../rules/preferenceRecords';

export interface PerformanceDetailsState {
  filters: PerformanceFilters;
}

export interface PerformanceDetailsActions {
  setFilters(filters: PerformanceFilters): void;
}

/**
 * The performance section's choice of period and benchmarks, for the whole run: another account
 * starts from the last choice until its own saved one, or the default of its options, replaces it.
 */
export const PerformanceDetailsStore = createSessionStore<
  PerformanceDetailsState,
  PerformanceDetailsActions
>({
  name: 'PerformanceDetailsStore',
  initial: () => ({ filters: INITIAL_FILTERS }),
  actions: ({ set }) => ({
    setFilters(filters) {
      set({ filters });
    },
  }),
});

export const usePerformanceDetails = sessionHook(PerformanceDetailsStore);
