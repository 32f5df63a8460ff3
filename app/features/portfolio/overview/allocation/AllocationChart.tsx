/*
 * Loads an account's allocation, by sector for corporate super and by exposure otherwise, and
 * draws it as a ring in a tile. The saved choice is looked up first, then one effect loads while
 * `status` is loading, and a second fades the loading block out once the load succeeds. The ring
 * waits for that fade, so `status` and `fadedOut` together decide what is seen. A new choice from
 * the filter sheet resets the same state, which sets both effects going again. The answer is kept
 * as a function of the colours, so repainting needs no new request.
 */
import { BodyText, Chart, Footnote, ListEnd, SectionMessage, Snackbar } from '@app/components';
import { LoadingStatus, trackAction, useSecureAccount } from '@app/core';
import { type Theme, useTheme } from '@app/theme';
import {
  type AllocationChartRecord,
  allocationChartService,
  portfolioService,
} from '@platform/backend';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { KestrovaPreferencesService } from '../preferences/KestrovaPreferencesService';
import type { AllocationChoice } from '../preferences/preferenceRecords';
import { useSavedChoice } from '../preferences/useSavedChoice';
import { ChartLoading } from '../shared/ChartLoading';
import { Inset, Tile } from '../shared/Tile';
import { useFilterSheet } from '../shared/useFilterSheet';
import { AllocationChartFilter } from './AllocationChartFilter';
import { allocationAction, DEFAULT_ALLOCATION_CHOICE, sameChoice } from './allocationChoice';
import { pieLabelDollarFormatter } from './pieLabelDollarFormatter';

export interface AllocationChartProps {
  isCorporateSuper: boolean;
  /** The Overview screen, on which the confirmation snackbar shows. */
  parentComponentId: string;
}

/**
 * Shared by the loading block and the ring, so the tile keeps its height when one replaces the
 * other.
 */
const CHART_HEIGHT = 250;

/** The theme's chart colours, in its key order. */
const chartColorsOf = (theme: Theme) =>
  Object.entries(theme)
    .filter(([key]) => key.toLowerCase().includes('chartshade'))
    .map(([, colour]) => colour as string);

/** A loaded allocation's chart record in the given colours: it is coloured when it is drawn. */
type Allocation = (chartColors: string[]) => AllocationChartRecord;

