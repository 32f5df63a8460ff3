import type { Browser } from 'playwright-core';
import { transactions } from '../../server/data/transactions.ts';
import type { LoadedPage } from './coldLoad.ts';
import { bareListOn, type ListOpener, type ListSide, measureList } from './listBench.ts';
import { type Drawn, whenDrawn } from './pageWatch.ts';
import { type BenchUser, homeOnReturningDevice, Skipped, throughTheEngine } from './signIn.ts';

const RUNS = 3;
/** The bench's trader: three busy years of cash transactions (README, demo sign-ins). */
const TRADER: BenchUser = { username: 'active.trader', password: 'Ironwood#5273' };
const TRADER_ROWS = transactions.busy['acc-b3e7c905'];
/**
 * A quick, steady fling through three years (about 350,000 points): 160 points a frame, at
 * most 4,000 frames, done once it has not moved for 3 s.
 */
const FLING_THROUGH_YEARS = { step: 160, maxFrames: 4000, stallMs: 3000 };

const ROW = '[data-testid^="transaction-"]:not([data-testid="transaction-skeleton"])';

const rowsOf = (list: string): Drawn => ({
  selector: `${list} ${ROW}`,
  withText: true,
  visible: true,
});

/** The history as the trader opens it: the Transactions tab, then "Show more transactions". */
async function openApp(browser: Browser, app: LoadedPage): Promise<ListOpener> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  await throughTheEngine(page, TRADER);
  await whenDrawn(page, 'first tab');
  const phone = page.getByTestId('phone-frame');
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: /Transactions/ })
    .click();
  const more = phone.getByText('Show more transactions');
  await more.waitFor({ timeout: 60_000 }).catch(() => {
    throw new Skipped('the Transactions tab offers no "Show more transactions"');
  });
  return { context, page, press: () => more.click() };
}

/**
 * The three busy years of the bench's trader: from the press on "Show more transactions" to
 * the history's first rows (the answer's check included), then its scrolls, beside a bare
 * section list of the same rows on the preview page ("Transactions, bare"). Each fling ends
 * once its list stops growing, with the marker under its last row in view when it got there.
 */
export function measureTransactionHistory(browser: Browser, app: LoadedPage) {
  const side = (list: string, marker: string): Omit<ListSide, 'open'> => ({
    list,
    rows: ROW,
    firstRows: rowsOf(list),
    end: { marker },
  });
  return measureList(browser, {
    title: `Transaction history of ${TRADER.username} (${TRADER_ROWS} rows in 3 years)`,
    runs: RUNS,
    fling: FLING_THROUGH_YEARS,
    timeoutMs: 60_000,
    app: {
      ...side('[data-testid="TransactionHistory"]', '[data-testid="ListEnd"]'),
      open: (b) => openApp(b, app),
    },
    bare: {
      ...side('[data-testid="BareTransactionsList"]', '[data-testid="BareTransactionsEnd"]'),
      open: bareListOn(app, TRADER, 'Transactions, bare'),
    },
  });
}
