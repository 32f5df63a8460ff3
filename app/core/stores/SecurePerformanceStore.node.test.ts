/*
 * Exercises the performance store: how a period name becomes a range of Sydney days, how the
 * figures are filed, and what a slot holds after a failure. A test puts a loaded account into
 * SecureAccountStore, stubs the environment and performance services, runs an action and compares
 * the slots. The range rests on the business date served and, for inception, on a date the
 * platform gives, so a fault in either reaches the figures that need the range. The fetches tested
 * here resolve even when a call fails, which is why the checks read slots instead of catching
 * errors.
 */
import { stub } from '@app/testing/answers';
import { sampleAccount } from '@app/testing/records';
import {
  type BenchmarkPerformance,
  environmentService,
  type PerformanceChartData,
  performanceService,
  type TotalPerformance,
} from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Load, slotOf } from './load';
import { accountPhase, SecureAccountStore } from './SecureAccountStore';
import { SecurePerformanceStore } from './SecurePerformanceStore';

/**
 * One point per series is enough, because the tests compare the whole answer with what the slot
 * holds.
 */
const chart: PerformanceChartData = {
  cumulativePerformance: [{ date: '2025-06-30', value: 0.05 }],
  cumulativePerformanceBeforeFees: [{ date: '2025-06-30', value: 0.06 }],
  portfolioValue: [{ date: '2025-06-30', value: 1000 }],
};
const total = { performanceAfterFeesPercent: 0.07 } as TotalPerformance;
/**
 * Without an id the result has no `key` at all, the case the store must leave out when it files
 * results by id.
 */
const benchmark = (benchmarkId?: string): BenchmarkPerformance => ({
  ...(benchmarkId ? { key: { benchmarkId } } : {}),
  benchmarkName: `index ${benchmarkId}`,
  benchmarkData: [{ date: '2025-06-30', value: 0.01 }],
});

/** Sydney midnight of a day, as the instant the store works with (AEST, 10 hours ahead). */
const sydneyMidnight = (day: string) => new Date(`${day}T00:00:00+10:00`);

/** The selected account, loaded, so the store's `fetch` makes no call. */
function holdAccount(fields: { accountStartDate?: string; migrationDate?: string } = {}) {
  // Fields a test passes replace the default start date, which is the day the inception request
  // begins from.
  const account = sampleAccount({ accountStartDate: '2019-07-15', ...fields });
  // The migration date goes in beside the account as well as inside it.
  SecureAccountStore.setState({
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account,
    ...accountPhase(Load.ready(undefined)),
    migrationDate: fields.migrationDate,
  });
  // Handed back so that a test can check that this record is the one the inception call receives.
  return account;
}

/**
 * The business date acts as today for the ranges: with 2025-07-15 the last day asked for is
 * 2025-07-14.
 */
function serve(bankDate = '2025-07-15') {
  const { getEnvironmentDetails } = stub(environmentService, {
    getEnvironmentDetails: async () => ({ bankDate, environment: 'demo' }),
  });
  const figures = stub(performanceService, {
    // Differs from the default account start, 2019-07-15, so a test can see which of the two a
    // range was built from.
    getPerformanceInceptionDate: async () => sydneyMidnight('2019-08-01'),
    getPerformanceChartData: async () => chart,
    getTotalPerformance: async () => total,
    // KST01 comes twice, with and without a reference asset, so grouping has to keep a list per
    // code and not a single row.
    getOverallPerformance: async () => ({
      investmentPerformances: [
        { assetCode: 'BHP', performancePercentage: 0.1 },
        { assetCode: 'KST01', referenceAssetCode: 'ASX200', performancePercentage: 0.08 },
        { assetCode: 'KST01', performancePercentage: 0.05 },
      ],
    }),
    // Echoes the id asked for, so a filed result can be traced to its call.
    getBenchmarkPerformance: async (_id, query) => benchmark(query.benchmarkId),
  });
  // Gives out the mocks so that a test can replace one answer, before it runs an action, and leave
  // the others working.
  return {
    environment: getEnvironmentDetails,
    inception: figures.getPerformanceInceptionDate,
    chart: figures.getPerformanceChartData,
    total: figures.getTotalPerformance,
    overall: figures.getOverallPerformance,
    benchmark: figures.getBenchmarkPerformance,
  };
}

const store = SecurePerformanceStore;
const actions = () => store.getState();
/**
 * Twelve months back from the business date 2025-07-15 is 2024-07-15. Midnight of 2025-07-14 in
 * Sydney is 14:00 UTC on 2025-07-13, so a range formed in UTC days would not match. The fixed
 * offset suits the days used here because they lie outside daylight saving; a January day would
 * need 11 hours.
 */
const twelveMonths = {
  startDate: sydneyMidnight('2024-07-15'),
  endDate: sydneyMidnight('2025-07-14'),
};

afterEach(() => vi.restoreAllMocks());

