import type { Browser } from 'playwright-core';
import type { LoadedPage } from './coldLoad.ts';
import { type ListOpener, type ListSide, measureList } from './listBench.ts';
import { type Drawn, phoneContext, watchedPage, watchFor, whenDrawn } from './pageWatch.ts';
import { PEER_ORDERS_PAGE } from './peer.ts';
import { type BenchUser, pressOnFeature } from './signIn.ts';

const RUNS = 3;
/** The bench's account: 500 orders in the last 90 days (README, demo sign-ins). */
const TRADER: BenchUser = { username: 'active.trader', password: 'Ironwood#5273' };
const ORDERS = 500;
const LIST = '[data-testid="InvestmentOrders"]';
const ORDER_ROWS = '[data-testid^="order-"]:not([data-testid="order-skeleton"])';
const PEER_LIST = '[data-testid="peer-orders"]';
const PEER_ROWS = '[data-testid^="peer-order-"]';

/** The first order rows with their texts, the placeholders gone. */
const FIRST_ROWS: Drawn = { selector: `${LIST} ${ORDER_ROWS}`, withText: true };
const PEER_FIRST_ROWS: Drawn = { selector: `${PEER_LIST} ${PEER_ROWS}`, withText: true };
const PEER_READY: Drawn = { selector: '[role="button"]', withText: true };

/**
 * The orders as the trader opens them: the first tab's feature search with "orders" typed; the
 * press is on its "Investment orders".
 */
function openApp(browser: Browser, app: LoadedPage): Promise<ListOpener> {
  return pressOnFeature(browser, app, TRADER, 'orders', /^Investment orders/);
}

/** The bare list's page loaded cold; the press on its "Show the orders" draws the list. */
async function openPeer(browser: Browser, peer: LoadedPage): Promise<ListOpener> {
  const context = await phoneContext(browser);
  const page = await watchedPage(context);
  await watchFor(page, 'peer ready', PEER_READY);
  await page.goto(new URL(PEER_ORDERS_PAGE, peer.url).href, { waitUntil: 'commit' });
  await whenDrawn(page, 'peer ready');
  return {
    context,
    page,
    press: () => page.getByRole('button', { name: 'Show the orders' }).click(),
  };
}

/**
 * The investment orders of the bench's account beside a bare react-native-web section list of
 * 500 rows like them (`peer/orders.tsx`, its defaults: headings that scroll away).
 */
export function measureOrdersList(browser: Browser, app: LoadedPage, peer: LoadedPage) {
  const side = (list: string, rows: string, firstRows: Drawn, end: string) =>
    ({ list, rows, firstRows, end: { lastRow: end } }) satisfies Omit<ListSide, 'open'>;
  return measureList(browser, {
    title: `Investment orders of ${TRADER.username} (${ORDERS} in 90 days)`,
    runs: RUNS,
    app: { ...side(LIST, ORDER_ROWS, FIRST_ROWS, 'Disclaimer'), open: (b) => openApp(b, app) },
    bare: {
      ...side(PEER_LIST, PEER_ROWS, PEER_FIRST_ROWS, 'peer-orders-end'),
      open: (b) => openPeer(b, peer),
    },
  });
}
