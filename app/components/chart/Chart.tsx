import { useTheme } from '@app/theme';
import { useChartLibrary } from '@platform/chartLibrary';
import { WebView, type WebViewHandle } from '@platform/webview';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChartConfiguration, ChartData } from './chartTypes';
import { getPortraitChartConfig } from './getPortraitChartConfig';
import { mergeOptions } from './mergeOptions';
import { serialize } from './serialize';
import { chartScript, template } from './template';
import { useLatePost } from './useLatePost';

export interface ChartProps {
  data: ChartData;
  /** Layout units; 200 unless told. */
  height?: number;
}

const ANY_ADDRESS = ['*'];

const withoutAnimation = (configuration: ChartConfiguration) =>
  mergeOptions(configuration, {
    chart: { animation: false },
    plotOptions: { series: { animation: false } },
  });

/**
 * One chart of a chart record, drawn by the charting library in a web view that fills the box.
 * The page is written with the configuration of the first drawing; each later change of the
 * record or the theme is posted to it, and it draws the new chart in place of the old, so a new
 * period or theme never blanks the chart while a fresh page loads; a new theme alone repaints it
 * without its entering movement. The time offset is the one thing the page sets once for all
 * its charts, so a record of another offset (Sydney's clocks moved while the chart stood) writes
 * the page afresh. The chart is a picture to screen readers: the figures it shows are told
 * beside it.
 */
export function Chart({ data, height = 200 }: ChartProps) {
  const [theme] = useTheme();
  const configuration = getPortraitChartConfig(data, theme);
  const serialized = serialize(configuration);
  const library = useChartLibrary();
  const view = useRef<WebViewHandle>(null);
  const post = useLatePost(view);

  const offset = configuration.global?.timezoneOffset ?? 0;
  const page = useRef<{ html: string; offset: number } | undefined>(undefined);
  // The configuration the page draws: written into it, or posted to it last.
  const shown = useRef<string | undefined>(undefined);
  if (library && page.current?.offset !== offset) {
    page.current = { html: template(chartScript(serialized), offset, library), offset };
    shown.current = serialized;
  }

  const drawnTheme = useRef(theme);
  const latest = useRef({ configuration, serialized });
  latest.current = { configuration, serialized };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record or theme is the change; its configuration is read as it stands.
  useEffect(() => {
    // A new theme repaints the figures where they stand, not grown in again (a record built
    // in the theme's colours is new with it, so the theme is what tells).
    const repaint = drawnTheme.current !== theme;
    drawnTheme.current = theme;
    if (latest.current.serialized === shown.current) return;
    shown.current = latest.current.serialized;
    post.send(
      repaint
        ? serialize(withoutAnimation(latest.current.configuration))
        : latest.current.serialized,
    );
  }, [data, theme, post]);

  return (
    <View
      testID="chart"
      style={[styles.box, { height }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {page.current ? (
        <WebView
          ref={view}
          source={{ html: page.current.html }}
          originWhitelist={ANY_ADDRESS}
          onLoadEnd={post.loaded}
          scrollEnabled={false}
          // Hidden from readers with its box, it is no stop for the keyboard either.
          focusable={false}
          androidLayerType="software"
          style={styles.transparent}
          containerStyle={styles.transparent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
