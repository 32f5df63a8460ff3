import type { Browser, Page } from 'playwright-core';
import { timeScrolling } from '../benchScroll.ts';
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
/** The bench's account: 500 orders in the last 90 days (README, demo sign-ins). */
const TRADER: BenchUser = { username: 'active.trader', password: 'Ironwood#5273' };
const LIST = '[data-testid="InvestmentOrders"]';

/** The first order rows with their texts, the placeholders gone. */
const FIRST_ROWS: Drawn = {
  selector: `${LIST} [data-testid^="order-"]:not([data-testid="order-skeleton"])`,
  withText: true,
};

interface OrdersFigures {
  toFirstRowsMs: number;
  scrollP95Ms: number;
  frames: number;
}

/** Opens the orders list as the feature search does and times it; then scrolls it. */
async function openAndScroll(page: Page): Promise<OrdersFigures> {
  await watchNow(page, 'first order rows', FIRST_ROWS);
  const opened = await page.evaluate(() => {
    const at = performance.now();
    void window.kestrovaHost?.showFullScreenModal(
      'secure.account.investmentOrders',
      'Investment orders',
      { data: { modalView: true } },
    );
    return at;
  });
  const drawn = await whenDrawn(page, 'first order rows', 15_000).catch(() => {
    throw new Skipped('the orders list drew no order rows');
  });
  const scroll = await timeScrolling(page, LIST);
  return { toFirstRowsMs: drawn - opened, scrollP95Ms: scroll.p95, frames: scroll.frames };
}

async function runOnce(browser: Browser, app: LoadedPage): Promise<OrdersFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    // Through the services: the screen's locators would still be polling while the list scrolls.
    await throughTheEngine(page, TRADER);
    await whenDrawn(page, 'first tab');
    return await openAndScroll(page);
  } finally {
    await context.close();
  }
}

/**
 * The investment orders of the bench's account at 4× CPU, median of three sign-ins: from
 * opening the list to its first order rows drawn, and the p95 frame time while it scrolls.
 */
export async function measureOrdersList(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nInvestment orders of ${TRADER.username} (500 in 90 days) at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:`,
  );
  const runs = await runsUnlessSkipped(RUNS, () => runOnce(browser, app));
  if (!runs) return;
  const of = (key: keyof OrdersFigures) => median(runs.map((run) => run[key]));
  console.log(
    `  ${ms(of('toFirstRowsMs'))} from opening the list to its first rows (budget 1 s); ` +
      `scrolling it (${of('frames')} frames), p95 frame ${of('scrollP95Ms').toFixed(1)} ms ` +
      '(budget 20 ms)',
  );
}
