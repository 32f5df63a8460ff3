/*
 * Tests what the chart hands its web view: which page it writes, what it posts afterwards and
 * when. The web view is replaced by a stub that draws nothing and records pages and messages in a
 * shared object, and a test ends the page's loading by calling `view.load()` itself. The theme is
 * changed through `ThemeStore`.
 */
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import type { WebViewProps } from '@platform/webview';
import { act, render, screen } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Chart } from './Chart';
import type { ChartData } from './chartTypes';

/** The web view as the chart drives it: the page it was given, what was posted, its load. */
const view = vi.hoisted(() => ({
  focusable: undefined as boolean | undefined,
  pages: [] as string[],
  posted: [] as string[],
  // Replaced at each drawing of the stub by the chart's current `onLoadEnd`.
  load: () => {},
}));

// Vitest lifts `vi.mock` above the imports, so the factory can rely on `view` only because
// `vi.hoisted` lifts that too.
vi.mock('@platform/webview', () => ({
  WebView: ({ source, onLoadEnd, ref, focusable }: WebViewProps) => {
    view.focusable = focusable;
    // Recorded at every drawing, so one unchanged page can stand here several times; tests look at
    // the last entry or at the set of distinct ones.
    view.pages.push(source.html);
    view.load = () => onLoadEnd?.();
    useImperativeHandle(ref, () => ({
      postMessage: (text: string) => view.posted.push(text),
      injectJavaScript: () => {},
    }));
    return null;
  },
}));

// The library text is there from the first drawing, so the page is written at once.
vi.mock('@platform/chartLibrary', () => ({ useChartLibrary: () => 'var Highcharts = {};' }));

const PRICES: ChartData = { series: [{ type: 'area', name: 'Price', data: [{ x: 0, y: 1 }] }] };

beforeEach(() => {
  view.pages.length = 0;
  view.posted.length = 0;
});

describe('Chart', () => {
  it('is drawn for the eye alone: hidden from readers, and its frame no Tab stop', () => {
    render(<Chart data={PRICES} />);
    expect(screen.getByTestId('chart')).toHaveAttribute('aria-hidden', 'true');
    expect(view.focusable).toBe(false);
  });

  it('writes the first record into its page, at UTC without a time offset, and posts nothing', () => {
    render(<Chart data={PRICES} />);
    act(() => view.load());
    expect(view.pages.at(-1)).toContain('"timezoneOffset":0');
    expect(view.pages.at(-1)).toContain('"name":"Price"');
    expect(view.posted).toEqual([]);
  });

  it('posts one configuration for a change of theme alone, repainted in place, and keeps its page', () => {
    const { rerender } = render(<Chart data={PRICES} />);
    act(() => view.load());
    // `true` replaces the whole state instead of merging into it. `PRICES` stays the same object
    // through the rerender, so the theme is the only change the chart sees.
    act(() => ThemeStore.setState(darkTheme, true));
    rerender(<Chart data={PRICES} />);
    expect(view.posted).toHaveLength(1);
    expect(view.posted[0]).toContain(darkTheme.brandBase);
    expect(view.posted[0]).toContain('"animation":false');
    // Back to the first drawing's theme: posted too, over the one shown since.
    act(() => ThemeStore.setState(lightTheme, true));
    rerender(<Chart data={PRICES} />);
    expect(view.posted).toHaveLength(2);
    expect(view.posted[1]).toContain(lightTheme.brandBase);
    expect(view.posted[1]).not.toContain(darkTheme.brandBase);
    expect(new Set(view.pages).size).toBe(1);
    // New figures grow in as a first drawing does.
    rerender(
      <Chart data={{ series: [{ type: 'area', name: 'Later', data: [{ x: 0, y: 1 }] }] }} />,
    );
    expect(view.posted[2]).toContain('"name":"Later"');
    expect(view.posted[2]).not.toContain('"animation":false');
  });

  it('holds a change made while its page loads until it has loaded, then posts the latest', () => {
    const { rerender } = render(<Chart data={PRICES} />);
    const later = (y: number): ChartData => ({ series: [{ type: 'area', data: [{ x: 0, y }] }] });
    rerender(<Chart data={later(2)} />);
    // Neither change may be posted before the page has loaded, and the one with y 2 is dropped
    // when y 3 takes its place.
    rerender(<Chart data={later(3)} />);
    expect(view.posted).toEqual([]);
    act(() => view.load());
    expect(view.posted).toHaveLength(1);
    expect(view.posted[0]).toContain('"y":3');
  });

  it('writes its page afresh, and posts nothing, for a record of another time offset', () => {
    const { rerender } = render(<Chart data={PRICES} />);
    act(() => view.load());
    // Only the offset differs, -660 after 0. The chart writes the new configuration into a fresh
    // page while drawing and notes it as shown, so its effect finds nothing left to post. The next
    // record keeps -660, so it is posted instead.
    const moved: ChartData = { ...PRICES, global: { timezoneOffset: -660 } };
    rerender(<Chart data={moved} />);
    expect(view.pages.at(-1)).toContain('"timezoneOffset":-660');
    expect(view.posted).toEqual([]);
    rerender(<Chart data={{ ...moved, series: [{ type: 'area', data: [{ x: 0, y: 4 }] }] }} />);
    expect(view.posted).toHaveLength(1);
    expect(view.posted[0]).toContain('"y":4');
  });

  it.each([
    ['not given', undefined, 200],
    ['given', 250, 250],
  ])(
    'is as high as its height when %s, and hidden from screen readers',
    (_case, height, expected) => {
      // An undefined height falls to the parameter's default, 200.
      render(<Chart data={PRICES} height={height} />);
      const box = screen.getByTestId('chart');
      expect(box).toHaveStyle({ height: `${expected}px` });
      expect(box).toHaveAttribute('aria-hidden', 'true');
    },
  );
});
