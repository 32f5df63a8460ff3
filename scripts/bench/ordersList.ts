import type { Browser, Page } from 'playwright-core';
import { type ScrollFigures, timeScrolling } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms, printTable, ratio } from './figures.ts';
import {
  CPU_SLOWDOWN,
  type Drawn,
  phoneContext,
  watchedPage,
  watchFor,
  watchNow,
  whenDrawn,
} from './pageWatch.ts';
import { PEER_ORDERS_PAGE } from './peer.ts';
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
const ORDER_ROWS = '[data-testid^="order-"]:not([data-testid="order-skeleton"])';
const PEER_LIST = '[data-testid="peer-orders"]';
const PEER_ROWS = '[data-testid^="peer-order-"]';

/** The first order rows with their texts, the placeholders gone. */
const FIRST_ROWS: Drawn = { selector: `${LIST} ${ORDER_ROWS}`, withText: true };
const PEER_FIRST_ROWS: Drawn = { selector: `${PEER_LIST} ${PEER_ROWS}`, withText: true };

interface OrdersFigures extends ScrollFigures {
  toFirstRowsMs: number;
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
  const scroll = await timeScrolling(page, LIST, ORDER_ROWS);
  return { toFirstRowsMs: drawn - opened, ...scroll };
}

async function appOnce(browser: Browser, app: LoadedPage): Promise<OrdersFigures> {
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

/** The bare list loaded cold and scrolled as soon as its first rows are drawn. */
async function peerOnce(browser: Browser, peer: LoadedPage): Promise<OrdersFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await watchedPage(context);
    await watchFor(page, 'first order rows', PEER_FIRST_ROWS);
    await page.goto(new URL(PEER_ORDERS_PAGE, peer.url).href, { waitUntil: 'commit' });
    const drawn = await whenDrawn(page, 'first order rows');
    return { toFirstRowsMs: drawn, ...(await timeScrolling(page, PEER_LIST, PEER_ROWS)) };
  } finally {
    await context.close();
  }
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/**
 * The investment orders of the bench's account at 4× CPU, median of three sign-ins, beside a
 * bare react-native-web section list of 500 rows like them loaded as many times, in turn: from
 * opening the list to its first rows drawn (the peer: from its navigation), and while each
 * scrolls the p95 frame time, the frames over 50 ms and the rows drawn at the furthest point.
 */
export async function measureOrdersList(
  browser: Browser,
  app: LoadedPage,
  peer: LoadedPage,
): Promise<void> {
  console.log(
    `\nInvestment orders of ${TRADER.username} (500 in 90 days) at ${CPU_SLOWDOWN}× CPU, ` +
      `median of ${RUNS}, beside a bare react-native-web SectionList of 500 rows like them ` +
      '(its defaults: headings that scroll away):',
  );
  const peerRuns: OrdersFigures[] = [];
  const runs = await runsUnlessSkipped(RUNS, async () => {
    peerRuns.push(await peerOnce(browser, peer));
    return appOnce(browser, app);
  });
  if (!runs) return;
  const of = (figures: OrdersFigures[], key: keyof OrdersFigures) =>
    median(figures.map((run) => run[key]));
  const row = (
    label: string,
    key: keyof OrdersFigures,
    show: (n: number) => string,
    budget: string,
  ) => [
    label,
    show(of(runs, key)),
    show(of(peerRuns, key)),
    ratio(of(runs, key), of(peerRuns, key)),
    budget,
  ];
  printTable([
    ['', 'app', 'peer', 'ratio', 'budget'],
    row('first rows drawn (peer: from its load)', 'toFirstRowsMs', ms, '≤ 1 s'),
    row(
      `p95 frame while scrolling (${of(runs, 'frames')} frames)`,
      'p95',
      (n) => `${n.toFixed(1)} ms`,
      '≤ 20 ms, ≤ 0.6× the peer',
    ),
    row('frames over 50 ms', 'over50', percent, '< 1 %'),
    row('order rows drawn at the furthest point', 'rowsAtTurn', String, 'a few screens'),
  ]);
}
