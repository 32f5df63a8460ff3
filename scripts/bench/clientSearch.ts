import type { Browser, Page } from 'playwright-core';
import { timeScrolling } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { bareListRun, type ListFigures, printListFigures } from './listBench.ts';
import { CPU_SLOWDOWN, type Drawn, settled, watchNow, whenDrawn } from './pageWatch.ts';
import {
  type BenchUser,
  homeOnReturningDevice,
  runsUnlessSkipped,
  Skipped,
  throughTheEngine,
} from './signIn.ts';

const RUNS = 5;
/** The large practice: 5,000 client accounts (README, demo sign-ins). */
const ADVISER: BenchUser = { username: 'adviser.book', password: 'Blackbutt#5083' };

const DASHBOARD: Drawn = {
  selector: '[data-testid="BusinessTrackingBody"]',
  withText: true,
  without: '[aria-busy="true"]',
};
const APP_LIST = '[data-testid="SearchResults"]';
const BARE_LIST = '[data-testid="BareClientsList"]';
const ROW = '[data-testid="SearchResultRow"]';
const rowsOf = (list: string): Drawn => ({ selector: `${list} ${ROW}`, withText: true });

/** The frames while a list scrolls down and back, and the rows it holds at the turn. */
async function scrolled(page: Page, list: string): Promise<Omit<ListFigures, 'toFirstRowsMs'>> {
  const scroll = await timeScrolling(page, list, ROW);
  return {
    p95Ms: scroll.p95,
    over50: scroll.over50,
    frames: scroll.frames,
    mountedRows: scroll.rowsAtTurn,
    mountedAtEnd: await page.evaluate(
      (rows) => document.querySelectorAll(rows).length,
      `${list} ${ROW}`,
    ),
    reachedEnd: true,
  };
}

/**
 * The client search as an adviser uses it: the dashboard's search field, "w" typed, then the
 * keystroke that completes "wi", timed from the key going down to the first rows drawn.
 */
async function appRun(browser: Browser, app: LoadedPage): Promise<ListFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await watchNow(page, 'dashboard', DASHBOARD);
    await throughTheEngine(page, ADVISER);
    await whenDrawn(page, 'dashboard', 30_000).catch(() => {
      throw new Skipped('the business overview drew no body');
    });
    const phone = page.getByTestId('phone-frame');
    await phone.getByRole('button', { name: 'Client search' }).first().click();
    const field = page.getByTestId('top-bar-search');
    await field.waitFor({ timeout: 15_000 });
    await field.pressSequentially('w');
    await phone.getByText(/^Enter 2 characters or more/).waitFor({ timeout: 15_000 });
    await watchNow(page, 'client rows', rowsOf(APP_LIST));
    // When the key went down, as the page saw it.
    await page.evaluate(() => {
      document.addEventListener(
        'keydown',
        () => {
          (window as unknown as { __keyDown?: number }).__keyDown = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await field.press('i');
    const drawn = await whenDrawn(page, 'client rows', 30_000).catch(() => {
      throw new Skipped('the client search drew no rows');
    });
    const keyDown = await page.evaluate(
      () => (window as unknown as { __keyDown?: number }).__keyDown ?? 0,
    );
    const toFirstRowsMs = drawn - keyDown;
    await settled(page, drawn);
    return { toFirstRowsMs, ...(await scrolled(page, APP_LIST)) };
  } finally {
    await context.close();
  }
}

/** The same rows in a bare section list, on the preview page signed in as the same adviser. */
const bareRun = (browser: Browser, app: LoadedPage) =>
  bareListRun(
    browser,
    app,
    ADVISER,
    { opener: 'Clients, bare', list: BARE_LIST, rows: rowsOf(BARE_LIST), timeoutMs: 30_000 },
    (page) => scrolled(page, BARE_LIST),
  );

/**
 * The client search over the large practice's 5,000 clients at 4× CPU, median of five runs: the
 * keystroke completing a two-letter term to its rows drawn, and the frames while those rows
 * scroll, beside a bare section list of the same rows opened and scrolled alike.
 */
export async function measureClientSearch(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nClient search of ${ADVISER.username} (5,000 clients, "wi") at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}, scrolled down and back:`,
  );
  const screens = await runsUnlessSkipped(RUNS, () => appRun(browser, app));
  const bare = screens && (await runsUnlessSkipped(RUNS, () => bareRun(browser, app)));
  if (!screens || !bare) return;
  printListFigures('the client search', screens, bare, 'the list did not scroll');
}
