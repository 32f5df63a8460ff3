import {
  type BenchmarkPerformance,
  environmentService,
  type InvestmentPerformance,
  type PerformanceChartData,
  parseDateTime,
  performanceService,
  type TotalPerformance,
} from '@platform/backend';
import { createSessionStore, sessionHook } from './createSessionStore';
import { type KeptSlot, Load, type LoadSlot, settle, slotOf } from './load';
import {
  formPerformanceRange,
  lastFiguresDay,
  type PerformancePeriod,
  sydneyDay,
  twelveMonthsBack,
} from './performanceRange';
import { SecureAccountStore } from './SecureAccountStore';

/** One period's performance rows of every holding, by asset code. */
export type HoldingsPerformance = Record<string, InvestmentPerformance[]>;

/**
 * One period's holdings performance; `unavailable`: the account migrated after the period
 * began, so there are no figures for it.
 */
export type HoldingsPerformanceSlot = LoadSlot<HoldingsPerformance | undefined> & {
  readonly unavailable?: true;
};

export interface SecurePerformanceState {
  /** No performance range could be formed for the account (no inception date). */
  migrationDataUnavailable: boolean;
  /** Failed also when the platform gives no figures. */
  performanceChart: LoadSlot<PerformanceChartData>;
  /** Failed also when the platform gives no figures. */
  totalPerformance: LoadSlot<TotalPerformance>;
  performances: Record<PerformancePeriod, HoldingsPerformanceSlot>;
  /** Results by `key.benchmarkId`, kept through a reload and a failed one. */
  benchmarkPerformances: KeptSlot<Record<string, BenchmarkPerformance>>;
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
  performanceChart: slotOf(Load.idle()),
  totalPerformance: slotOf(Load.idle()),
  performances: { inception: slotOf(Load.idle()), '12months': slotOf(Load.idle()) },
  benchmarkPerformances: slotOf(Load.idle(), {}),
});

/** Why a slot failed without an error of its own. */
const NO_FIGURES = new Error('NO_FIGURES');
const NO_RANGE = new Error('NO_PERFORMANCE_RANGE');

/** Figures loaded, or failed when the call fails or gives nothing. */
async function figures<T>(operation: () => Promise<T | undefined>): Promise<Load<T>> {
  const answer = await settle(operation);
  if (answer.phase === 'failed') return answer;
  return answer.data ? Load.ready(answer.data) : Load.failed(NO_FIGURES);
}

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

/** The selected account's performance figures and benchmarks. */
export const SecurePerformanceStore = createSessionStore<
  SecurePerformanceState,
  SecurePerformanceActions
>({
  initial: initialPerformanceState,
  // Every fetch starts after the section clears the store; an answer that arrives after a later
  // clear belongs to an earlier choice of period or account, and is dropped.
  actions: ({ get, reset, begin }) => ({
    async fetchOverviewPerformance(accountId, period) {
      const run = begin();
      const range = await settle(() => formPerformanceRange(period));
      const bothFailed = (reason: unknown) => {
        const failure = slotOf(Load.failed(reason));
        return { performanceChart: failure, totalPerformance: failure };
      };
      if (range.phase === 'failed') {
        run.set(bothFailed(range.reason));
        return;
      }
      if (!range.data) {
        run.set({ migrationDataUnavailable: true, ...bothFailed(NO_RANGE) });
        return;
      }
      const within = range.data;
      const [chart, total] = await Promise.all([
        figures(() => performanceService.getPerformanceChartData(accountId, within)),
        figures(() => performanceService.getTotalPerformance(accountId, within)),
      ]);
      run.set({ performanceChart: slotOf(chart), totalPerformance: slotOf(total) });
    },

    async fetchPerformances(period) {
      const run = begin();
      const write = (slot: HoldingsPerformanceSlot) =>
        run.set({ performances: { ...get().performances, [period]: slot } });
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
          write({ ...slotOf(Load.ready(undefined)), unavailable: true });
          return;
        }
        const answer = await performanceService.getOverallPerformance(accountId ?? '', {
          startDate,
          endDate: lastFiguresDay(bankDay),
        });
        write(slotOf(Load.ready(groupByAssetCode(answer.investmentPerformances))));
      } catch (reason) {
        write(slotOf(Load.failed(reason)));
      }
    },

    async fetchBenchmarkData(accountId, period, benchmarkIds) {
      const run = begin();
      const kept = () => get().benchmarkPerformances.data;
      run.set({ benchmarkPerformances: slotOf(Load.loading(), kept()) });
      try {
        const range = await formPerformanceRange(period);
        if (!range) {
          run.set({
            migrationDataUnavailable: true,
            benchmarkPerformances: slotOf(Load.failed(NO_RANGE), kept()),
          });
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
        run.set({ benchmarkPerformances: slotOf(Load.ready(data), {}) });
      } catch (reason) {
        run.set({ benchmarkPerformances: slotOf(Load.failed(reason), kept()) });
      }
    },

    clearPerformances() {
      reset();
    },
  }),
});

/** The selected account's performance figures and the store's actions, or what a selector picks. */
export const useSecurePerformance = sessionHook(SecurePerformanceStore);
