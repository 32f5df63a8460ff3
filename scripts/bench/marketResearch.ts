import type { Browser, Frame, Page } from 'playwright-core';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
import { CPU_SLOWDOWN, type Drawn, watchNow, whenDrawn } from './pageWatch.ts';
import {
  type BenchUser,
  homeOnReturningDevice,
  runsUnlessSkipped,
  Skipped,
  throughTheEngine,
} from './signIn.ts';

const RUNS = 3;
const INVESTOR: BenchUser = { username: 'review.investor', password: 'Lomandra#6294' };
/** Typed into the whole market's search: a code prefix of many generated shares. */
const TERM = 'za';
const RESULT_ROWS: Drawn = {
  selector: '[data-testid="SearchResults"] [role="button"]',
  withText: true,
};
const CHART_DRAWN = '.highcharts-series-group path';

interface ResearchFigures {
  keystrokeToResultsMs: number;
  openToChartMs: number;
}

/** The whole market's announcements, opened as the market overview opens them. */
async function openMarketSearch(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.kestrovaHost?.showModal(
      'secure.account.marketInformationAnnouncements',
      { data: { title: 'ASX announcements' } },
      { topBar: { title: { text: 'ASX announcements' } } },
    ),
  );
  await page.getByTestId('HeaderSearch').click();
  await page.getByTestId('SearchScreen').waitFor();
}

/** From the last keystroke to the first result rows drawn, the 500 ms pause included. */
async function keystrokeToResults(page: Page): Promise<number> {
  await watchNow(page, 'search results', RESULT_ROWS);
  await page.getByTestId('top-bar-search').fill(TERM.slice(0, -1));
  const typed = await page.evaluate(() => performance.now());
  await page.getByTestId('top-bar-search').press(TERM.slice(-1));
  const drawn = await whenDrawn(page, 'search results', 30_000).catch(() => {
    throw new Skipped('the search drew no rows');
  });
  return drawn - typed;
}

/** From opening a share's market information to its price chart drawn in the chart frame. */
async function openToChart(page: Page): Promise<number> {
  const chart = new Promise<Frame>((resolve) => {
    page.on('frameattached', resolve);
  });
  const opened = await page.evaluate(() => {
    const at = performance.timeOrigin + performance.now();
    void window.kestrovaHost?.showFullScreenModal(
      'secure.account.marketInformation',
      'Market information',
      {
        data: {
          title: 'Market information',
          assetId: 'ast-brx',
          assetType: 'Listed security',
          useAAL: false,
        },
      },
    );
    return at;
  });
  const frame = await chart;
  await frame.waitForSelector(CHART_DRAWN, { state: 'attached', timeout: 60_000 });
  return (await frame.evaluate(() => performance.timeOrigin + performance.now())) - opened;
}

async function runOnce(browser: Browser, app: LoadedPage): Promise<ResearchFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, INVESTOR);
    await whenDrawn(page, 'first tab');
    const openToChartMs = await openToChart(page);
    await page.getByTestId('top-bar-button-dismiss').last().click();
    await openMarketSearch(page);
    return { keystrokeToResultsMs: await keystrokeToResults(page), openToChartMs };
  } finally {
    await context.close();
  }
}

/**
 * Market research at 4× CPU, median of three sign-ins, over a platform with its generated
 * shares: a keystroke in the whole market's search to its rows drawn, and a listed security's
 * market information from opening to its price chart drawn.
 */
export async function measureMarketResearch(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nMarket research of ${INVESTOR.username} at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:`,
  );
  const runs = await runsUnlessSkipped(RUNS, () => runOnce(browser, app));
  if (!runs) return;
  const of = (key: keyof ResearchFigures) => median(runs.map((run) => run[key]));
  console.log(
    `  ${ms(of('keystrokeToResultsMs'))} from the last keystroke of "${TERM}" to the results over the large share list (500 ms of it the pause); ` +
      `${ms(of('openToChartMs'))} from opening a share's market information to its chart drawn`,
  );
}
