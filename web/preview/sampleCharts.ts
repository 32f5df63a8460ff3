import type { ChartData } from '@app/components';
import type { Theme } from '@app/theme';

/** Midday in Sydney on the first of a month of 2025 (Sydney is ten hours ahead in winter). */
const firstOfMonth = (month: number) => Date.UTC(2025, month, 1, 2);

const PORTFOLIO = [
  412_380, 418_950, 409_120, 421_600, 433_870, 429_410, 441_250, 452_900, 447_300, 458_760, 463_120,
  468_540,
];

/** A year of an account's value, with the default dollar labels and tooltip. */
export const portfolioValue = (): ChartData => ({
  tooltip: true,
  legend: false,
  yAxis: { min: 380_000 },
  series: [
    {
      type: 'areaspline',
      name: 'Portfolio value',
      data: PORTFOLIO.map((y, month) => ({ x: firstOfMonth(month), y, name: 'Portfolio value' })),
    },
  ],
});

const FLOWS = [12_400, -3_150, 8_900, 15_200, -6_400, 4_100];

/** Half a year of net flows: columns below the line for outflows. */
export const netFlows = (theme: Theme): ChartData => ({
  tooltip: true,
  legend: false,
  series: [
    {
      type: 'column',
      name: 'Net flows',
      negativeColor: theme.chartShade5,
      data: FLOWS.map((y, month) => ({ x: firstOfMonth(month + 6), y, name: 'Net flows' })),
    },
  ],
});

/** An allocation by asset class, its labels shortened and with their shares. */
export const allocation = (theme: Theme, hostile = false): ChartData => ({
  series: [
    {
      type: 'pie',
      name: 'Allocation',
      data: [
        { name: 'Australian shares', y: 38, color: theme.chartShade1 },
        { name: 'International shares', y: 24, color: theme.chartShade2 },
        { name: 'Fixed interest', y: 16, color: theme.chartShade3 },
        { name: 'Cash', y: 12, color: theme.chartShade5 },
        {
          name: hostile ? HOSTILE_NAME : 'Property',
          y: 10,
          color: theme.chartShade8,
        },
      ],
    },
  ],
});

/** An asset name carrying markup, as a platform answer could: it must show as its text. */
export const HOSTILE_NAME = '<img src=x onerror=alert(1)>Harbour <b>Fund</b>';
