import {
  BodyText,
  Chart,
  chartColorsOf,
  Footnote,
  ListEnd,
  SectionMessage,
  Snackbar,
} from '@app/components';
import {
  accountReady,
  dataOf,
  LoadingStatus,
  loadingStatusOf,
  trackAction,
  useRead,
  useSecureAccount,
} from '@app/core';
import { useTheme } from '@app/theme';
import {
  type AllocationChartRecord,
  allocationChartService,
  portfolioService,
} from '@platform/backend';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useFilterSheet } from '../hooks/useFilterSheet';
import { useSavedChoice } from '../hooks/useSavedChoice';
import { allocationAction, DEFAULT_ALLOCATION_CHOICE, sameChoice } from '../rules/allocationChoice';
import { pieLabelDollarFormatter } from '../rules/pieLabelDollarFormatter';
import type { AllocationChoice } from '../rules/preferenceRecords';
import { KestrovaPreferencesService } from '../services/KestrovaPreferencesService';
import { AllocationChartFilter } from './AllocationChartFilter';
import { ChartLoading } from './ChartLoading';
import { Inset, Tile } from './Tile';

export interface AllocationChartProps {
  isCorporateSuper: boolean;
  /** The Overview screen, on which the confirmation snackbar shows. */
  parentComponentId: string;
}

const CHART_HEIGHT = 250;

/** A loaded allocation's chart record in the given colours: it is coloured when it is drawn. */
type Allocation = (chartColors: string[]) => AllocationChartRecord;

/** The allocation to draw, or nothing while nothing is invested. */
async function loadAllocation(
  accountId: string,
  isCorporateSuper: boolean,
  includeExternal: boolean,
): Promise<{ allocation: Allocation | null; hasExternal?: boolean }> {
  const options = (chartColors: string[]) => ({ chartColors, includeDrillDown: false });
  if (isCorporateSuper) {
    const answer = await portfolioService.getAllocationBySector(accountId, {
      excludeAllocationBalance: true,
    });
    if (answer.allocationPercentage <= 0) return { allocation: null };
    return {
      allocation: (colors) => ({
        ...allocationChartService.getByAssetClass(answer, options(colors)),
        tooltip: false,
      }),
    };
  }
  const answer = await portfolioService.getAllocationByExposure(accountId, includeExternal);
  if (answer.accountPercent <= 0) return { allocation: null, hasExternal: answer.hasExternal };
  return {
    allocation: (colors) => ({
      ...allocationChartService.getByAssetType(answer, options(colors)),
      tooltip: false,
    }),
    hasExternal: answer.hasExternal,
  };
}

/** "How your money is invested": the account's allocation as a ring. */
export function AllocationChart({ isCorporateSuper, parentComponentId }: AllocationChartProps) {
  const ready = useSecureAccount(accountReady);
  const accountId = useSecureAccount((state) => state.accountId);
  const account = useSecureAccount((state) => state.account);
  const accountNumber = account?.accountNumber;
  const [theme] = useTheme();
  // The filter button stays once a chart was drawn, also while a new choice loads or fails.
  const [hadRecord, setHadRecord] = useState(false);
  const [fadedOut, setFadedOut] = useState(false);
  const [choice, setChoice] = useState<AllocationChoice>(DEFAULT_ALLOCATION_CHOICE);
  const [opacity] = useState(() => new Animated.Value(1));
  const filters = useFilterSheet('allocation-filters');

  const lookedUp = useSavedChoice(ready, accountNumber, 'allocationChart', setChoice);

  // Read once for each account and choice: a failure stays until the tile is shown anew or a
  // choice changes. A change of theme does not read again: the answer is coloured as drawn.
  const asks = ready && lookedUp && accountId;
  const read = useRead(
    asks ? `${accountId}|${isCorporateSuper}|${choice.includeExternal}|${choice.unit}` : undefined,
    () => loadAllocation(accountId ?? '', isCorporateSuper, choice.includeExternal),
    {
      onEnd: (ended) => {
        if (ended.phase === 'ready' && ended.data.allocation) setHadRecord(true);
      },
    },
  );
  const status = loadingStatusOf(read.load);
  const allocation = dataOf(read.load)?.allocation ?? null;
  const hasExternal = read.data?.hasExternal ?? false;

  useEffect(() => {
    if (status !== LoadingStatus.success) return;
    Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(() =>
      setFadedOut(true),
    );
  }, [status, opacity]);

  const onChangeFilter = (next: AllocationChoice) => {
    filters.close();
    const action = allocationAction(next);
    trackAction(action.name, {
      'dd.pageInteractions': action.name,
      'dd.interactionDetails': action.details,
    }).catch(() => undefined);
    if (sameChoice(next, choice)) return;
    Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: false }).start();
    setFadedOut(false);
    if (accountNumber) {
      KestrovaPreferencesService.setPreferencesForAccount(accountNumber, 'allocationChart', () => ({
        unit: next.unit,
        includeExternal: next.includeExternal,
      }));
    }
    // Another choice reads again; the chart of the old one does not stay under it while it
    // loads or if the new answer has nothing to draw.
    setChoice(next);
    Snackbar.show('Your settings have been saved.', {
      style: { backgroundColor: theme.success },
      componentId: parentComponentId,
    });
  };

  // Coloured as it is drawn, so a change of theme repaints the ring in the new palette.
  const record = useMemo(() => allocation?.(chartColorsOf(theme)) ?? null, [allocation, theme]);
  const drawn = record
    ? {
        ...record,
        ...(choice.unit === 'dollar' && !isCorporateSuper
          ? { labelFormatter: pieLabelDollarFormatter }
          : {}),
      }
    : null;

  return (
    <Tile
      title="How your money is invested"
      testID={isCorporateSuper ? 'AllocationChartCorporateSuper' : 'AllocationChart'}
      action={!isCorporateSuper && hadRecord ? filters.filterButton : null}
    >
      {choice.includeExternal ? (
        <Inset>
          <BodyText style={styles.external}>Including external assets</BodyText>
        </Inset>
      ) : null}
      {status === LoadingStatus.error ? (
        <SectionMessage
          title="Unable to display chart"
          description="Please try again later"
          error
        />
      ) : null}
      {!fadedOut && status !== LoadingStatus.error ? (
        <ChartLoading height={CHART_HEIGHT} opacity={opacity} />
      ) : null}
      {fadedOut && status === LoadingStatus.success ? (
        drawn ? (
          <View testID="AllocationChartRing">
            <Chart data={drawn} height={CHART_HEIGHT} />
          </View>
        ) : (
          <ListEnd title="This section will display where your money is invested once it is received in your account." />
        )
      ) : null}
      {account?.accountant?.externalAssetsFeedState === 'received' ? (
        <Inset>
          <Footnote style={[styles.footnote, { color: theme.baseShade4 }]}>
            These figures exclude assets held in your other accounts on the Kestrova platform. The
            information about this account comes from the Kestrova platform, not from your connected
            accounting software.
          </Footnote>
        </Inset>
      ) : null}
      {filters.sheet(() => (
        <AllocationChartFilter
          selectedValue={choice}
          onValueChange={onChangeFilter}
          hasExternalAssets={hasExternal}
        />
      ))}
    </Tile>
  );
}

const styles = StyleSheet.create({
  external: { paddingBottom: 8 },
  footnote: { paddingTop: 12 },
});
