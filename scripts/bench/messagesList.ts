import type { Browser, Page } from 'playwright-core';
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
/** The bench's reader: 600 high-priority messages in the last 90 days (README, demo sign-ins). */
const READER: BenchUser = { username: 'bench.messages', password: 'Emubush#4827' };
const MESSAGES = 600;
/** Points scrolled a frame: a quick, steady fling to the end. */
const STEP_PX = 40;
/** However long the list, the scroll ends after this many frames. */
const MAX_FRAMES = 6000;
/** A list that has not moved for this long has nothing more to draw. */
const STALL_MS = 5000;

const APP_LIST = '[data-testid="MessagesList"]';
const BARE_LIST = '[data-testid="BareMessagesList"]';
const rowsOf = (list: string): Drawn => ({
  selector: `${list} [data-testid^="message-"]`,
  withText: true,
  visible: true,
});

interface ListFigures {
  toFirstRowsMs: number;
  p95Ms: number;
  over50: number;
  frames: number;
  /** The most message rows mounted at once while it scrolled: the window must move. */
  mountedRows: number;
  /** Message rows mounted once it has stood still at its end for a while. */
  mountedAtEnd: number;
  /** The last message was drawn once the list stood still at its end. */
  reachedLast: boolean;
}

/*
 * Runs in the page: one step a frame down to the end of the list (the last scroll view that
 * matches), the time between frames, and how many rows were mounted. A list that draws its rows
 * in steps can stand still at the end of what it has drawn: the scroll goes on once it grows,
 * and ends at the last row, or after `stallMs` without moving. Kept as text, because the
 * bench's own compiler would add helpers the page does not have.
 */
const SCROLL_TO_END = `({ step, selector, maxFrames, lastRow, stallMs }) => new Promise((resolve, reject) => {
  const lists = document.querySelectorAll(selector);
  const list = lists[lists.length - 1];
  if (!list) return reject(new Error('No scroll view matches ' + selector));
  const times = [];
  let mounted = 0;
  let movedAt = performance.now();
  function tick(now) {
    times.push(now);
    const before = list.scrollTop;
    list.scrollBy(0, step);
    mounted = Math.max(mounted, list.querySelectorAll('[data-testid^="message-"]').length);
    if (list.scrollTop !== before) movedAt = now;
    const reachedLast = list.querySelector('[data-testid="' + lastRow + '"]') !== null;
    const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (!(reachedLast && atBottom) && now - movedAt < stallMs && times.length < maxFrames) {
      return requestAnimationFrame(tick);
    }
    resolve({
      deltas: times.slice(1).map((time, index) => time - times[index]),
      mounted,
      reachedLast,
    });
  }
  requestAnimationFrame(tick);
})`;

/** How long the list stands at its end before its mounted rows are counted again. */
const AT_REST_MS = 2000;

async function scrollToEnd(page: Page, list: string) {
  const args = JSON.stringify({
    step: STEP_PX,
    selector: list,
    maxFrames: MAX_FRAMES,
    lastRow: `message-msg-bench-${MESSAGES}`,
    stallMs: STALL_MS,
  });
  const { deltas, mounted, reachedLast } = (await page.evaluate(`(${SCROLL_TO_END})(${args})`)) as {
    deltas: number[];
    mounted: number;
    reachedLast: boolean;
  };
  await page.waitForTimeout(AT_REST_MS);
  const mountedAtEnd = await page.evaluate(
    (selector) => document.querySelectorAll(`${selector} [data-testid^="message-"]`).length,
    list,
  );
  return {
    mountedAtEnd,
    p95Ms: percentile(deltas, 0.95),
    over50: deltas.filter((delta) => delta > 50).length / Math.max(1, deltas.length),
    frames: deltas.length,
    mountedRows: mounted,
    reachedLast,
  };
}