/** The allocation to draw, or nothing while nothing is invested. */
async function loadAllocation(
  accountId: string,
  isCorporateSuper: boolean,
  includeExternal: boolean,
): Promise<{ allocation: Allocation | null; hasExternal?: boolean }> {
  const options = (chartColors: string[]) => ({ chartColors, includeDrillDown: false });
  // Corporate super is read by sector and takes no account of `includeExternal`; that choice only
  // reaches the exposure request below.
  if (isCorporateSuper) {
    const answer = await portfolioService.getAllocationBySector(accountId, {
      excludeAllocationBalance: true,
    });
    // A share of zero or less counts as nothing to draw. `hasExternal` is left out of this
    // branch's answers, which tells the caller to keep the value it has.
    if (answer.allocationPercentage <= 0) return { allocation: null };
    return {
      allocation: (colors) => ({
        ...allocationChartService.getByAssetClass(answer, options(colors)),
        tooltip: false,
      }),
    };
  }
  const answer = await portfolioService.getAllocationByExposure(accountId, includeExternal);
  // `hasExternal` is passed on even with nothing to draw, so the filter still learns whether
  // external assets exist.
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
  const ready = useSecureAccount((state) => state.ready);
  const accountId = useSecureAccount((state) => state.accountId);
  const account = useSecureAccount((state) => state.account);
  const accountNumber = account?.accountNumber;
  const [theme] = useTheme();
  const [status, setStatus] = useState(LoadingStatus.loading);
  const [allocation, setAllocation] = useState<Allocation | null>(null);
  // The filter button stays once a chart was drawn, also while a new choice loads or fails.
  const [hadRecord, setHadRecord] = useState(false);
  // Turns true when the loading block's fade ends, not when the data arrives; the ring or the
  // empty text shows only from then on.
  const [fadedOut, setFadedOut] = useState(false);
  const [choice, setChoice] = useState<AllocationChoice>(DEFAULT_ALLOCATION_CHOICE);
  const [hasExternal, setHasExternal] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const filters = useFilterSheet('allocation-filters');

  // Given `setChoice` to apply a saved choice. The load below waits for `lookedUp`, so that the
  // first request is made with the saved choice and not with the default.
  const lookedUp = useSavedChoice(ready, accountNumber, 'allocationChart', setChoice);

  useEffect(() => {
    // Loads while loading only: a failure stays until the tile is shown anew or a choice changes.
    if (!ready || !lookedUp || !accountId || status !== LoadingStatus.loading) return;
    // Belongs to this run of the effect alone. If `includeExternal` goes from false to true during
    // a load, the cleanup clears the first run's flag, and its late answer is dropped instead of
    // overwriting the second one.
    let current = true;
    loadAllocation(accountId, isCorporateSuper, choice.includeExternal).then(
      (answer) => {
        if (!current) return;
        if (answer.hasExternal !== undefined) setHasExternal(answer.hasExternal);
        // A function in state is taken as an updater: it is handed over inside one.
        setAllocation(() => answer.allocation);
        if (answer.allocation) setHadRecord(true);
        // The status is part of the effect's dependencies, so this runs the effect once more; it
        // then returns at the guard and no second request is sent.
        setStatus(LoadingStatus.success);
      },
      () => current && setStatus(LoadingStatus.error),
    );
    return () => {
      current = false;
    };
  }, [ready, lookedUp, accountId, choice.includeExternal, isCorporateSuper, status]);

  // Fades the loading block from 1 to 0 over 250 ms after a success. A failure skips the fade: the
  // render hides the block by its status instead.
  useEffect(() => {
    if (status !== LoadingStatus.success) return;
    Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(() =>
      setFadedOut(true),
    );
  }, [status, opacity]);

  const onChangeFilter = (next: AllocationChoice) => {
    // The sheet closes and the action is tracked before the comparison, so picking the current
    // choice again is still recorded. A rejected tracking call is swallowed and does not hold up
    // the change.
    filters.close();
    const action = allocationAction(next);
    trackAction(action.name, {
      'dd.pageInteractions': action.name,
      'dd.interactionDetails': action.details,
    }).catch(() => undefined);
    // An unchanged choice stops here: nothing is saved, reloaded or announced. Picking the same
    // choice after a failure therefore does not retry the load.
    if (sameChoice(next, choice)) return;
    // Must come before `setFadedOut(false)`. Starting a new animation on the same value stops a
    // fade that is still running, and stopping it calls that fade's callback, which sets
    // `fadedOut` to true; in the other order the loading block would stay hidden.
    Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: false }).start();
    setFadedOut(false);
    // Without an account number the choice still applies to this tile, but it is not saved.
    if (accountNumber) {
      KestrovaPreferencesService.setPreferencesForAccount(accountNumber, 'allocationChart', () => ({
        unit: next.unit,
        includeExternal: next.includeExternal,
      }));
    }
    setChoice(next);
    // The chart of the old choice must not stay under the new one while it loads or if the
    // new answer has nothing to draw.
    setAllocation(null);
    // Also restarts the load when only the unit changed after a success: `includeExternal` is then
    // the same, and the status is what makes the effect run.
    setStatus(LoadingStatus.loading);
    Snackbar.show('Your settings have been saved.', {
      style: { backgroundColor: theme.success },
      componentId: parentComponentId,
    });
  };

  // Coloured as it is drawn, so a change of theme repaints the ring in the new palette.
  const record = useMemo(() => allocation?.(chartColorsOf(theme)) ?? null, [allocation, theme]);
  // Dollar labels replace the record's own only outside corporate super, where the filter button
  // is offered. A null record stays null, which after a success leads to the empty text.
  const drawn = record
    ? {
        ...record,
        ...(choice.unit === 'dollar' && !isCorporateSuper
          ? { labelFormatter: pieLabelDollarFormatter }
          : {}),
      }
    : null;

  // Loading shows the block at full opacity, success shows it fading and then the ring or the
  // empty text, and an error shows only the message in their place.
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
