import path from 'node:path';
import type { Browser } from 'playwright-core';
import { FIRST_SCREEN_MARK } from '../../web/pageMarks.ts';
import { kib, median, ms, printTable, ratio } from './figures.ts';
import {
  CPU_SLOWDOWN,
  type Drawn,
  longTasksBefore,
  pageRecord,
  phoneContext,
  scriptsFetched,
  settled,
  totalBlockingTime,
  watchedPage,
  watchFor,
  whenDrawn,
} from './pageWatch.ts';
import { gzipSize } from './sizeReport.ts';

const RUNS = 5;
/** However long a page takes, its readiness is read this long after its first screen at most. */
const READY_WITHIN_MS = 30_000;

/** A page to load cold: where it is served from, which files it serves, what its first screen is. */
export interface LoadedPage {
  url: string;
  dir: string;
  firstScreen: Drawn;
  /**
   * The page's user-timing mark of its first screen taking a press (drawn by its scripts, or a
   * drawing of it hydrated); without one, it takes a press as soon as it is drawn.
   */
  readyMark?: string;
  /** Paths of the scripts that are data, not code (a glyph map built from JSON). */
  dataScripts?: ReadonlySet<string>;
  /** Paths of the chunks the build says the first screen waits for; all scripts when absent. */
  startScripts?: ReadonlySet<string>;
}

/**
 * The app's first screen: `public.home` with content of its own, not a skeleton, shown (the
 * page holds a drawing of it for each scheme, and shows one).
 */
export const APP_FIRST_SCREEN: Drawn = {
  selector:
    '[data-testid="navigation-host"] [data-testid^="screen-"]:not([data-testid^="screen-background"])',
  withText: true,
  without: '[aria-busy="true"]',
  visible: true,
};
export const APP_READY_MARK = FIRST_SCREEN_MARK;

/** The peer's first screen: its first row. */
export const PEER_FIRST_SCREEN: Drawn = { selector: '[data-testid="peer-row-0"]' };

export interface LoadFigures {
  fcpMs: number;
  firstScreenMs: number;
  lcpMs: number;
  /** Long tasks that began before the first screen was drawn. */
  longTasksBefore: number;
  cls: number;
  /** When the first screen took a press. */
  readyMs: number;
  tbtMs: number;
  /** Gzipped JavaScript fetched before the first screen took a press, every script of it. */
  scriptBytes: number;
  /** Of it, the chunks the build says the first screen waits for. */
  startBytes: number;
  /** Of it, scripts that are data. */
  dataBytes: number;
}

/** The gzipped size of a script the page fetched, from the file it was served from. */
export const servedGzip = (dir: string, url: string) =>
  gzipSize(path.join(dir, decodeURIComponent(new URL(url).pathname)));

export async function loadCold(browser: Browser, target: LoadedPage): Promise<LoadFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await watchedPage(context);
    await watchFor(page, 'first screen', target.firstScreen);
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstScreenMs = await whenDrawn(page, 'first screen');
    const { readyMark } = target;
    const readyMs = readyMark
      ? Number(
          await (
            await page.waitForFunction((mark) => window.__bench?.marks[mark] ?? 0, readyMark, {
              timeout: READY_WITHIN_MS,
              polling: 100,
            })
          ).jsonValue(),
        )
      : firstScreenMs;
    await settled(page, Math.max(firstScreenMs, readyMs));
    const record = await pageRecord(page);
    const before = (await scriptsFetched(page)).filter(({ responseEnd }) => responseEnd <= readyMs);
    const gzipOf = (scripts: typeof before) =>
      scripts.reduce((sum, script) => sum + servedGzip(target.dir, script.url), 0);
    const served = (paths: ReadonlySet<string> | undefined) =>
      before.filter(({ url }) => paths?.has(new URL(url).pathname));
    return {
      fcpMs: record.fcp,
      firstScreenMs,
      lcpMs: record.lcp,
      longTasksBefore: longTasksBefore(record, firstScreenMs),
      cls: record.cls,
      readyMs,
      tbtMs: totalBlockingTime(record),
      scriptBytes: gzipOf(before),
      startBytes: target.startScripts ? gzipOf(served(target.startScripts)) : gzipOf(before),
      dataBytes: gzipOf(served(target.dataScripts)),
    };
  } finally {
    await context.close();
  }
}

const medianOf = (runs: readonly LoadFigures[], key: keyof LoadFigures) =>
  median(runs.map((run) => run[key]));

/**
 * Loads the app and the peer cold, in turn (the two swap places each round, so neither always
 * runs on a warmer machine), and prints the medians side by side with their ratios and the
 * budgets. Nothing passes or fails.
 */
export async function measureColdLoads(
  browser: Browser,
  app: LoadedPage,
  peer: LoadedPage,
): Promise<void> {
  const appRuns: LoadFigures[] = [];
  const peerRuns: LoadFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? [app, peer] : [peer, app];
    for (const target of order) {
      (target === app ? appRuns : peerRuns).push(await loadCold(browser, target));
    }
  }
  const row = (
    label: string,
    key: keyof LoadFigures,
    show: (n: number) => string,
    budget: string,
  ) => {
    const ours = medianOf(appRuns, key);
    const theirs = medianOf(peerRuns, key);
    return [label, show(ours), show(theirs), ratio(ours, theirs), budget];
  };
  const count = (n: number) => n.toFixed(0);
  console.log(
    `\nCold load at ${CPU_SLOWDOWN}× CPU, median of ${RUNS} runs each, app and peer in turn ` +
      '(the app shows the home drawn into its page at build time, then hydrates it):',
  );
  printTable([
    ['', 'app', 'peer', 'ratio', 'budget'],
    row('first contentful paint', 'fcpMs', ms, '≤ 1.0× the peer'),
    row('first screen drawn', 'firstScreenMs', ms, '≤ 1.1× the peer'),
    row('largest contentful paint', 'lcpMs', ms, ''),
    row('long tasks (over 50 ms) before the first screen', 'longTasksBefore', count, 'none'),
    row('layout shift (CLS)', 'cls', (n) => n.toFixed(3), '0'),
    row('first screen takes a press (app: hydrated)', 'readyMs', ms, ''),
    row('total blocking time after the first paint', 'tbtMs', ms, ''),
    row('JavaScript fetched before it takes a press (gzip)', 'scriptBytes', kib, '≤ 150 KiB'),
    row("  of it, the build's first-screen chunks", 'startBytes', kib, ''),
    row('  of it, icon glyph maps (data)', 'dataBytes', kib, ''),
  ]);
}
