import { BottomSheet, ChartLoadingAnimation, SectionMessage, Tabs } from '@app/components';
import type { AdviserPerformance, PortfolioValueBands } from '@platform/backend';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type ChartKey,
  type ChartPeriods,
  type ChartTabKey,
  FILTERS,
  headingOf,
  INITIAL_PERIODS,
  TABS,
} from '../rules/chartTabs';
import { AdviserChartsStore, useAdviserChartsStore } from '../store/AdviserChartsStore';
import { ChartHeading } from './ChartHeading';
import { ActiveAccountsChart, FeeChart, FuaChart, NetFlowsChart } from './chartViews';
import { FilterBody } from './FilterBody';

const TAB_NAMES = TABS.map((tab) => tab.name);

/** The chart of one tab over a period whose reply has come. */
function TabChart({
  tab,
  period,
  reply,
}: {
  tab: ChartTabKey;
  period: ChartKey;
  reply: AdviserPerformance | PortfolioValueBands;
}) {
  // A "PV" reply is the bands, any other the performance of its period (the store keys them so).
  if (period === 'PV') return <FuaChart category="PV" data={reply as PortfolioValueBands} />;
  const performance = reply as AdviserPerformance;
  switch (tab) {
    case 'netFlows':
      return <NetFlowsChart performance={performance} period={period} />;
    case 'accounts':
      return <ActiveAccountsChart performance={performance} period={period} />;
    case 'fee':
      return <FeeChart performance={performance} period={period} />;
    case 'fua':
      return <FuaChart category={period} data={performance} />;
  }
}

/**
 * The "Track business" charts of the adviser dashboard: four tabs, each over its own period
 * chosen in a sheet. Every change of tab or period, an "Apply" of the same period included,
 * empties the chart store and asks again; so does the section's going away, which leaves no
 * answer of this selection for the next time it shows.
 */
export function AdviserCharts() {
  const [tabIndex, setTabIndex] = useState(0);
  const [periods, setPeriods] = useState<ChartPeriods>(INITIAL_PERIODS);
  const [sheet, setSheet] = useState({ visible: false, closing: false });
  const tab = TABS[tabIndex] ?? TABS[0];
  const filters = FILTERS[tabIndex] ?? {};
  const period = tab ? periods[tab.key] : INITIAL_PERIODS.netFlows;
  const slot = useAdviserChartsStore((state) => state[period]);

  useEffect(() => {
    const chosen = periods[TABS[tabIndex]?.key ?? 'netFlows'];
    const { getPerformance, getPortfolioValue, clear } = AdviserChartsStore.actions;
    void (chosen === 'PV' ? getPortfolioValue() : getPerformance(chosen));
    return clear;
  }, [tabIndex, periods]);

  if (!tab) return null;

  const apply = (chosen: ChartKey) => {
    setSheet({ visible: true, closing: true });
    // A new record even for the same period: "Apply" always loads again.
    setPeriods((now) => ({ ...now, [tab.key]: chosen }));
  };

  return (
    <View testID="AdviserCharts">
      <Tabs
        values={TAB_NAMES}
        selectedIndex={tabIndex}
        onChange={(event) => setTabIndex(event.nativeEvent.selectedSegmentIndex)}
      />
      <View style={styles.block} key={tab.key}>
        <ChartHeading
          heading={headingOf(tab)}
          description={filters[period] ?? ''}
          onChangeFilter={() => setSheet({ visible: true, closing: false })}
        />
        {!slot?.ready ? (
          <ChartLoadingAnimation style={styles.loading} />
        ) : slot.error ? (
          <SectionMessage
            error
            title="Unable to display chart"
            description="Please try again later"
          />
        ) : (
          <TabChart tab={tab.key} period={period} reply={slot.data} />
        )}
        <BottomSheet
          visible={sheet.visible}
          close={sheet.closing}
          disableGesture
          style={styles.sheet}
          onDismiss={() => setSheet({ visible: false, closing: false })}
          body={<FilterBody selectedValue={period} filters={filters} onValueChange={apply} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginBottom: 16 },
  loading: { height: 250, marginHorizontal: 24 },
  sheet: { marginHorizontal: 24 },
});
