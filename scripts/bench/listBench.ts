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

/** A scroll's frame times and mounts, and the rows mounted once the list has come to rest. */
export async function restedFigures(
  page: Page,
  rows: string,
  scrolled: { deltas: number[]; mounted: number; reachedEnd: boolean },
): Promise<Omit<ListFigures, 'toFirstRowsMs'>> {
  await page.waitForTimeout(AT_REST_MS);
  const mountedAtEnd = await page.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    rows,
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
