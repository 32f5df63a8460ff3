import type { Browser, Page } from 'playwright-core';
import { percentile } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms, ratio } from './figures.ts';
import {
  type Drawn,
  pageRecord,
  phoneContext,
  settled,
  watchedPage,
  watchNow,
  whenDrawn,
} from './pageWatch.ts';
import { type BenchUser, Skipped } from './signIn.ts';

/** What one run of a long list gives: opened, then scrolled to its end. */
export interface ListFigures {
  toFirstRowsMs: number;
  p95Ms: number;
  over50: number;
  frames: number;
  /** The most rows mounted at once while it scrolled: the window must move. */
  mountedRows: number;
  /** Rows mounted once it has stood still at its end for a while. */
  mountedAtEnd: number;
  /** Its last row (or the marker under it) was drawn once it stood still at its end. */
  reachedEnd: boolean;
}

/** How long a list stands at its end before its mounted rows are counted again. */
const AT_REST_MS = 2000;

/**
 * How a scroll to a list's end knows it is there: its last row drawn with the list at its
 * bottom (`lastRow`, a test id); the list at its bottom for some frames running (`restFrames`),
 * as a list that grows as it measures its rows must; or only once it has stopped moving, whether
 * a marker under its last row (`marker`, a selector) then stands in view telling it got there,
 * the frames while it stood still left out.
 */
export type ListEnd = { lastRow: string } | { restFrames: number } | { marker: string };

/**
 * A quick, steady fling: 40 points a frame, at most 6,000 frames however long the list, and done
 * once it has not moved for 5 s (it has nothing more to draw).
 */
export const FLING = { step: 40, maxFrames: 6000, stallMs: 5000 } as const;

/** One step a frame, at most so many frames, until the list has not moved for `stallMs`. */
export interface ScrollToEnd {
  step: number;
  maxFrames: number;
  stallMs: number;
  end: ListEnd;
}

/*
 * Runs in the page: one step a frame down the list (the last scroll view that matches; a list
 * drawn from its bottom scrolls down its own content towards its oldest item), the time between
 * frames, and the most rows mounted at once. A list that draws its rows in steps can stand still
 * at the end of what it has drawn: the scroll goes on once it grows, and ends as `end` says, or
 * after `stallMs` without moving. Kept as text, because the bench's own compiler would add
 * helpers the page does not have.
 */
const SCROLL_TO_END = `({ step, selector, rows, maxFrames, stallMs, end }) => new Promise((resolve, reject) => {
  const lists = document.querySelectorAll(selector);
  const list = lists[lists.length - 1];
  if (!list) return reject(new Error('No scroll view matches ' + selector));
  const times = [];
  let mounted = 0;
  let movedAt = performance.now();
  let lastMove = 0;
  let atEndFor = 0;
  const atBottom = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  const lastRowDrawn = () => list.querySelector('[data-testid="' + end.lastRow + '"]') !== null;
  const markerInView = () => {
    const marker = list.querySelector(end.marker);
    return marker !== null && marker.getBoundingClientRect().top < list.getBoundingClientRect().bottom;
  };
  function done() {
    if (end.lastRow) return lastRowDrawn() && atBottom();
    if (end.restFrames) return atEndFor >= end.restFrames;
    return false;
  }
  function tick(now) {
    times.push(now);
    const before = list.scrollTop;
    list.scrollBy(0, step);
    mounted = Math.max(mounted, list.querySelectorAll(rows).length);
    if (list.scrollTop !== before) {
      movedAt = now;
      lastMove = times.length;
    }
    if (end.restFrames) atEndFor = atBottom() ? atEndFor + 1 : 0;
    if (!done() && now - movedAt < stallMs && times.length < maxFrames) return requestAnimationFrame(tick);
    const timed = end.marker ? times.slice(0, lastMove + 1) : times;
    resolve({
      deltas: timed.slice(1).map((time, index) => time - timed[index]),
      mounted,
      reachedEnd: end.lastRow ? lastRowDrawn() : end.marker ? markerInView() : atBottom(),
    });
  }
  requestAnimationFrame(tick);
})`;

/**
 * Scrolls the last scroll view matching `list` to its end as `how` says, then lets it rest and
 * counts its `rows` again: the figures of a list's scroll.
 */