/** From the press (pointer down) that `press` makes to the list's first rows drawn. */
async function pressToRows(page: Page, list: string, press: () => Promise<void>) {
  await page.evaluate(() => {
    if (window.__bench) window.__bench.pressed = 0;
  });
  await watchNow(page, list, rowsOf(list));
  await press();
  const drawn = await whenDrawn(page, list, 30_000).catch(() => {
    throw new Skipped(`${list} drew no message rows`);
  });
  const toFirstRowsMs = drawn - (await pageRecord(page)).pressed;
  await settled(page, drawn);
  return toFirstRowsMs;
}

/** The messages screen as the user opens it: the For-you tab, then its Messages card. */
async function appRun(browser: Browser, app: LoadedPage): Promise<ListFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, READER);
    await whenDrawn(page, 'first tab');
    const phone = page.getByTestId('phone-frame');
    await phone
      .getByTestId('bottom-tabs-secure.tabs')
      .getByRole('tab', { name: /For you/ })
      .click();
    const card = phone.getByRole('link', { name: 'Messages', exact: true });
    // Opened once the store holds them, as a reader coming to the tab finds them.
    await card
      .getByText(/unread high priority messages/)
      .waitFor({ timeout: 30_000 })
      .catch(() => {
        throw new Skipped('the For-you tab shows no Messages card with its count');
      });
    const toFirstRowsMs = await pressToRows(page, APP_LIST, () => card.click());
    return { toFirstRowsMs, ...(await scrollToEnd(page, APP_LIST)) };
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
    await panel.getByTestId('preview-demo-sign-in-username').fill(READER.username);
    await panel.getByTestId('preview-demo-sign-in-password').fill(READER.password);
    await panel.getByTestId('preview-demo-sign-in').click();
    await panel
      .getByTestId('preview-demo-sign-in-status')
      .getByText(`Signed in as ${READER.username}`)
      .waitFor({ timeout: 30_000 });
    await settled(page, (await pageRecord(page)).fcp);
    const toFirstRowsMs = await pressToRows(page, BARE_LIST, () =>
      page.getByRole('button', { name: 'Messages, bare' }).click(),
    );
    return { toFirstRowsMs, ...(await scrollToEnd(page, BARE_LIST)) };
  } finally {
    await context.close();
  }
}

/**
 * The 600 messages of the bench's reader at 4× CPU, median of three runs each: from the press
 * on the For-you tab's Messages card to the first rows drawn, and the frames while the list is
 * scrolled to its end, beside a bare section list of the same rows opened and scrolled alike.
 */
export async function measureMessagesList(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nMessages of ${READER.username} (${MESSAGES} in 90 days) at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}, scrolled to the end:`,
  );
  const screens = await runsUnlessSkipped(RUNS, () => appRun(browser, app));
  const bare = screens && (await runsUnlessSkipped(RUNS, () => bareRun(browser, app)));
  if (!screens || !bare) return;
  const of = (runs: ListFigures[], key: Exclude<keyof ListFigures, 'reachedLast'>) =>
    median(runs.map((run) => run[key]));
  const line = (name: string, runs: ListFigures[]) =>
    `  ${name}: ${ms(of(runs, 'toFirstRowsMs'))} to the first rows; ${of(runs, 'frames')} frames, ` +
    `p95 ${of(runs, 'p95Ms').toFixed(1)} ms, ${(of(runs, 'over50') * 100).toFixed(1)} % over 50 ms, ` +
    `at most ${of(runs, 'mountedRows')} rows mounted, ${of(runs, 'mountedAtEnd')} at rest at the end` +
    (runs.every((run) => run.reachedLast) ? '' : ' (the last message was not reached)');
  console.log(line('the messages screen', screens));
  console.log(line('a bare list of the same rows', bare));
  console.log(
    `  p95 against the bare list: ${ratio(of(screens, 'p95Ms'), of(bare, 'p95Ms'))} ` +
      '(budgets: first rows 1 s, p95 20 ms and 0.6× the bare list, under 1 % of frames over 50 ms)',
  );
}
