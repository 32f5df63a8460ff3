import type { Browser, Frame, Page } from 'playwright-core';
import { median, ms } from './figures.ts';
import { CPU_SLOWDOWN, phoneContext, watchedPage } from './pageWatch.ts';

const RUNS = 5;
/** A chart is drawn once its series are in the chart page. */
const CHART_DRAWN = '.highcharts-series-group path';

/**
 * When the frame's chart was drawn, in the frame's own clock (epoch milliseconds). A chart page
 * is written into its frame, which replaces the frame's document and any watcher set in it, so
 * the frame is asked from outside until its series are there.
 */
async function drawnAt(frame: Frame): Promise<number> {
  await frame.waitForSelector(CHART_DRAWN, { state: 'attached', timeout: 60_000 });
  return frame.evaluate(() => performance.timeOrigin + performance.now());
}

/** The first chart drawn of the page's chart frames, in milliseconds since its navigation. */
async function firstChartOnce(page: Page, url: string): Promise<number> {
  const drawn: Promise<number>[] = [];
  let found: (value: number) => void = () => undefined;
  const first = new Promise<number>((resolve) => {
    found = resolve;
  });
  page.on('frameattached', (frame) => {
    const when = drawnAt(frame);
    drawn.push(when);
    when.then(found, () => undefined);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const origin = await page.evaluate(() => performance.timeOrigin);
  const at = await Promise.race([first, page.waitForTimeout(60_000).then(() => Number.NaN)]);
  return at - origin;
}

/**
 * The preview page of the component library, loaded cold at the bench's CPU slow-down: the
 * median time until the first chart record is drawn in its chart page (the charting library
 * fetched, inlined into the page and run). Each run is a fresh context, so nothing is cached.
 */
export async function measureFirstChart(browser: Browser, baseUrl: string): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await phoneContext(browser);
    try {
      const page = await watchedPage(context);
      times.push(await firstChartOnce(page, new URL('preview/', baseUrl).toString()));
    } finally {
      await context.close();
    }
  }
  console.log(
    `\nFirst chart drawn on the preview page, cold (median of ${RUNS}, ${CPU_SLOWDOWN}× CPU): ` +
      `${ms(median(times))} (fastest ${ms(Math.min(...times))}, slowest ${ms(Math.max(...times))})`,
  );
}
