/*
 * Shows the account's allocation as a ring, behind a loading animation that must fade out first.
 * `useAllocationChoice` supplies the choice, the load status and the allocation; success starts
 * the fade, and the end of the fade sets `fadedOut`, which lets the ring or the empty text appear.
 * Saving in the filter sheet passes a new choice to the hook, whose callback brings the loading
 * animation back. An error takes the place of both ring and animation.
 */
import { BodyText, Chart, chartColorsOf, Footnote, ListEnd, SectionMessage } from '@app/components';
import { LoadingStatus, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAllocationChoice } from '../hooks/useAllocationChoice';
import { useFilterSheet } from '../hooks/useFilterSheet';
import { pieLabelDollarFormatter } from '../rules/pieLabelDollarFormatter';
import type { AllocationChoice } from '../rules/preferenceRecords';
import { AllocationChartFilter } from './AllocationChartFilter';
import { ChartLoading } from './ChartLoading';
import { Inset, Tile } from './Tile';

export interface AllocationChartProps {
  /**
   * Turns off the filter button and the dollar labels, and changes the tile's test ID.
   */
  isCorporateSuper: boolean;
  /** The Overview screen, on which the confirmation snackbar shows. */
  parentComponentId: string;
}

/**
 * Shared by the loading animation and the ring, so the tile keeps its height when one replaces the
 * other.
 */
const CHART_HEIGHT = 250;

/** "How your money is invested": the account's allocation as a ring. */
export function AllocationChart({ isCorporateSuper, parentComponentId }: AllocationChartProps) {
  const account = useSecureAccount((state) => state.account);
  const [theme] = useTheme();
  const [fadedOut, setFadedOut] = useState(false);
  // Created in the state initialiser so that one animated value lasts across redraws; a new one
  // per render would lose a fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));
  const filters = useFilterSheet('allocation-filters');
  // A new choice shows the loading ring again until its chart is read.
  const { choice, choose, hadRecord, status, allocation, hasExternal } = useAllocationChoice(
    isCorporateSuper,
    parentComponentId,
    () => {
      // A duration of 0 restores full opacity at once. Starting it also stops a fade still running
      // on the same value, and that fade's end callback sets `fadedOut` to true, so the reset to
      // false has to come after it.
      Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: false }).start();
      setFadedOut(false);
    },
  );

  useEffect(() => {
    // The fade depends on the status changing to success. For a later choice to fade again, the
    // status has to leave success and return, since an unchanged status does not rerun this
    // effect.
    if (status !== LoadingStatus.success) return;
    Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(() =>
      setFadedOut(true),
    );
  }, [status, opacity]);

  const onChangeFilter = (next: AllocationChoice) => {
    filters.close();
    choose(next);
  };

  // Coloured as it is drawn, so a change of theme repaints the ring in the new palette.
  const record = useMemo(() => allocation?.(chartColorsOf(theme)) ?? null, [allocation, theme]);
  // The dollar formatter is added to a copy, which leaves the memoised record untouched. Choosing
  // 'dollar' outside corporate super adds it; 'percentage', or a corporate super account, keeps
  // whatever labels the record brings. A null record stays null and leads to the empty text below.
  const drawn = record
    ? {
        ...record,
        ...(choice.unit === 'dollar' && !isCorporateSuper
          ? { labelFormatter: pieLabelDollarFormatter }
          : {}),
      }
    : null;

  // The animation and the ring exclude each other through `fadedOut`. At 100 ms into the 250 ms
  // fade the status is already success but `fadedOut` is still false, so only the animation is
  // drawn; the ring follows once the fade ends.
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
