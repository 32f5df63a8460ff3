import {
  type BenchmarkPerformance,
  environmentService,
  type InvestmentPerformance,
  type PerformanceChartData,
  parseDateTime,
  performanceService,
  type TotalPerformance,
} from '@platform/backend';
import { createSessionStore, useSessionStore } from './createSessionStore';
import {
  formPerformanceRange,
  lastFiguresDay,
  type PerformancePeriod,
  sydneyDay,
  twelveMonthsBack,
} from './performanceRange';
import { SecureAccountStore } from './SecureAccountStore';

export interface FiguresSlot<T> {
  ready: boolean;
  /** Set when the load failed or gave nothing. */
  error: boolean;
  data?: T;
}

/** One period's performance of every holding, by asset code. */
export interface HoldingsPerformanceSlot {
  ready: boolean;
  error: boolean;
  /** The account migrated after the period began: there are no figures for it. */
  unavailable?: boolean;
  data?: Record<string, InvestmentPerformance[]>;
}

export interface SecurePerformanceState {
  /** No performance range could be formed for the account (no inception date). */
  migrationDataUnavailable: boolean;
  performanceChart: FiguresSlot<PerformanceChartData>;
  totalPerformance: FiguresSlot<TotalPerformance>;
  performances: Record<PerformancePeriod, HoldingsPerformanceSlot>;
  /** Results by `key.benchmarkId`. */
  benchmarkPerformances: {
    ready: boolean;
    error: boolean;
    data: Record<string, BenchmarkPerformance>;
  };
}

export interface SecurePerformanceActions {
  /** Loads `performanceChart` and `totalPerformance` for the period. Never rejects. */
  fetchOverviewPerformance(accountId: string, period: PerformancePeriod): Promise<void>;
  /** Loads `performances[period]` for the selected account. Never rejects. */
  fetchPerformances(period: PerformancePeriod): Promise<void>;
  /** Loads the listed benchmarks over the period. Never rejects. */
  fetchBenchmarkData(
    accountId: string,
    period: PerformancePeriod,
    benchmarkIds: readonly string[],
  ): Promise<void>;
  clearPerformances(): void;
}

const initialPerformanceState = (): SecurePerformanceState => ({
  migrationDataUnavailable: false,
  performanceChart: { ready: false, error: false },
  totalPerformance: { ready: false, error: false },
  performances: {
    inception: { ready: false, error: false },
    '12months': { ready: false, error: false },
  },
  benchmarkPerformances: { ready: false, error: false, data: {} },
});

/** Rows grouped by asset code, each group in the order received. */
export function groupByAssetCode(
  rows: readonly InvestmentPerformance[],
): Record<string, InvestmentPerformance[]> {
  const groups: Record<string, InvestmentPerformance[]> = {};
  for (const row of rows) {
    const group = groups[row.assetCode] ?? [];
    group.push(row);
    groups[row.assetCode] = group;
  }
  return groups;
}

const failed = { ready: true, error: true } as const;

/** The selected account's performance figures and benchmarks. */
export const SecurePerformanceStore = createSessionStore<
  SecurePerformanceState,
  SecurePerformanceActions
>({
  initial: initialPerformanceState,
  actions: ({ get, set, reset }) => {
    // Every fetch starts after the section clears the store; an answer that arrives after a
    // later clear belongs to an earlier choice of period or account, and is dropped.
    let clears = 0;
    const since = () => {
      const atStart = clears;
      return () => atStart === clears;
    };

    return {
      async fetchOverviewPerformance(accountId, period) {
        const current = since();
        let range: Awaited<ReturnType<typeof formPerformanceRange>>;
        try {
          range = await formPerformanceRange(period);
        } catch {
          if (current()) set({ performanceChart: { ...failed }, totalPerformance: { ...failed } });
          return;
        }
        if (!range) {
          if (current()) {
            set({
              migrationDataUnavailable: true,
              performanceChart: { ...failed },
              totalPerformance: { ...failed },
            });
          }
          return;
        }
        const [chart, total] = await Promise.all([
          performanceService.getPerformanceChartData(accountId, range).catch(() => undefined),
          performanceService.getTotalPerformance(accountId, range).catch(() => undefined),
        ]);
        if (!current()) return;
        set({
          performanceChart: { ready: true, data: chart, error: !chart },
          totalPerformance: { ready: true, data: total, error: !total },
        });
      },

      async fetchPerformances(period) {
        const current = since();
        const write = (slot: HoldingsPerformanceSlot) => {
          if (current()) set({ performances: { ...get().performances, [period]: slot } });
        };
        try {
          const { accountId, migrationDate, account } = SecureAccountStore.getState();
          const { bankDate } = await environmentService.getEnvironmentDetails();
          const bankDay = sydneyDay(bankDate);
          const startDate =
            period === 'inception'
              ? new Date(sydneyDay(account?.accountStartDate).getTime())
              : twelveMonthsBack(bankDay);
          const migrated = migrationDate ? parseDateTime(migrationDate) : undefined;
          if (migrated && migrated.getTime() > startDate.getTime()) {
            write({ ready: true, error: false, unavailable: true });
            return;
          }
          const answer = await performanceService.getOverallPerformance(accountId ?? '', {
            startDate,
            endDate: lastFiguresDay(bankDay),
          });
          const rows = answer?.investmentPerformances;
          if (!Array.isArray(rows)) throw new Error('MALFORMED_RESPONSE');
          write({ ready: true, error: false, data: groupByAssetCode(rows) });
        } catch {
          write({ ...failed });
        }
      },

      async fetchBenchmarkData(accountId, period, benchmarkIds) {
        const current = since();
        set({ benchmarkPerformances: { ...get().benchmarkPerformances, ready: false } });
        const fail = () => {
          if (current()) {
            set({ benchmarkPerformances: { ...get().benchmarkPerformances, ...failed } });
          }
        };
        try {
          const range = await formPerformanceRange(period);
          if (!range) {
            if (current()) set({ migrationDataUnavailable: true });
            fail();
            return;
          }
          const results = await Promise.all(
            benchmarkIds.map((benchmarkId) =>
              performanceService.getBenchmarkPerformance(accountId, { ...range, benchmarkId }),
            ),
          );
          const data: Record<string, BenchmarkPerformance> = {};
          for (const result of results) {
            const id = result?.key?.benchmarkId;
            if (typeof id === 'string') data[id] = result;
          }
          if (current()) set({ benchmarkPerformances: { ready: true, error: false, data } });
        } catch {
          fail();
        }
      },

      clearPerformances() {
        clears += 1;
        reset();
      },
    };
  },
});

/** The selected account's performance figures and the store's actions. */
export function useSecurePerformance(): readonly [
  SecurePerformanceState,
  SecurePerformanceActions,
] {
  return useSessionStore(SecurePerformanceStore);
}
