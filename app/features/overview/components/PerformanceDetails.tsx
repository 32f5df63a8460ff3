import { BodyText, Snackbar } from '@app/components';
import {
  accountReady,
  hasEnded,
  SecurePerformanceStore,
  useRead,
  useSecureAccount,
  useSecurePerformance,
} from '@app/core';
import { useTheme } from '@app/theme';
import { featureService, parseDateTime, performanceService } from '@platform/backend';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFilterSheet } from '../hooks/useFilterSheet';
import { useSavedChoice } from '../hooks/useSavedChoice';
import {
  enabledBenchmarkIds,
  INITIAL_FILTERS,
  isBeforeFees,
  PERFORMANCE_FILTER_OPTIONS,
  PERFORMANCE_FILTER_OPTIONS_WITH_FEES,
  type PerformanceFilterOptions,
  performanceOptions,
  periodLabel,
  periodOf,
  sameFilters,
  yesterday,
} from '../rules/performanceFilters';
import type { PerformanceFilters } from '../rules/preferenceRecords';
import { KestrovaPreferencesService } from '../services/KestrovaPreferencesService';
import { PerformanceDetailsStore, usePerformanceDetails } from '../store/PerformanceDetailsStore';
import { PerformanceBar } from './PerformanceBar';
import { PerformanceChart } from './PerformanceChart';
import { PerformanceChartFilters } from './PerformanceChartFilters';
import { Inset, Tile } from './Tile';

export interface PerformanceDetailsProps {
  /** The Overview screen, on which the confirmation snackbar shows. */
  parentComponentId: string;
}

const setFilters = (filters: PerformanceFilters) =>
  PerformanceDetailsStore.getState().setFilters(filters);

/** "Portfolio performance": the chosen period's charts and total, against chosen benchmarks. */
export function PerformanceDetails({ parentComponentId }: PerformanceDetailsProps) {
  const [theme] = useTheme();
  const ready = useSecureAccount(accountReady);
  const account = useSecureAccount((state) => state.account);
  const filters = usePerformanceDetails((state) => state.filters);
  const benchmarkPerformances = useSecurePerformance((state) => state.benchmarkPerformances);
  const migrationDataUnavailable = useSecurePerformance((state) => state.migrationDataUnavailable);
  const sheet = useFilterSheet('performance-filters');
  const accountStartDate = account?.accountStartDate;
  const accountNumber = account?.accountNumber;
  const withChart = ready && featureService.hasAccess('overview.performanceChart', account);
  const withFees = featureService.hasAccess('overview.afterFeesToggle', account);

  // The periods on offer follow the account's performance start.
  const offerKey = ready && account ? `${account.accountId}|${accountStartDate}` : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fee periods start each account shown.
  useEffect(() => {
    if (offerKey !== undefined && withFees) {
      setFilters({ ...INITIAL_FILTERS, periodType: 'inceptionBeforeFees' });
    }
  }, [offerKey]);
  const offer = useRead(offerKey, async () => {
    const now = new Date();
    try {
      if (!account) throw new Error('No account');
      const inception = await performanceService.getPerformanceInceptionDate(account, {
        startDate: parseDateTime(accountStartDate) ?? now,
        endDate: yesterday(now),
      });
      return performanceOptions(withFees, inception, now);
    } catch {
      // Without the start date every period of the feature stays on offer.
      const options = withFees ? PERFORMANCE_FILTER_OPTIONS_WITH_FEES : PERFORMANCE_FILTER_OPTIONS;
      return { options, annualised: true };
    }
  });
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

  const onValueChange = (next: PerformanceFilters) => {
    sheet.close();
    if (sameFilters(next, filters)) return;
    if (accountNumber) {
      KestrovaPreferencesService.setPreferencesForAccount(
        accountNumber,
        'performanceDetails',
        () => ({
          benchmarks: next.benchmarks,
          periodType: next.periodType,
        }),
      );
    }
    setFilters(next);
    Snackbar.show('Your settings have been saved.', {
      style: { backgroundColor: theme.success },
      componentId: parentComponentId,
    });
  };

  const withBar = ready && featureService.hasAccess('overview.performanceBar', account);
  return (
    <View testID="PerformanceDetails">
      {withChart ? (
        <Tile title="Portfolio performance" action={sheet.filterButton}>
          <Inset>
            <BodyText style={[styles.label, { color: theme.baseShade4 }]}>
              {periodLabel(options, filters.periodType, migrationDataUnavailable)}
            </BodyText>
          </Inset>
          <PerformanceChart filterValues={filters} />
          {withBar ? (
            <PerformanceBar
              annualised={annualised}
              beforeFees={isBeforeFees(filters.periodType)}
              period={periodOf(filters.periodType)}
            />
          ) : null}
        </Tile>
      ) : null}
      {sheet.sheet(() => (
        <PerformanceChartFilters
          performanceFilterOptions={options}
          filters={filters}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ label: { paddingBottom: 8 } });
