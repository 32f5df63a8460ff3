import type { Browser, Page } from 'playwright-core';
import { type ScrollFigures, timeScrolling } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
import { bareListOn, type ListOpener, type ListSide, measureList } from './listBench.ts';
import { type Drawn, pageRecord, settled, watchNow, whenDrawn } from './pageWatch.ts';
import { type BenchUser, homeOnReturningDevice, Skipped, throughTheEngine } from './signIn.ts';

const RUNS = 3;
/** The bench's account: 300 holdings (README, demo sign-ins). */
const HOLDER: BenchUser = { username: 'bench.investor', password: 'Yellowbox#3614' };
const HOLDINGS = 300;
const PAGE = '[data-testid="InvestmentsScreen"]';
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

/** The gallery view of one run: the tab press to its first cards, and its slow scroll. */
interface GalleryRun {
  toCardsMs: number;
  scroll: ScrollFigures;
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

/**
 * The tab as the user opens it: the gallery first (timed into `galleries`), then "List view"
 * chosen in the filter; the press is its Apply, which loads without the cache and draws every
 * card again.
 */
async function openApp(
  browser: Browser,
  app: LoadedPage,
  galleries: GalleryRun[],
): Promise<ListOpener> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  await throughTheEngine(page, HOLDER);
  await whenDrawn(page, 'first tab');
  const phone = page.getByTestId('phone-frame');
  const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
  const toCardsMs = await pressToDrawn(page, 'first gallery cards', FIRST_GALLERY_CARDS, () =>
    tabs.getByRole('tab', { name: 'Investments' }).click(),
  );
  // Scrolled once the page has settled: the later rows come in steps after the first.
  await settled(page, (await pageRecord(page)).drawn['first gallery cards'] ?? 0);
  galleries.push({ toCardsMs, scroll: await timeScrolling(page, PAGE) });

  await phone
    .getByTestId('InvestmentsFilter')
    .getByRole('button', { name: 'Show filters' })
    .click();
  const sheet = phone.getByTestId('InvestmentsFilterBody');
  await sheet.getByRole('radio', { name: 'List view' }).click();
  return {
    context,
    page,
    press: async () => {
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await sheet.waitFor({ state: 'detached' });
    },
  };
}

/**
 * The Investments tab of the bench's account (300 holdings): from pressing the tab to the first
 * gallery cards and the frames while the gallery scrolls; then from Apply of "List view" to the
 * first list cards and the list's scrolls, beside a bare section list of the same cards on the
 * preview page ("Holdings, bare").
 */
export async function measureInvestmentsTab(browser: Browser, app: LoadedPage): Promise<void> {
  const galleries: GalleryRun[] = [];
  const side = (list: string, end: string): Omit<ListSide, 'open'> => ({
    list,
    rows: CARD_ROWS,
    firstRows: listCardsOf(list),
    end: { lastRow: end },
  });
  const runs = await measureList(browser, {
    title: `Investments tab of ${HOLDER.username} (${HOLDINGS} holdings), its list view from Apply`,
    runs: RUNS,
    app: { ...side(PAGE, 'Disclaimer'), open: (b) => openApp(b, app, galleries) },
    bare: {
      ...side('[data-testid="BareHoldingsList"]', 'BareHoldingsEnd'),
      open: bareListOn(app, HOLDER, 'Holdings, bare'),
    },
  });
  if (!runs) return;
  const of = (pick: (run: GalleryRun) => number) => median(galleries.map(pick));
  console.log(
    `  the gallery view: ${ms(of((run) => run.toCardsMs))} from the tab press to the first cards; ` +
      `p50 / p95 frame ${of((run) => run.scroll.p50).toFixed(1)} / ${of((run) => run.scroll.p95).toFixed(1)} ms ` +
      `and ${of((run) => run.scroll.over50)} of ${of((run) => run.scroll.frames)} frames over 50 ms while it scrolls`,
  );
}