export async function scrollToEnd(
  page: Page,
  list: string,
  rows: string,
  how: ScrollToEnd,
): Promise<Omit<ListFigures, 'toFirstRowsMs'>> {
  const args = JSON.stringify({ ...how, selector: list, rows });
  const scrolled = (await page.evaluate(`(${SCROLL_TO_END})(${args})`)) as {
    deltas: number[];
    mounted: number;
    reachedEnd: boolean;
  };
  await page.waitForTimeout(AT_REST_MS);
  const mountedAtEnd = await page.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    `${list} :is(${rows})`,
  );
  const { deltas } = scrolled;
  return {
    mountedAtEnd,
    p95Ms: percentile(deltas, 0.95),
    over50: deltas.filter((delta) => delta > 50).length / Math.max(1, deltas.length),
    frames: deltas.length,
    mountedRows: scrolled.mounted,
    reachedEnd: scrolled.reachedEnd,
  };
}

/** From the press (pointer down) that `press` makes to the list's first rows drawn. */
export async function pressToRows(
  page: Page,
  list: string,
  rows: Drawn,
  press: () => Promise<void>,
  timeoutMs: number,
): Promise<number> {
  await page.evaluate(() => {
    if (window.__bench) window.__bench.pressed = 0;
  });
  await watchNow(page, list, rows);
  await press();
  const drawn = await whenDrawn(page, list, timeoutMs).catch(() => {
    throw new Skipped(`${list} drew no rows`);
  });
  const toFirstRowsMs = drawn - (await pageRecord(page)).pressed;
  await settled(page, drawn);
  return toFirstRowsMs;
}

/** A run on the preview page, signed in there as `user`, as the bare lists are opened. */
export async function onPreviewSignedIn<T>(
  browser: Browser,
  app: LoadedPage,
  user: BenchUser,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser);
  try {
    const page = await watchedPage(context);
    await page.goto(new URL('preview/', app.url).href);
    const panel = page.getByTestId('preview-panel');
    await panel.getByTestId('preview-demo-sign-in-username').fill(user.username);
    await panel.getByTestId('preview-demo-sign-in-password').fill(user.password);
    await panel.getByTestId('preview-demo-sign-in').click();
    await panel
      .getByTestId('preview-demo-sign-in-status')
      .getByText(`Signed in as ${user.username}`)
      .waitFor({ timeout: 30_000 });
    await settled(page, (await pageRecord(page)).fcp);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** A bare list of the preview page: the entry that opens it, its scroll view and its rows. */
export interface BareList {
  opener: string;
  list: string;
  rows: Drawn;
  timeoutMs: number;
}

/**
 * A bare list on the preview page signed in as `user`: from the press on its entry to its first
 * rows drawn, then the figures of `scroll`.
 */
export function bareListRun(
  browser: Browser,
  app: LoadedPage,
  user: BenchUser,
  bare: BareList,
  scroll: (page: Page) => Promise<Omit<ListFigures, 'toFirstRowsMs'>>,
): Promise<ListFigures> {
  return onPreviewSignedIn(browser, app, user, async (page) => {
    const toFirstRowsMs = await pressToRows(
      page,
      bare.list,
      bare.rows,
      () => page.getByRole('button', { name: bare.opener }).click(),
      bare.timeoutMs,
    );
    return { toFirstRowsMs, ...(await scroll(page)) };
  });
}

/** Prints a list's medians beside the bare list's, with the budgets. */
export function printListFigures(
  name: string,
  screens: ListFigures[],
  bare: ListFigures[],
  notReached: string,
): void {
  const of = (runs: ListFigures[], key: Exclude<keyof ListFigures, 'reachedEnd'>) =>
    median(runs.map((run) => run[key]));
  const line = (title: string, runs: ListFigures[]) =>
    `  ${title}: ${ms(of(runs, 'toFirstRowsMs'))} to the first rows; ${of(runs, 'frames')} frames, ` +
    `p95 ${of(runs, 'p95Ms').toFixed(1)} ms, ${(of(runs, 'over50') * 100).toFixed(1)} % over 50 ms, ` +
    `at most ${of(runs, 'mountedRows')} rows mounted, ${of(runs, 'mountedAtEnd')} at rest at the end` +
    (runs.every((run) => run.reachedEnd) ? '' : ` (${notReached})`);
  console.log(line(name, screens));
  console.log(line('a bare list of the same rows', bare));
  console.log(
    `  p95 against the bare list: ${ratio(of(screens, 'p95Ms'), of(bare, 'p95Ms'))} ` +
      '(budgets: first rows 1 s, p95 20 ms and 0.6× the bare list, under 1 % of frames over 50 ms)',
  );
}
