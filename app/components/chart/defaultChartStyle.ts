/*
 * Builds the base configuration of a chart from the theme: colours, fonts, spacing and behaviour
 * for the plot, legend, tooltip, axes, drilldown and scrollbar. It holds no data and keeps no
 * state; each call returns a new object, so a changed theme needs a new call. Several values are
 * switched off here, such as the tooltip and decimal y ticks, and a chart that wants them has to
 * override them.
 */
import type { Theme } from '@app/theme';
import type { ChartConfiguration } from './chartTypes';

/**
 * The first family is used where the chart page has it; otherwise the page falls back along the
 * list.
 */
const LABEL_FONT = 'RobotoCondensed-Regular, Arial, sans-serif';
const HEADING_FONT = '"Helvetica Neue", Roboto, Arial, sans-serif';

const SCROLLBAR_GREY = 'rgb(216, 216, 216)';
const SCROLLBAR_BUTTON = 'rgb(250, 250, 250)';

/** Legend clicks hide nothing: every chart shows all its series. Runs in the chart page. */
const keepSeries = () => false;

/** The look every chart starts from, in the theme's colours. */
export function getDefaultChartStyle(theme: Theme): ChartConfiguration {
  // One object serves both axes, so changing it in place for one would change the other as well.
  const label = { color: theme.baseShade4, fontFamily: LABEL_FONT, fontSize: '12px' };
  // Used for the resting and the hover style alike, so a legend item looks the same under the
  // pointer.
  const legendItem = {
    color: theme.baseShade4,
    fontSize: '12px',
    fontFamily: HEADING_FONT,
    fontWeight: 'normal',
  };
  // Repeated for the hover and select states, because the library would otherwise draw its own
  // button background there; the drill-up control stays bare text.
  const plainButton = { fill: 'none', stroke: 'none' };
  // Settings under `plotOptions.series` apply to all types, and those under a type's own name add
  // to them or win. `inactive` at opacity 1 keeps the other series from fading while one is
  // hovered, and the hover `lineWidth` equals the resting 3, so lines don't thicken. The legend's
  // radius of 6 is half its width of 12, which makes the symbols round. The null title text
  // suppresses the library's default heading, and the plot line at 0 marks the baseline between
  // gains and losses.
  return {
    chart: { type: 'column', backgroundColor: 'transparent' },
    plotOptions: {
      series: {
        events: { legendItemClick: keepSeries },
        stacking: 'normal',
        marker: { enabled: false },
        states: { inactive: { opacity: 1 } },
      },
      pie: {
        innerSize: '40%',
        minSize: 110,
        borderWidth: 2,
        borderColor: theme.baseShade1,
        dataLabels: {
          distance: 20,
          style: {
            width: '130px',
            textOutline: 'none',
            fontSize: '12px',
            lineHeight: '12px',
            fontWeight: 'normal',
            color: theme.baseShade4,
            fontFamily: LABEL_FONT,
          },
        },
      },
      column: { color: theme.brandBase, borderWidth: 0, pointPadding: 0 },
      bar: { color: theme.brandBase, borderWidth: 0, pointPadding: 0 },
      ...Object.fromEntries(
        ['area', 'areaspline', 'spline'].map((type) => [
          type,
          {
            color: theme.brandBase,
            fillColor: theme.chartMuted,
            lineWidth: 3,
            states: { hover: { lineWidth: 3 } },
          },
        ]),
      ),
    },
    drilldown: {
      activeDataLabelStyle: {
        textDecoration: 'none',
        fontWeight: 'normal',
        color: theme.baseShade4,
      },
      drillUpButton: {
        position: { align: 'right', y: -15 },
        theme: {
          ...plainButton,
          style: { color: theme.brandBase, fontSize: '14px', fontFamily: HEADING_FONT },
          states: { hover: plainButton, select: plainButton },
        },
      },
    },
    legend: {
      symbolWidth: 12,
      symbolRadius: 6,
      verticalAlign: 'bottom',
      align: 'left',
      itemStyle: legendItem,
      itemHoverStyle: legendItem,
    },
    tooltip: {
      enabled: false,
      shape: 'callout',
      crosshairs: true,
      borderWidth: 0,
      borderRadius: 5,
      backgroundColor: theme.baseShade9,
      shadow: { color: 'rgba(0,0,0, 0.4)', opacity: 0.08, width: 12 },
      style: { color: theme.baseShade5, opacity: 0.96 },
      padding: 10,
      useHTML: true,
      snap: 5,
      shared: true,
    },
    lang: { loading: '', drillUpText: '< Back' },
    exporting: { enabled: false },
    loading: { style: { backgroundColor: 'transparent', opacity: 1 } },
    xAxis: {
      dateTimeLabelFormats: { day: '%e %b', week: '%e %b', month: '%b %y', millisecond: '%b %y' },
      labels: { enabled: true, style: label },
      lineColor: theme.baseShade6,
      tickLength: 0,
    },
    yAxis: {
      allowDecimals: false,
      title: { text: null },
      gridLineColor: theme.baseShade6,
      labels: { style: label },
      plotLines: [{ value: 0, color: theme.baseShade3, width: 1 }],
    },
    title: {
      text: null,
      align: 'left',
      style: {
        color: theme.baseShade1,
        fontSize: '16px',
        fontFamily: HEADING_FONT,
        fontWeight: 'normal',
      },
    },
    scrollbar: {
      barBackgroundColor: SCROLLBAR_GREY,
      rifleColor: SCROLLBAR_GREY,
      height: 24,
      barBorderRadius: 7,
      barBorderWidth: 0,
      liveRedraw: false,
      buttonArrowColor: SCROLLBAR_BUTTON,
      buttonBackgroundColor: SCROLLBAR_BUTTON,
      buttonBorderColor: SCROLLBAR_BUTTON,
      buttonBorderWidth: 0,
      trackBackgroundColor: 'rgba(215, 215, 215, 0.40)',
      trackBorderWidth: 0,
      trackBorderRadius: 8,
    },
  };
}
