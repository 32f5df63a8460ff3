import type { Browser, Page } from 'playwright-core';
import { BENCH_BILLERS, BENCH_PAY_ANYONE } from '../../server/data/payees.ts';
import type { LoadedPage } from './coldLoad.ts';
import { bareListOn, type ListOpener, type ListSide, measureList } from './listBench.ts';
import { type Drawn, settled } from './pageWatch.ts';
import { type BenchUser, pressOnFeature } from './signIn.ts';

const RUNS = 3;
/** The bench's trader, whose account can pay hundreds of payees (README, demo sign-ins). */
const TRADER: BenchUser = { username: 'active.trader', password: 'Ironwood#5273' };
const APP_LIST = '[data-testid="PayeeList"]';
const BARE_LIST = '[data-testid="BarePayeesList"]';
const ROW = '[data-testid="Payee"]';
/** The holder of the trader's linked accounts, the list's first tab. */
const LINKED_HOLDER = 'Rowan Hale';
const rowsOf = (list: string): Drawn => ({
  selector: `${list} ${ROW}`,
  withText: true,
  visible: true,
});

/**
 * The payee list as the trader opens it: the first tab's feature search with "billers" typed;
 * the press is on its "Accounts & billers", which opens the list on its linked accounts.
 */
function openApp(browser: Browser, app: LoadedPage): Promise<ListOpener> {
  return pressOnFeature(browser, app, TRADER, 'billers', /^Accounts & billers/);
}

/** The long tab: "Pay anyone", chosen once the list is open, scrolled once it has settled. */
async function payAnyone(page: Page): Promise<void> {
  await page.getByTestId('PayeeList').getByText('Pay anyone', { exact: true }).click();
  // Its rows in place of the linked accounts, the trader's own.
  await page.waitForFunction(
    ([list, row, holder]) => {
      const first = document.querySelector(`${list} ${row}`);
      return first !== null && !(first.textContent ?? '').includes(holder);
    },
    [APP_LIST, ROW, LINKED_HOLDER] as const,
    { timeout: 30_000 },
  );
  await settled(page, await page.evaluate(() => performance.now()));
}

/**
 * The bench trader's payees: from the press on the feature search's "Accounts & billers" to the
 * list's first rows, then the "Pay anyone" tab's rows scrolled, beside a bare section list of
 * the same rows on the preview page ("Payees, bare").
 */
export function measurePayeesList(browser: Browser, app: LoadedPage) {
  const side = (list: string, end: string): Omit<ListSide, 'open'> => ({
    list,
    rows: ROW,
    firstRows: rowsOf(list),
    end: { lastRow: end },
  });
  return measureList(browser, {
    title: `Payees of ${TRADER.username} (${BENCH_PAY_ANYONE} to pay anyone, ${BENCH_BILLERS} billers), the "Pay anyone" tab`,
    runs: RUNS,
    app: {
      ...side(APP_LIST, 'LastItem'),
      open: (b) => openApp(b, app),
      beforeScrolling: payAnyone,
    },
    bare: { ...side(BARE_LIST, 'BarePayeesEnd'), open: bareListOn(app, TRADER, 'Payees, bare') },
  });
}
