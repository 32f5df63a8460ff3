import type { Browser } from 'playwright-core';
import type { LoadedPage } from './coldLoad.ts';
import { bareListOn, FLING, type ListOpener, type ListSide, measureList } from './listBench.ts';
import { type Drawn, watchNow, whenDrawn } from './pageWatch.ts';
import { type BenchUser, homeOnReturningDevice, Skipped, throughTheEngine } from './signIn.ts';

const RUNS = 3;
/** The large practice: 5,000 client accounts (README, demo sign-ins). */
const ADVISER: BenchUser = { username: 'adviser.book', password: 'Blackbutt#5083' };

const DASHBOARD: Drawn = {
  selector: '[data-testid="BusinessTrackingBody"]',
  withText: true,
  without: '[aria-busy="true"]',
};
const ROW = '[data-testid="SearchResultRow"]';
const rowsOf = (list: string): Drawn => ({ selector: `${list} ${ROW}`, withText: true });
/** The list at its bottom this many frames running: it grows as it measures its rows. */
const REST_FRAMES = 60;
/** The fling of the found clients, bounded: a bare list of thousands could run for minutes. */
const FLING_THROUGH_CLIENTS = { ...FLING, maxFrames: 1500 };

/**
 * The client search as an adviser uses it: the dashboard's search field and "w" typed; the
 * press is the keystroke that completes "wi", timed from the key going down.
 */
async function openApp(browser: Browser, app: LoadedPage): Promise<ListOpener> {
  const { context, page } = await homeOnReturningDevice(browser, app);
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
  return { context, page, press: () => field.press('i') };
}

/**
 * The client search over the large practice's 5,000 clients: the keystroke completing a
 * two-letter term to its rows drawn, then those rows scrolled, beside a bare section list of the
 * same rows on the preview page ("Clients, bare").
 */
export function measureClientSearch(browser: Browser, app: LoadedPage) {
  const side = (list: string): Omit<ListSide, 'open'> => ({
    list,
    rows: ROW,
    firstRows: rowsOf(list),
    end: { restFrames: REST_FRAMES },
  });
  return measureList(browser, {
    title: `Client search of ${ADVISER.username} (5,000 clients, "wi")`,
    runs: RUNS,
    fling: FLING_THROUGH_CLIENTS,
    app: { ...side('[data-testid="SearchResults"]'), open: (b) => openApp(b, app) },
    bare: {
      ...side('[data-testid="BareClientsList"]'),
      open: bareListOn(app, ADVISER, 'Clients, bare'),
    },
  });
}
