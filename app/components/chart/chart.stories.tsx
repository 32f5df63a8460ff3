/*
 * Shows four charts one below another in a story: two of percentages, one of dollar values and a
 * pie. Each time the screen appears, `loadCharts` connects to the mock server, fetches the
 * allocation behind the pie and builds the other three from the sample record. The result is a
 * list whose positions must match the index given to each section. Until it arrives, the sections
 * draw empty charts.
 */
import { SectionDivider } from '@app/components/divider';
import { connectToMockServer, StoryFrame } from '@app/components/gallery-frame';
import { BodyText, Title3 } from '@app/components/typography';
import { useComponentDidAppear } from '@app/core/public';
import { type Theme, useTheme } from '@app/theme';
import { MOCK_CHART_ACCOUNT_ID, MOCK_TOKEN } from '@contracts/mockServer';
import { allocationChartService, portfolioService } from '@platform/backend';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chart } from './Chart';
import { mockPerformance, type SamplePerformance } from './chart.samples';
import { chartColorsOf } from './chartColors';
import type { ChartData, ChartSeriesType } from './chartTypes';

type PerformanceKey = 'periodPerformance' | 'cumulativePerformance' | 'portfolioValue';

/** One list of a performance record as a chart of a single series. */
export function buildPerformanceChart(
  record: SamplePerformance,
  key: PerformanceKey,
  type: ChartSeriesType = 'area',
  percentage = true,
): ChartData {
  // Dates become epoch milliseconds, as the x values require. The sample record has no
  // `summaryPeriodType`, so its series go unnamed.
  return {
    percentage,
    legend: false,
    tooltip: true,
    series: [
      {
        type,
        name: record.summaryPeriodType,
        data: (record[key] ?? []).map((point) => ({ x: Date.parse(point.date), y: point.value })),
      },
    ],
  };
}

/**
 * The four records, built together once the mock server has answered: a failure anywhere
 * leaves every chart empty, as the story shows a missing server.
 */
export async function loadCharts(theme: Theme): Promise<ChartData[]> {
  // Awaited first because the allocation request below relies on the connection.
  await connectToMockServer(MOCK_TOKEN);
  const allocation = await portfolioService.getAllocationBySector(MOCK_CHART_ACCOUNT_ID);
  const pie = allocationChartService.getByAssetClass(allocation, {
    chartColors: chartColorsOf(theme),
  });
  // The order is fixed by the section indexes 0 to 3. The pie's overrides follow the spread so
  // that they win, and the cast goes through `unknown` because `ChartData` doesn't allow a null
  // `drilldown`.
  return [
    buildPerformanceChart(mockPerformance, 'cumulativePerformance'),
    buildPerformanceChart(mockPerformance, 'periodPerformance', 'column'),
    buildPerformanceChart(mockPerformance, 'portfolioValue', 'area', false),
    { ...pie, tooltip: false, drilldown: null } as unknown as ChartData,
  ];
}

/**
 * A single shared object, so a section without data gets the same reference on each render.
 */
const EMPTY: ChartData = {};

export function ChartStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // Changes only when a load succeeds; a failed one leaves the list as it was.
  const [charts, setCharts] = useState<readonly ChartData[]>([]);
  // Lets the appearance callback read the latest theme, whichever render created it. A theme
  // change alone doesn't rebuild the charts, so the pie keeps its colours until the next showing.
  const themeNow = useRef(theme);
  themeNow.current = theme;
  useComponentDidAppear(componentId, () => {
    // Every showing tries again; a failed one shows nothing, as a missing server would.
    loadCharts(themeNow.current).then(setCharts, () => undefined);
  });
  // An index with no chart yet falls back to `EMPTY`, so the heading and frame show from the first
  // render.
  const section = (heading: React.ReactNode, index: number) => (
    <View style={[styles.section, { backgroundColor: theme.baseShade1 }]}>
      {heading}
      <Chart data={charts[index] ?? EMPTY} />
    </View>
  );
  return (
    <StoryFrame componentId={componentId} title="Chart" fullWidth>
      {section(
        <Title3>
          Line/Area chart<BodyText> (Percentage)</BodyText>
        </Title3>,
        0,
      )}
      <SectionDivider />
      {section(
        <Title3>
          Bar chart<BodyText> (Percentage)</BodyText>
        </Title3>,
        1,
      )}
      <SectionDivider />
      {section(
        <>
          <Title3>Line/Area chart</Title3>
          <BodyText>Portfolio valuation - Dollar</BodyText>
        </>,
        2,
      )}
      <SectionDivider />
      {section(<Title3>Pie chart</Title3>, 3)}
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 16 },
});
