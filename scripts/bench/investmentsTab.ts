import type { Browser, Page } from 'playwright-core';
import { timeScrolling } from '../benchScroll.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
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
const PAGE = '[data-testid="InvestmentsScreen"]';

/** The first category's cards with their texts, in the gallery's pager or the list. */
const FIRST_GALLERY_CARDS: Drawn = {
  selector: `${PAGE} [data-testid="InvestmentCardSliderScrollView"] [data-testid="InvestmentCard"], ${PAGE} [data-testid="InvestmentCategory-CASH"] [data-testid="InvestmentCard"]`,
  withText: true,
  visible: true,
};
const FIRST_LIST_CARDS: Drawn = {
  selector: `${PAGE} [data-testid^="InvestmentList-"] [data-testid="InvestmentCard"]`,
  withText: true,
  visible: true,
};

interface TabFigures {
  galleryMs: number;
  listMs: number;
  galleryP95Ms: number;
  listP95Ms: number;
  frames: number;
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

async function runOnce(browser: Browser, app: LoadedPage): Promise<TabFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, HOLDER);
    await whenDrawn(page, 'first tab');
    const phone = page.getByTestId('phone-frame');
    const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
    const galleryMs = await pressToDrawn(page, 'first gallery cards', FIRST_GALLERY_CARDS, () =>
      tabs.getByRole('tab', { name: 'Investments' }).click(),
    );
    // Scrolled once every card is drawn: the later ones come in steps after the first.
    await settled(page, (await pageRecord(page)).drawn['first gallery cards'] ?? 0);
    const gallery = await timeScrolling(page, PAGE);

    await phone
      .getByTestId('InvestmentsFilter')
      .getByRole('button', { name: 'Show filters' })
      .click();
    const sheet = phone.getByTestId('InvestmentsFilterBody');
    await sheet.getByRole('radio', { name: 'List view' }).click();
    const listMs = await pressToDrawn(page, 'first list cards', FIRST_LIST_CARDS, () =>
      sheet.getByRole('button', { name: 'Apply' }).click(),
    );
    await sheet.waitFor({ state: 'detached' });
    await settled(page, (await pageRecord(page)).drawn['first list cards'] ?? 0);
    const list = await timeScrolling(page, PAGE);
    return {
      galleryMs,
      listMs,
      galleryP95Ms: gallery.p95,
      listP95Ms: list.p95,
      frames: list.frames,
    };
  } finally {
    await context.close();
  }
}

/**
 * The Investments tab of the bench's account (300 holdings) at 4× CPU, median of three
 * sign-ins: from pressing the tab to the first gallery cards drawn, from Apply of "List view"
 * to the first list cards (a load without the cache and every card drawn again), and the p95
 * frame time while each view scrolls.
 */
export async function measureInvestmentsTab(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nInvestments tab of ${HOLDER.username} (300 holdings) at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:`,
  );
  const runs = await runsUnlessSkipped(RUNS, () => runOnce(browser, app));
  if (!runs) return;
  const of = (key: keyof TabFigures) => median(runs.map((run) => run[key]));
  console.log(
    `  ${ms(of('galleryMs'))} from the tab press to the first cards in the gallery view, ` +
      `${ms(of('listMs'))} from Apply to the first cards in the list view (budget 1 s); ` +
      `scrolling (${of('frames')} frames), p95 frame ${of('galleryP95Ms').toFixed(1)} ms in the ` +
      `gallery and ${of('listP95Ms').toFixed(1)} ms in the list (budget 20 ms)`,
  );
}