/**
 * The shape of a failed slot that kept no data. `ready` is true beside `error`, so `ready` alone
 * does not promise figures.
 */
const failed = (reason: unknown) => ({ phase: 'failed', reason, ready: true, error: true });
/**
 * `toEqual` compares errors by content, so these need not be the instances the store made.
 */
const NO_FIGURES = new Error('NO_FIGURES');
const NO_RANGE = new Error('NO_PERFORMANCE_RANGE');

describe('SecurePerformanceStore.fetchOverviewPerformance', () => {
  it('asks for the period ending the day before the business date, in Sydney days', async () => {
    holdAccount();
    const platform = serve();
    await actions().fetchOverviewPerformance('acc-1', '12months');
    expect(platform.chart).toHaveBeenCalledWith('acc-1', twelveMonths);
    expect(platform.total).toHaveBeenCalledWith('acc-1', twelveMonths);
    // Twelve months can be worked out from the business date alone, so no inception date is asked
    // for.
    expect(platform.inception).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({
      migrationDataUnavailable: false,
      performanceChart: { ready: true, error: false, data: chart },
      totalPerformance: { ready: true, error: false, data: total },
    });
  });

  // Two steps: the inception call gets the span from the account start, 2019-07-15, to 2025-07-14,
  // and its answer, 2019-08-01, then becomes the start of the chart's range.
  it('starts "inception" at the inception date the platform gives for the account start', async () => {
    const account = holdAccount();
    const platform = serve();
    await actions().fetchOverviewPerformance('acc-1', 'inception');
    expect(platform.inception).toHaveBeenCalledWith(account, {
      startDate: sydneyMidnight('2019-07-15'),
      endDate: sydneyMidnight('2025-07-14'),
    });
    expect(platform.chart).toHaveBeenCalledWith('acc-1', {
      startDate: sydneyMidnight('2019-08-01'),
      endDate: sydneyMidnight('2025-07-14'),
    });
  });

  // The first two faults leave no range, so chart and total fail with the same reason, but only
  // the missing inception date raises `migrationDataUnavailable`. The last two touch the chart
  // alone and the total still arrives. An undefined answer counts as a failure, not as an empty
  // chart.
  it.each<[string, (platform: ReturnType<typeof serve>) => void, object]>([
    [
      'no inception date',
      (p) => p.inception.mockResolvedValue(null),
      {
        migrationDataUnavailable: true,
        performanceChart: failed(NO_RANGE),
        totalPerformance: failed(NO_RANGE),
      },
    ],
    [
      'a business date that cannot be read',
      (p) => p.environment.mockRejectedValue(new Error('timeout')),
      {
        migrationDataUnavailable: false,
        performanceChart: failed(new Error('timeout')),
        totalPerformance: failed(new Error('timeout')),
      },
    ],
    [
      'a failed chart',
      (p) => p.chart.mockRejectedValue(new Error('HTTP_500')),
      {
        migrationDataUnavailable: false,
        performanceChart: failed(new Error('HTTP_500')),
        totalPerformance: slotOf(Load.ready(total)),
      },
    ],
    [
      'no figures for the chart',
      (p) => p.chart.mockResolvedValue(undefined as never),
      {
        migrationDataUnavailable: false,
        performanceChart: failed(NO_FIGURES),
        totalPerformance: slotOf(Load.ready(total)),
      },
    ],
  ])('with %s fails only what it must, and completes', async (_label, fault, expected) => {
    holdAccount();
    // The stubs go in first and the fault then replaces one of them; 'inception' is the period
    // used because it needs both dates.
    fault(serve());
    await expect(actions().fetchOverviewPerformance('acc-1', 'inception')).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject(expected);
  });
});

