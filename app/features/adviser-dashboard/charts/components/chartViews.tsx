import { Chart, SectionMessage } from '@app/components';
import { formatCurrency } from '@app/core';
import { useTheme } from '@app/theme';
import type { AdviserPerformance, AdviserPeriod, PortfolioValueBands } from '@platform/backend';
import { StyleSheet } from 'react-native';
import { getPortfolioChartData, tabChartData } from '../rules/chartData';
import { Legend, LegendItem } from './LegendItem';

/** A chart of one period's reply. */
interface PeriodChartProps {
  performance: AdviserPerformance;
  period: AdviserPeriod;
}

/** Every chart of the section stands this high. */
const CHART_HEIGHT = 250;

/** Out, in and net flows over the period, with their totals. */
export function NetFlowsChart({ performance, period }: PeriodChartProps) {
  const [theme] = useTheme();
  return (
    <>
      <Legend>
        <LegendItem
          heading={formatCurrency(performance.totalOutflow)}
          caption="Out flows"
          backgroundColor={theme.chartShade2}
        />
        <LegendItem
          heading={formatCurrency(performance.totalInflow)}
          caption="In flows"
          backgroundColor={theme.chartShade1}
        />
        <LegendItem
          heading={formatCurrency(performance.totalNetflow)}
          caption="Net flows"
          backgroundColor={theme.chartHighlight}
        />
      </Legend>
      <Chart data={tabChartData('netFlows', performance, period, theme)} height={CHART_HEIGHT} />
    </>
  );
}

/** The number of active accounts over the period. */
export function ActiveAccountsChart({ performance, period }: PeriodChartProps) {
  const [theme] = useTheme();
  return (
    <Chart data={tabChartData('accounts', performance, period, theme)} height={CHART_HEIGHT} />
  );
}

/** One series over the period, under the legend of its total. */
function TotalChart({
  tab,
  caption,
  total,
  performance,
  period,
}: {
  tab: 'fee' | 'fua';
  caption: string;
  total: number;
} & PeriodChartProps) {
  const [theme] = useTheme();
  return (
    <>
      <Legend>
        <LegendItem
          heading={formatCurrency(total)}
          caption={caption}
          backgroundColor={theme.chartShade1}
        />
      </Legend>
      <Chart data={tabChartData(tab, performance, period, theme)} height={CHART_HEIGHT} />
    </>
  );
}

/** Advice fees over the period, with their total. */
export function FeeChart({ performance, period }: PeriodChartProps) {
  return (
    <TotalChart
      tab="fee"
      caption="Total fees"
      total={performance.totalFee}
      performance={performance}
      period={period}
    />
  );
}

/** Funds under administration over the period, or by portfolio value band for "PV". */
export function FuaChart(
  props:
    | { category: 'PV'; data: PortfolioValueBands }
    | { category: AdviserPeriod; data: AdviserPerformance },
) {
  if (props.category === 'PV') return <FUAByPortfolioBandChart data={props.data} />;
  return (
    <TotalChart
      tab="fua"
      caption="Total FUA"
      total={props.data.totalFua}
      performance={props.data}
      period={props.category}
    />
  );
}

/** Funds under administration by band, with the book's average and median portfolio value. */
export function FUAByPortfolioBandChart({ data }: { data: PortfolioValueBands }) {
  if (!data.portfolioBands?.length) {
    return (
      <SectionMessage
        error
        title="Unable to display chart"
        description="There is not enough data."
      />
    );
  }
  return (
    <>
      <Legend alignStart>
        <LegendItem
          style={styles.half}
          heading={formatCurrency(data.averagePortfolioValue)}
          caption={'Average\nPortfolio value'}
        />
        <LegendItem
          style={styles.half}
          heading={formatCurrency(data.medianPortfolioValue)}
          caption={'Median\nPortfolio value'}
        />
      </Legend>
      <Chart data={getPortfolioChartData(data)} height={CHART_HEIGHT} />
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
