import type { Browser, Page } from 'playwright-core';
import { transactions } from '../../server/data/transactions.ts';
import type { LoadedPage } from './coldLoad.ts';
import {
  bareListRun,
  type ListFigures,
  pressToRows,
  printListFigures,
  scrollToEnd,
} from './listBench.ts';
import { CPU_SLOWDOWN, type Drawn, whenDrawn } from './pageWatch.ts';
import {
  type BenchUser,
  homeOnReturningDevice,
  runsUnlessSkipped,
  Skipped,
  throughTheEngine,
} from './signIn.ts';

const RUNS = 3;
/** The bench's trader: three busy years of cash transactions (README, demo sign-ins). */
const TRADER: BenchUser = { username: 'active.trader', password: 'Ironwood#5273' };
const TRADER_ROWS = transactions.busy['acc-b3e7c905'];
/** Points scrolled a frame: a quick, steady fling through three years (about 350,000 points). */
const STEP_PX = 160;
/** However long the list, the scroll ends after this many frames. */
const MAX_FRAMES = 4000;
/** A list that has not moved for this long has nothing more to draw. */
const STALL_MS = 3000;

const ROW = '[data-testid^="transaction-"]:not([data-testid="transaction-skeleton"])';
const APP_LIST = '[data-testid="TransactionHistory"]';
const BARE_LIST = '[data-testid="BareTransactionsList"]';
/** What stands under each list's last row. */
const APP_END = '[data-testid="ListEnd"]';
const BARE_END = '[data-testid="BareTransactionsEnd"]';

const rowsOf = (list: string): Drawn => ({
  selector: `${list} ${ROW}`,
  withText: true,
  visible: true,
});

const scrolled = (page: Page, list: string, end: string) =>
  scrollToEnd(page, list, ROW, {
    step: STEP_PX,
    maxFrames: MAX_FRAMES,
    stallMs: STALL_MS,
    end: { marker: end },
  });

/** The history as the trader opens it: the Transactions tab, then "Show more transactions". */
async function appRun(browser: Browser, app: LoadedPage): Promise<ListFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, TRADER);
    await whenDrawn(page, 'first tab');
    const phone = page.getByTestId('phone-frame');
    await phone
      .getByTestId('bottom-tabs-secure.tabs')
      .getByRole('tab', { name: /Transactions/ })
      .click();
    const more = phone.getByText('Show more transactions');
    await more.waitFor({ timeout: 60_000 }).catch(() => {
      throw new Skipped('the Transactions tab offers no "Show more transactions"');
    });
    const toFirstRowsMs = await pressToRows(
      page,
      APP_LIST,
      rowsOf(APP_LIST),
      () => more.click(),
      60_000,
    );
    return { toFirstRowsMs, ...(await scrolled(page, APP_LIST, APP_END)) };
  } finally {
    await context.close();
  }
}

/** The same rows in a bare section list, on the preview page signed in as the same user. */
const bareRun = (browser: Browser, app: LoadedPage) =>
  bareListRun(
    browser,
    app,
    TRADER,
    { opener: 'Transactions, bare', list: BARE_LIST, rows: rowsOf(BARE_LIST), timeoutMs: 60_000 },
    (page) => scrolled(page, BARE_LIST, BARE_END),
  );

/**
 * The three busy years of the bench's trader at 4× CPU, median of three runs each: from the
 * press on "Show more transactions" to the history's first rows (the answer's check included),
 * and the frames while it scrolls to its end, beside a bare section list of the same rows.
 */
export async function measureTransactionHistory(browser: Browser, app: LoadedPage): Promise<void> {
  const screens = await runsUnlessSkipped(RUNS, () => appRun(browser, app));
  const bare = screens && (await runsUnlessSkipped(RUNS, () => bareRun(browser, app)));
  console.log(
    `\nTransaction history of ${TRADER.username} (${TRADER_ROWS} rows in 3 years) at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}, scrolled to the end:`,
  );
  if (!screens || !bare) return;
  printListFigures('the transaction history', screens, bare, 'the end was not reached');
}
