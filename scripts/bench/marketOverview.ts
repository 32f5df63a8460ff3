/*
 * Times a full-screen modal in a signed-in page, from the call that opens it until the slowest of
 * its three widgets is drawn, and prints the median, fastest and slowest run. Each run signs in
 * afresh in a browser context of its own, closed whatever happens.
 */
import type { Browser, Page } from 'playwright-core';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
import { CPU_SLOWDOWN, type Drawn, watchNow, whenDrawn } from './pageWatch.ts';
import { homeOnReturningDevice, Skipped, throughTheEngine } from './signIn.ts';

const RUNS = 3;
const OVERVIEW = '[data-testid="modal"]';

/** Each widget of "Research the market" drawn with its data, its placeholder gone. */
const WIDGETS: Record<string, Drawn> = {
  video: { selector: `${OVERVIEW} [data-testid="MarketWatchVideo-player"]` },
  'index chart': { selector: `${OVERVIEW} [data-testid="chart"]` },
  movers: { selector: `${OVERVIEW} [data-testid="Mover"]`, withText: true },
};

/** Opens the overview as its catalogue row does and times it to its last widget drawn. */
async function openOverview(page: Page): Promise<number> {
  for (const [name, drawn] of Object.entries(WIDGETS)) await watchNow(page, name, drawn);
  // The start is read in the page just before the call, whose result is not awaited, so the
  // modal's own opening counts.
  const opened = await page.evaluate(() => {
    const at = performance.now();
    void window.kestrovaHost?.showFullScreenModal(
      'secure.account.marketInformationOverview',
      'Research the market',
      { data: {} },
    );
    return at;
  });
  // The three waits run together, so their 20 s limits overlap rather than add up.
  const drawn = await Promise.all(
    Object.keys(WIDGETS).map((name) =>
      whenDrawn(page, name, 20_000).catch(() => {
        throw new Skipped(`the overview drew no ${name}`);
      }),
    ),
  );
  // The last widget decides: opened at 400 and drawn at 900, 1400 and 1250 gives 1000 ms.
  return Math.max(...drawn) - opened;
}

async function runOnce(browser: Browser, app: LoadedPage): Promise<number> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page);
    await whenDrawn(page, 'first tab');
    // Without `await` here, `finally` would close the context while the overview is still being
    // timed.
    return await openOverview(page);
  } finally {
    await context.close();
  }
}

/** "Research the market" at 4× CPU, median of three sign-ins: from opening to every widget drawn. */
export async function measureMarketOverview(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(`\n"Research the market" at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:`);
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) times.push(await runOnce(browser, app));
  } catch (error) {
    // One skipped run drops the times already taken, and no median is printed.
    if (!(error instanceof Skipped)) throw error;
    console.log(`  skipped, ${error.message}`);
    return;
  }
  console.log(
    `  ${ms(median(times))} from opening it to its video, index chart and movers drawn ` +
      `(fastest ${ms(Math.min(...times))}, slowest ${ms(Math.max(...times))})`,
  );
}
