import type { Browser, Page } from 'playwright-core';
import { transactions } from '../../server/data/transactions.ts';
import { percentile } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms, ratio } from './figures.ts';
import {
  CPU_SLOWDOWN,
  type Drawn,
  pageRecord,
  phoneContext,
  settled,
  watchedPage,
  watchNow,
  whenDrawn,
} from './pageWatch.ts';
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
/** How long the list stands at its end before its mounted rows are counted again. */
const AT_REST_MS = 2000;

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

interface ListFigures {
  toFirstRowsMs: number;
  p95Ms: number;
  over50: number;
  frames: number;
  /** The most rows mounted at once while it scrolled: the window must move. */
  mountedRows: number;
  mountedAtEnd: number;
  reachedEnd: boolean;
}

/*
 * Runs in the page: one step a frame down the list (the last scroll view that matches), the
 * time between frames, and the most rows mounted. A windowed list grows as it is measured, so
 * the scroll goes on until it has not moved for `stallMs`; whether its end marker then stands
 * in view says it got to the end. Kept as text, because the bench's own compiler would add
 * helpers the page does not have.
 */
const SCROLL_TO_END = `({ step, selector, row, end, maxFrames, stallMs }) => new Promise((resolve, reject) => {
  const lists = document.querySelectorAll(selector);
  const list = lists[lists.length - 1];
  if (!list) return reject(new Error('No scroll view matches ' + selector));
  const times = [];
  let mounted = 0;
  let movedAt = performance.now();
  let lastMove = 0;
  function tick(now) {
    times.push(now);
    const before = list.scrollTop;
    list.scrollBy(0, step);
    mounted = Math.max(mounted, list.querySelectorAll(row).length);
    if (list.scrollTop !== before) {
      movedAt = now;
      lastMove = times.length;
    }
    if (now - movedAt < stallMs && times.length < maxFrames) return requestAnimationFrame(tick);
    // Only the frames while it moved: standing at the end is not scrolling.
    const moving = times.slice(0, lastMove + 1);
    resolve({
      deltas: moving.slice(1).map((time, index) => time - moving[index]),
      mounted,
      reachedEnd: (() => {
        const marker = list.querySelector(end);
        return marker !== null && marker.getBoundingClientRect().top < list.getBoundingClientRect().bottom;
      })(),
    });
  }
  requestAnimationFrame(tick);
})`;

async function scrollToEnd(page: Page, list: string, end: string) {
  const args = JSON.stringify({
    step: STEP_PX,
    selector: list,
    row: ROW,
    end,
    maxFrames: MAX_FRAMES,
    stallMs: STALL_MS,
  });
  const { deltas, mounted, reachedEnd } = (await page.evaluate(`(${SCROLL_TO_END})(${args})`)) as {
    deltas: number[];
    mounted: number;
    reachedEnd: boolean;
  };
  await page.waitForTimeout(AT_REST_MS);
  const mountedAtEnd = await page.evaluate(
    ([selector, row]) => document.querySelectorAll(`${selector} ${row}`).length,
    [list, ROW] as const,
  );
  return {
    mountedAtEnd,
    p95Ms: percentile(deltas, 0.95),
    over50: deltas.filter((delta) => delta > 50).length / Math.max(1, deltas.length),
    frames: deltas.length,
    mountedRows: mounted,
    reachedEnd,
  };
}

/** From the press (pointer down) that `press` makes to the list's first rows drawn. */
async function pressToRows(page: Page, list: string, press: () => Promise<void>) {
  await page.evaluate(() => {
    if (window.__bench) window.__bench.pressed = 0;
  });
  await watchNow(page, list, rowsOf(list));
  await press();
  const drawn = await whenDrawn(page, list, 60_000).catch(() => {
    throw new Skipped(`${list} drew no transaction rows`);
  });
  const toFirstRowsMs = drawn - (await pageRecord(page)).pressed;
  await settled(page, drawn);
  return toFirstRowsMs;
}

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
    const toFirstRowsMs = await pressToRows(page, APP_LIST, () => more.click());
    return { toFirstRowsMs, ...(await scrollToEnd(page, APP_LIST, APP_END)) };
  } finally {
    await context.close();
  }
}

/** The same rows in a bare section list, on the preview page signed in as the same user. */
async function bareRun(browser: Browser, app: LoadedPage): Promise<ListFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await watchedPage(context);
    await page.goto(new URL('preview/', app.url).href);
    const panel = page.getByTestId('preview-panel');
    await panel.getByTestId('preview-demo-sign-in-username').fill(TRADER.username);
    await panel.getByTestId('preview-demo-sign-in-password').fill(TRADER.password);
    await panel.getByTestId('preview-demo-sign-in').click();
    await panel
      .getByTestId('preview-demo-sign-in-status')
      .getByText(`Signed in as ${TRADER.username}`)
      .waitFor({ timeout: 30_000 });
    await settled(page, (await pageRecord(page)).fcp);
    const toFirstRowsMs = await pressToRows(page, BARE_LIST, () =>
      page.getByRole('button', { name: 'Transactions, bare' }).click(),
    );
    return { toFirstRowsMs, ...(await scrollToEnd(page, BARE_LIST, BARE_END)) };
  } finally {
    await context.close();
  }
}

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
  const of = (runs: ListFigures[], key: Exclude<keyof ListFigures, 'reachedEnd'>) =>
    median(runs.map((run) => run[key]));
  const line = (name: string, runs: ListFigures[]) =>
    `  ${name}: ${ms(of(runs, 'toFirstRowsMs'))} to the first rows; ${of(runs, 'frames')} frames, ` +
    `p95 ${of(runs, 'p95Ms').toFixed(1)} ms, ${(of(runs, 'over50') * 100).toFixed(1)} % over 50 ms, ` +
    `at most ${of(runs, 'mountedRows')} rows mounted, ${of(runs, 'mountedAtEnd')} at rest at the end` +
    (runs.every((run) => run.reachedEnd) ? '' : ' (the end was not reached)');
  console.log(line('the transaction history', screens));
  console.log(line('a bare list of the same rows', bare));
  console.log(
    `  p95 against the bare list: ${ratio(of(screens, 'p95Ms'), of(bare, 'p95Ms'))} ` +
      '(budgets: first rows 1 s, p95 20 ms and 0.6× the bare list, under 1 % of frames over 50 ms)',
  );
}