describe('SecurePerformanceStore.fetchPerformances', () => {
  it('groups the holdings rows by asset code in the order received, keeping the other period', async () => {
    holdAccount();
    const platform = serve();
    // A failed slot is put in for the other period, so that a fetch that rebuilt the whole record
    // would be noticed.
    const inception = slotOf(Load.failed(new Error('timeout')));
    store.setState({ performances: { ...store.getState().performances, inception } });
    await actions().fetchPerformances('12months');
    expect(platform.overall).toHaveBeenCalledWith('acc-1', twelveMonths);
    const { performances } = store.getState();
    expect(performances['12months']).toEqual({
      phase: 'ready',
      ready: true,
      error: false,
      data: {
        BHP: [{ assetCode: 'BHP', performancePercentage: 0.1 }],
        KST01: [
          { assetCode: 'KST01', referenceAssetCode: 'ASX200', performancePercentage: 0.08 },
          { assetCode: 'KST01', performancePercentage: 0.05 },
        ],
      },
    });
    // Checks identity: the other period keeps the very same slot object, not an equal one.
    expect(performances.inception).toBe(inception);
  });

  // A period is unavailable when the migration falls after its start. The 12 months begin on
  // 2024-07-15, so 2025-04-15 falls inside and 2023-11-18 before. Inception begins in 2019, so
  // there 2023-11-18 counts as inside. An empty date is taken as never migrated.
  it.each<[string, 'inception' | '12months', string | undefined, boolean]>([
    ['migrated 3 months before the business date', '12months', '2025-04-15', true],
    ['migrated before the 12 months began', '12months', '2023-11-18', false],
    ['never migrated', '12months', undefined, false],
    ['migrated after it opened, for inception', 'inception', '2023-11-18', true],
    ['with an empty migration date', 'inception', '', false],
  ])(
    'for an account %s marks the period unavailable: %s',
    async (_label, period, migrationDate, unavailable) => {
      holdAccount({ migrationDate });
      const platform = serve();
      await actions().fetchPerformances(period);
      if (unavailable) {
        // Unavailable is a finished state and not an error: the slot is ready, has no data and
        // carries the flag.
        expect(store.getState().performances[period]).toEqual({
          phase: 'ready',
          ready: true,
          error: false,
          unavailable: true,
        });
        // The outcome is known from the dates, so the figures are not asked for.
        expect(platform.overall).not.toHaveBeenCalled();
      } else {
        expect(store.getState().performances[period]).toMatchObject({ ready: true, error: false });
        expect(platform.overall).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('turns a failure into an error on its period', async () => {
    holdAccount();
    serve().overall.mockRejectedValue(new Error('timeout'));
    await actions().fetchPerformances('inception');
    expect(store.getState().performances.inception).toEqual(failed(new Error('timeout')));
  });
});

describe('SecurePerformanceStore.fetchBenchmarkData', () => {
  it('keys the results that carry a benchmark id, one call per id', async () => {
    holdAccount();
    const platform = serve();
    // For '999' the answer carries no key, although the call itself succeeds.
    platform.benchmark.mockImplementation(async (_id, query) =>
      benchmark(query.benchmarkId === '999' ? undefined : query.benchmarkId),
    );
    // Left running so that the slot can be seen not ready before the answers are in.
    const loading = actions().fetchBenchmarkData('acc-1', '12months', ['111705', '999']);
    expect(store.getState().benchmarkPerformances.ready).toBe(false);
    await loading;
    expect(platform.benchmark).toHaveBeenCalledWith('acc-1', {
      ...twelveMonths,
      benchmarkId: '111705',
    });
    // '999' is absent and causes no error; the slot is ready with the one result that could be
    // keyed.
    expect(store.getState().benchmarkPerformances).toEqual({
      phase: 'ready',
      ready: true,
      error: false,
      data: { '111705': benchmark('111705') },
    });
  });

  // The first fetch fills the slot. Both later ones fail, for different reasons, and what they
  // leave must still hold that first result.
  it('keeps the data it held when a call fails, or when no range can be formed', async () => {
    holdAccount();
    const platform = serve();
    await actions().fetchBenchmarkData('acc-1', '12months', ['111691']);
    platform.benchmark.mockRejectedValueOnce(new Error('HTTP_503'));
    await actions().fetchBenchmarkData('acc-1', '12months', ['111691']);
    expect(store.getState().benchmarkPerformances).toEqual({
      ...failed(new Error('HTTP_503')),
      data: { '111691': benchmark('111691') },
    });
    // A failed call says nothing about the range, so the flag stays down; it goes up below, when
    // the inception date is null.
    expect(store.getState().migrationDataUnavailable).toBe(false);

    platform.inception.mockResolvedValue(null);
    await actions().fetchBenchmarkData('acc-1', 'inception', ['111691']);
    expect(store.getState()).toMatchObject({
      migrationDataUnavailable: true,
      benchmarkPerformances: { ...failed(NO_RANGE), data: { '111691': benchmark('111691') } },
    });
  });
});

describe('SecurePerformanceStore.clearPerformances', () => {
  it('puts every slot back', async () => {
    holdAccount();
    // A null inception date raises the flag and fails the overview slots, so the clearing has
    // something to undo. The two 12-month fetches that follow do not need that date.
    serve().inception.mockResolvedValue(null);
    await actions().fetchOverviewPerformance('acc-1', 'inception');
    await actions().fetchPerformances('12months');
    await actions().fetchBenchmarkData('acc-1', '12months', ['111705']);
    actions().clearPerformances();
    const idle = { phase: 'idle', ready: false, error: false };
    // The state object carries the actions too, so the slots are matched as a part of it. The
    // benchmark slot goes back to an empty record, where the others hold no data.
    expect(store.getState()).toEqual(
      expect.objectContaining({
        migrationDataUnavailable: false,
        performanceChart: idle,
        totalPerformance: idle,
        performances: { inception: idle, '12months': idle },
        benchmarkPerformances: { ...idle, data: {} },
      }),
    );
  });
});
