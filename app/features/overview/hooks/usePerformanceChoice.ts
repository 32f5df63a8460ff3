import { Snackbar } from '@app/components';
import {
  accountReady,
  hasEnded,
  SecurePerformanceStore,
  useRead,
  useSecureAccount,
  useSecurePerformance,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useEffect } from 'react';
import {
  enabledBenchmarkIds,
  INITIAL_FILTERS,
  PERFORMANCE_FILTER_OPTIONS,
  type PerformanceFilterOptions,
  periodOf,
  sameFilters,
} from '../rules/performanceFilters';
import type { PerformanceFilters } from '../rules/preferenceRecords';
import { performanceFeatures, readPerformanceOffer } from '../services/performance';
import { PerformanceDetailsStore, usePerformanceDetails } from '../store/PerformanceDetailsStore';
import { saveChoice, useSavedChoice } from './useSavedChoice';

const setFilters = (filters: PerformanceFilters) =>
  PerformanceDetailsStore.getState().setFilters(filters);

/**
 * The performance section's wiring: the periods the account offers, the saved or default
 * choice, the charts' reads for that choice, and `choose`, which saves a new choice and says so
 * on the screen `parentComponentId`.
 */
export function usePerformanceChoice(parentComponentId: string) {
  const [theme] = useTheme();
  const ready = useSecureAccount(accountReady);
  const account = useSecureAccount((state) => state.account);
  const filters = usePerformanceDetails((state) => state.filters);
  const benchmarkPerformances = useSecurePerformance((state) => state.benchmarkPerformances);
  const accountStartDate = account?.accountStartDate;
  const accountNumber = account?.accountNumber;
  const features = performanceFeatures(account);
  const withChart = ready && features.chart;
  const withFees = features.afterFeesToggle;

  // The periods on offer follow the account's performance start.
  const offerKey = ready && account ? `${account.accountId}|${accountStartDate}` : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fee periods start each account shown.
  useEffect(() => {
    if (offerKey !== undefined && withFees) {
      setFilters({ ...INITIAL_FILTERS, periodType: 'inceptionBeforeFees' });
    }
  }, [offerKey]);
  const offer = useRead(offerKey, () =>
    account ? readPerformanceOffer(account, withFees) : Promise.reject(new Error('No account')),
  );
  const options: PerformanceFilterOptions = offer.data?.options ?? PERFORMANCE_FILTER_OPTIONS;
  const annualised = offer.data?.annualised ?? true;
  const optionsSettled = hasEnded(offer.load);

  const lookedUp = useSavedChoice(ready, accountNumber, 'performanceDetails', setFilters);

  // A period this account does not offer (the last account's choice, or a saved one from before
  // its performance start moved) falls back to the account's own default.
  useEffect(() => {
    if (!optionsSettled || !lookedUp) return;
    if (options.some(([key]) => key === filters.periodType)) return;
    const fallback = options.some(([key]) => key === 'inceptionBeforeFees')
      ? 'inceptionBeforeFees'
      : 'inception';
    setFilters({ ...filters, periodType: fallback });
  }, [optionsSettled, lookedUp, options, filters]);

  const benchmarkKey = enabledBenchmarkIds(filters).join(',');
  const period = periodOf(filters.periodType);
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched again on a change of account, period or benchmarks only
  useEffect(() => {
    if (!withChart || !lookedUp || !account?.accountId) return;
    const ids = enabledBenchmarkIds(filters);
    const store = SecurePerformanceStore.getState();
    store.clearPerformances();
    store.fetchOverviewPerformance(account.accountId, period).catch(() => undefined);
    if (ids.length) store.fetchBenchmarkData(account.accountId, period, ids).catch(() => undefined);
  }, [withChart, lookedUp, account, period, benchmarkKey]);

  // A benchmark answered without points cannot be drawn: all are switched off for now, not saved.
  useEffect(() => {
    if (!benchmarkPerformances.ready || !benchmarkPerformances.data) return;
    const empty = Object.values(benchmarkPerformances.data).some(
      (benchmark) => !benchmark.benchmarkData?.length,
    );
    if (!empty) return;
    Snackbar.show('Unable to display benchmarks. Please try again later.', {
      style: { backgroundColor: theme.danger },
      componentId: parentComponentId,
    });
    setFilters({ periodType: filters.periodType, benchmarks: INITIAL_FILTERS.benchmarks });
  }, [benchmarkPerformances, filters.periodType, parentComponentId, theme.danger]);

  const choose = (next: PerformanceFilters) => {
    if (sameFilters(next, filters)) return;
    setFilters(next);
    saveChoice(
      accountNumber,
      'performanceDetails',
      { benchmarks: next.benchmarks, periodType: next.periodType },
      { color: theme.success, componentId: parentComponentId },
    );
  };

  return {
    withChart,
    withBar: ready && features.bar,
    options,
    annualised,
    filters,
    choose,
  };
}
