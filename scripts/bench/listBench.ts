import type { Browser, BrowserContext, Page } from 'playwright-core';
import { type FrameFigures, frameFigures, ONE_FRAME_MS, timeScrolling } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms, printTable, ratio } from './figures.ts';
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
import { flingOver50 } from './sameStretch.ts';
import { type BenchUser, runsUnlessSkipped, Skipped } from './signIn.ts';

/** What one scroll of a long list gives. */
export interface ScrollRun extends FrameFigures {
  /** The most rows mounted at once while it scrolled: the window must move. */
  mountedRows: number;
  /** Rows mounted once it has stood still at its end (or back at its top) for a while. */
  mountedAtEnd: number;
  /** Its end was reached (the slow scroll, down and back, always is). */
  reachedEnd: boolean;
  /**
   * For a fling, each timed frame and how far down its list it began, in points: a bare list
   * that stopped short is compared over the stretch it covered. Empty for the slow scroll.
   */
  deltas: number[];
  startsAt: number[];
}

/** What one run of a long list gives: the press that opens it, then its two scrolls. */
export interface ListRun {
  toFirstRowsMs: number;
  slow: ScrollRun;
  fling: ScrollRun;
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

/** One step a frame, at most so many frames, until the list has not moved for `stallMs`. */
export interface Fling {
  step: number;
  maxFrames: number;
  stallMs: number;
}

/**
 * A quick, steady fling: 40 points a frame, at most 6,000 frames however long the list, and done
 * once it has not moved for 5 s (it has nothing more to draw).
 */
export const FLING: Fling = { step: 40, maxFrames: 6000, stallMs: 5000 };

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
  const tops = [];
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
    tops.push(before);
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
      startsAt: tops.slice(0, timed.length - 1),
      mounted,
      reachedEnd: end.lastRow ? lastRowDrawn() : end.marker ? markerInView() : atBottom(),
    });
  }
  requestAnimationFrame(tick);
})`;

/** The rows of `list` mounted once it has stood still for a while. */
async function mountedAtRest(page: Page, list: string, rows: string): Promise<number> {
  await page.waitForTimeout(AT_REST_MS);
  return page.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    `${list} :is(${rows})`,
  );
}

/**
 * Scrolls the last scroll view matching `list` to its end as `fling` and `end` say, then lets it
 * rest and counts its `rows` again: the figures of a list's fling.
 */
export async function scrollToEnd(
  page: Page,
  list: string,
  rows: string,
  fling: Fling,
  end: ListEnd,
): Promise<ScrollRun> {
  const args = JSON.stringify({ ...fling, end, selector: list, rows });
  const scrolled = (await page.evaluate(`(${SCROLL_TO_END})(${args})`)) as {
    deltas: number[];
    startsAt: number[];
    mounted: number;
    reachedEnd: boolean;
  };
  return {
    ...frameFigures(scrolled.deltas),
    deltas: scrolled.deltas,
    startsAt: scrolled.startsAt,
    mountedRows: scrolled.mounted,
    mountedAtEnd: await mountedAtRest(page, list, rows),
    reachedEnd: scrolled.reachedEnd,
  };
}

/** The slow scroll of a list, down at 14 points a frame and back to its top. */
export async function slowScroll(page: Page, list: string, rows: string): Promise<ScrollRun> {
  const scrolled = await timeScrolling(page, list, rows);
  return {
    ...scrolled,
    mountedAtEnd: await mountedAtRest(page, list, rows),
    reachedEnd: true,
    deltas: [],
    startsAt: [],
  };
}

/** From the press (pointer or key down) that `press` makes to the list's first rows drawn. */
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

/** A page ready for the press that opens a list, with that press. */
export interface ListOpener {
  context: BrowserContext;
  page: Page;
  press(): Promise<void>;
}

/** A long list as a run opens and scrolls it: in the app, or bare. */
export interface ListSide {
  /** A fresh page up to the press that opens the list. */
  open(browser: Browser): Promise<ListOpener>;
  /** The list's scroll view and its rows. */
  list: string;
  rows: string;
  /** Its first rows, drawn. */
  firstRows: Drawn;
  /** How its fling knows it has reached its end. */
  end: ListEnd;
  /** What it waits for once its first rows are drawn, before it scrolls. */
  beforeScrolling?(page: Page): Promise<void>;
}

/** A list of the app beside the bare list of the same rows. */
export interface ListBench {
  /** What the printout calls it: the list, whose it is and how many rows. */
  title: string;
  runs: number;
  app: ListSide;
  bare: ListSide;
  /** The fling of both lists; `FLING` unless a list needs another pace. */
  fling?: Fling;
  /** Waits for a list's first rows: more for a list that loads a large answer first. */
  timeoutMs?: number;
}

async function runOnce(browser: Browser, bench: ListBench, side: ListSide): Promise<ListRun> {
  const { context, page, press } = await side.open(browser);
  try {
    const toFirstRowsMs = await pressToRows(
      page,
      side.list,
      side.firstRows,
      press,
      bench.timeoutMs ?? 30_000,
    );
    await side.beforeScrolling?.(page);
    const slow = await slowScroll(page, side.list, side.rows);
    const fling = await scrollToEnd(page, side.list, side.rows, bench.fling ?? FLING, side.end);
    return { toFirstRowsMs, slow, fling };
  } finally {
    await context.close();
  }
}

/**
 * Runs the app's list and the bare list in turn, `runs` times each (the two swap places each
 * round, so neither always runs on a warmer machine), and prints their medians side by side
 * with the ratios and the budgets. Gives the runs; nothing when a run found its list missing.
 */
export async function measureList(
  browser: Browser,
  bench: ListBench,
): Promise<{ app: ListRun[]; bare: ListRun[] } | undefined> {
  console.log(
    `\n${bench.title} at ${CPU_SLOWDOWN}× CPU, median of ${bench.runs}, app and a bare list of the ` +
      'same rows in turn:',
  );
  const app: ListRun[] = [];
  const bare: ListRun[] = [];
  const runs = await runsUnlessSkipped(bench.runs, async () => {
    const order = app.length % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const which of order) {
      const run = await runOnce(browser, bench, bench[which]);
      (which === 'app' ? app : bare).push(run);
    }
  });
  if (!runs) return undefined;
  printListFigures(app, bare);
  return { app, bare };
}

const frame = (n: number) => `${n.toFixed(1)} ms`;
const FLING_PACE = 'fling to the end';
const ONE_FRAME = ONE_FRAME_MS + 0.5;

/** A frame time's verdict: at most 0.6× the bare list's, or one frame where the bare is at one. */
const frameMet = (ours: number, theirs: number) =>
  ours <= 0.6 * theirs || (theirs <= ONE_FRAME && ours <= ONE_FRAME) ? 'yes' : 'no';

/** Prints a list's medians beside the bare list's, with the budgets and whether each is met. */
export function printListFigures(app: ListRun[], bare: ListRun[]): void {
  const of = (runs: ListRun[], pick: (run: ListRun) => number) => median(runs.map(pick));
  const rows: string[][] = [['', 'app', 'bare list', 'ratio', 'budget', 'met']];
  const press = [
    of(app, (run) => run.toFirstRowsMs),
    of(bare, (run) => run.toFirstRowsMs),
  ] as const;
  rows.push([
    'press → first rows',
    ms(press[0]),
    ms(press[1]),
    ratio(press[0], press[1]),
    '≤ 2× the bare list',
    press[0] <= 2 * press[1] ? 'yes' : 'no',
  ]);
  for (const [pace, pick] of [
    ['slow scroll, 14 points a frame, down and back', (run: ListRun) => run.slow],
    [FLING_PACE, (run: ListRun) => run.fling],
  ] as const) {
    const figure = (key: keyof ScrollRun): [number, number] => [
      of(app, (run) => Number(pick(run)[key])),
      of(bare, (run) => Number(pick(run)[key])),
    ];
    const [p50, bareP50] = figure('p50');
    const [p95, bareP95] = figure('p95');
    const [over, bareOver] = figure('over50');
    const [frames, bareFrames] = figure('frames');
    const [mounted, bareMounted] = figure('mountedRows');
    const [atEnd, bareAtEnd] = figure('mountedAtEnd');
    rows.push([`${pace}:`, '', '', '', '', '']);
    rows.push([
      '  p50 frame',
      frame(p50),
      frame(bareP50),
      ratio(p50, bareP50),
      '≤ 0.6× (or one frame)',
      frameMet(p50, bareP50),
    ]);
    rows.push([
      '  p95 frame',
      frame(p95),
      frame(bareP95),
      ratio(p95, bareP95),
      '≤ 0.6× (or one frame)',
      frameMet(p95, bareP95),
    ]);
    const sameStretch =
      pace === FLING_PACE ? flingOver50(app.map(pick), bare.map(pick)) : undefined;
    rows.push([
      '  frames over 50 ms',
      `${over} of ${frames}`,
      `${bareOver} of ${bareFrames}`,
      '',
      'fewer',
      sameStretch?.stretch !== undefined ? 'below' : over < bareOver || over === 0 ? 'yes' : 'no',
    ]);
    if (sameStretch?.stretch !== undefined) {
      rows.push([
        `    in the ${sameStretch.stretch.toFixed(0)} points every bare run got through`,
        String(sameStretch.app),
        String(sameStretch.bare),
        '',
        'fewer',
        sameStretch.fewer ? 'yes' : 'no',
      ]);
    }
    rows.push([
      '  rows mounted: at most, then at rest',
      `${mounted}, ${atEnd}`,
      `${bareMounted}, ${bareAtEnd}`,
      '',
      'a few screens',
      '',
    ]);
  }
  printTable(rows);
  for (const [who, runs] of [
    ['the app', app],
    ['the bare list', bare],
  ] as const) {
    const short = runs.filter((run) => !run.fling.reachedEnd).length;
    if (short > 0)
      console.log(`  ${who} did not reach the end of its fling in ${short} of ${runs.length} runs`);
  }
}

/** A page of the preview, signed in as `user`, as the bare lists are opened. */
export async function previewSignedIn(browser: Browser, app: LoadedPage, user: BenchUser) {
  const context = await phoneContext(browser);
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
  return { context, page };
}

/** The bare list the preview page opens from its entry `opener`, signed in as `user`. */
export const bareListOn =
  (app: LoadedPage, user: BenchUser, opener: string) =>
  async (browser: Browser): Promise<ListOpener> => {
    const { context, page } = await previewSignedIn(browser, app, user);
    return { context, page, press: () => page.getByRole('button', { name: opener }).click() };
  };
