import type { Browser, Page } from 'playwright-core';
import { timeScrolling } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
import {
  FLING,
  type ListFigures,
  onPreviewSignedIn,
  pressToRows,
  printListFigures,
  scrollToEnd,
} from './listBench.ts';
import { CPU_SLOWDOWN, type Drawn, pageRecord, settled, watchNow, whenDrawn } from './pageWatch.ts';
import {
  type BenchUser,
  homeOnReturningDevice,
  runsUnlessSkipped,
  Skipped,
  throughTheEngine,
} from './signIn.ts';

const RUNS = 3;
/** The bench's account: 300 holdings (README, demo sign-ins). */
const HOLDER: BenchUser = { username: 'bench.investor', password: 'Yellowbox#3614' };
const HOLDINGS = 300;
const PAGE = '[data-testid="InvestmentsScreen"]';
const BARE_LIST = '[data-testid="BareHoldingsList"]';
const CARD = '[data-testid="InvestmentCard"]';

/** The first category's cards with their texts, in the gallery's pager or the list. */
const FIRST_GALLERY_CARDS: Drawn = {
  selector: `${PAGE} [data-testid="InvestmentCardSliderScrollView"] ${CARD}, ${PAGE} [data-testid="InvestmentGallery-CASH"] ${CARD}`,
  withText: true,
  visible: true,
};
const listCardsOf = (list: string): Drawn => ({
  selector: `${list} [data-testid^="InvestmentList-"] ${CARD}`,
  withText: true,
  visible: true,
});

const CARD_ROWS = `[data-testid^="InvestmentList-"] ${CARD}`;

/** Scrolls `list` until the test id `end` (what lies under its last card) is drawn at its bottom. */
const scrollCardsToEnd = (page: Page, list: string, end: string) =>
  scrollToEnd(page, list, CARD_ROWS, {
    ...FLING,
    end: { lastRow: end },
  });

interface TabRun {
  galleryMs: number;
  galleryP95Ms: number;
  list: ListFigures;
}

/** From the press (pointer down) that `press` makes to what is watched under `name` drawn. */
async function pressToDrawn(
  page: Page,
  name: string,
  drawn: Drawn,
  press: () => Promise<void>,
): Promise<number> {
  await page.evaluate(() => {
    if (window.__bench) window.__bench.pressed = 0;
  });
  await watchNow(page, name, drawn);
  await press();
  const at = await whenDrawn(page, name, 30_000).catch(() => {
    throw new Skipped(`the Investments tab drew no cards (${name})`);
  });
  return at - (await pageRecord(page)).pressed;
}

/** The tab as the user opens it: the gallery first, then the list view chosen and scrolled. */
async function tabRun(browser: Browser, app: LoadedPage): Promise<TabRun> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, HOLDER);
    await whenDrawn(page, 'first tab');
    const phone = page.getByTestId('phone-frame');
    const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
    const galleryMs = await pressToDrawn(page, 'first gallery cards', FIRST_GALLERY_CARDS, () =>
      tabs.getByRole('tab', { name: 'Investments' }).click(),
    );
    // Scrolled once the page has settled: the later rows come in steps after the first.
    await settled(page, (await pageRecord(page)).drawn['first gallery cards'] ?? 0);
    const gallery = await timeScrolling(page, PAGE);

    await phone
      .getByTestId('InvestmentsFilter')
      .getByRole('button', { name: 'Show filters' })
      .click();
    const sheet = phone.getByTestId('InvestmentsFilterBody');
    await sheet.getByRole('radio', { name: 'List view' }).click();
    const toFirstRowsMs = await pressToRows(
      page,
      'first list cards',
      listCardsOf(PAGE),
      () => sheet.getByRole('button', { name: 'Apply' }).click(),
      30_000,
    );
    await sheet.waitFor({ state: 'detached' });
    const list = await scrollCardsToEnd(page, PAGE, 'Disclaimer');
    return { galleryMs, galleryP95Ms: gallery.p95, list: { toFirstRowsMs, ...list } };
  } finally {
    await context.close();
  }
}

/** The same cards in a bare section list, on the preview page signed in as the same user. */
function bareRun(browser: Browser, app: LoadedPage): Promise<ListFigures> {
  return onPreviewSignedIn(browser, app, HOLDER, async (page) => {
    const toFirstRowsMs = await pressToRows(
      page,
      'bare list cards',
      listCardsOf(BARE_LIST),
      () => page.getByRole('button', { name: 'Holdings, bare' }).click(),
      30_000,
    );
    return {
      toFirstRowsMs,
      ...(await scrollCardsToEnd(page, BARE_LIST, 'BareHoldingsEnd')),
    };
  });
}

/**
 * The Investments tab of the bench's account (300 holdings) at 4× CPU, median of three
 * sign-ins: from pressing the tab to the first gallery cards drawn and the p95 frame while the
 * gallery scrolls; then from Apply of "List view" to the first list cards (a load without the
 * cache and every card drawn again) and the frames and cards mounted while the list is
 * scrolled to its end, beside a bare section list of the same cards opened and scrolled alike.
 */
export async function measureInvestmentsTab(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nInvestments tab of ${HOLDER.username} (${HOLDINGS} holdings) at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:`,
  );
  const tab = await runsUnlessSkipped(RUNS, () => tabRun(browser, app));
  const bare = tab && (await runsUnlessSkipped(RUNS, () => bareRun(browser, app)));
  if (!tab || !bare) return;
  const of = (key: 'galleryMs' | 'galleryP95Ms') => median(tab.map((run) => run[key]));
  console.log(
    `  the gallery view: ${ms(of('galleryMs'))} from the tab press to the first cards ` +
      `(budget 1 s), p95 frame ${of('galleryP95Ms').toFixed(1)} ms scrolling (budget 20 ms)`,
  );
  printListFigures(
    'the list view, from Apply',
    tab.map((run) => run.list),
    bare,
    'the end of the list was not reached',
  );
}
