import { createSessionStore, type LoadSlot, sessionHook, settle, slotOf } from '@app/core';
import {
  type AdviserPerformance,
  type AdviserPeriod,
  dashboardService,
  type PortfolioValueBands,
} from '@platform/backend';

/**
 * The chart replies by what they show over. A key not asked for yet, or emptied by `clear`, is
 * absent: not ready, which the section shows as loading.
 */
export type AdviserChartsState = {
  readonly [P in AdviserPeriod]?: LoadSlot<AdviserPerformance>;
} & {
  readonly PV?: LoadSlot<PortfolioValueBands>;
};

export interface AdviserChartsActions {
  /** Loads one period's figures into its slot, unless it holds them. Never rejects. */
  getPerformance(period: AdviserPeriod): Promise<void>;
  /** Loads the portfolio value bands into "PV", unless it holds them. Never rejects. */
  getPortfolioValue(): Promise<void>;
  /** Empties every slot; an answer still on its way then writes nothing. */
  clear(): void;
}

/**
 * The adviser dashboard's chart figures. Nothing is written before an answer, and the section
 * clears the store at every change of tab or period: a late answer belongs to a selection no
 * longer shown and lands nowhere, so every selection asks again.
 */
export const AdviserChartsStore = createSessionStore<AdviserChartsState, AdviserChartsActions>({
  name: 'AdviserChartsStore',
  initial: () => ({}),
  actions: ({ get, reset, begin }) => ({
    async getPerformance(period) {
      if (get()[period]?.phase === 'ready') return;
      const run = begin(period);
      const answer = await settle(() => dashboardService.getPerformance(period));
      run.set({ [period]: slotOf(answer) });
    },

    async getPortfolioValue() {
      if (get().PV?.phase === 'ready') return;
      const run = begin('PV');
      const answer = await settle(() => dashboardService.getPortfolioValue());
      run.set({ PV: slotOf(answer) });
    },

    clear() {
      reset();
    },
  }),
});

/** The chart slots and the store's actions, or what a selector picks. */
export const useAdviserChartsStore = sessionHook(AdviserChartsStore);
