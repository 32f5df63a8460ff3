import type { Browser, Page } from 'playwright-core';
import type { LoadedPage } from './coldLoad.ts';
import {
  bareListRun,
  FLING,
  type ListFigures,
  pressToRows,
  printListFigures,
  scrollToEnd,
} from './listBench.ts';
import { CPU_SLOWDOWN, type Drawn, whenDrawn } from './pageWatch.ts';
import {
  type BenchUser,
  homeOnReturningDevice,
  runsUnlessSkipped,
  Skipped,
  throughTheEngine,
} from './signIn.ts';

const RUNS = 3;
/** The bench's reader: 600 high-priority messages in the last 90 days (README, demo sign-ins). */
const READER: BenchUser = { username: 'bench.messages', password: 'Emubush#4827' };
const MESSAGES = 600;

const APP_LIST = '[data-testid="MessagesList"]';
const BARE_LIST = '[data-testid="BareMessagesList"]';
const rowsOf = (list: string): Drawn => ({
  selector: `${list} ${MESSAGE_ROWS}`,
  withText: true,
  visible: true,
});

const MESSAGE_ROWS = '[data-testid^="message-"]';
const scrolled = (page: Page, list: string) =>
  scrollToEnd(page, list, MESSAGE_ROWS, {
    ...FLING,
    end: { lastRow: `message-msg-bench-${MESSAGES}` },
  });

/** The messages screen as the user opens it: the For-you tab, then its Messages card. */
async function appRun(browser: Browser, app: LoadedPage): Promise<ListFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, READER);
    await whenDrawn(page, 'first tab');
    const phone = page.getByTestId('phone-frame');
    await phone
      .getByTestId('bottom-tabs-secure.tabs')
      .getByRole('tab', { name: /For you/ })
      .click();
    const card = phone.getByRole('link', { name: 'Messages', exact: true });
    // Opened once the store holds them, as a reader coming to the tab finds them.
    await card
      .getByText(/unread high priority messages/)
      .waitFor({ timeout: 30_000 })
      .catch(() => {
        throw new Skipped('the For-you tab shows no Messages card with its count');
      });
    const toFirstRowsMs = await pressToRows(
      page,
      APP_LIST,
      rowsOf(APP_LIST),
      () => card.click(),
      30_000,
    );
    return { toFirstRowsMs, ...(await scrolled(page, APP_LIST)) };
  } finally {
    await context.close();
  }
}

/** The same rows in a bare section list, on the preview page signed in as the same user. */
const bareRun = (browser: Browser, app: LoadedPage) =>
  bareListRun(
    browser,
    app,
    READER,
    { opener: 'Messages, bare', list: BARE_LIST, rows: rowsOf(BARE_LIST), timeoutMs: 30_000 },
    (page) => scrolled(page, BARE_LIST),
  );

/**
 * The 600 messages of the bench's reader at 4× CPU, median of three runs each: from the press
 * on the For-you tab's Messages card to the first rows drawn, and the frames while the list is
 * scrolled to its end, beside a bare section list of the same rows opened and scrolled alike.
 */
export async function measureMessagesList(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nMessages of ${READER.username} (${MESSAGES} in 90 days) at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}, scrolled to the end:`,
  );
  const screens = await runsUnlessSkipped(RUNS, () => appRun(browser, app));
  const bare = screens && (await runsUnlessSkipped(RUNS, () => bareRun(browser, app)));
  if (!screens || !bare) return;
  printListFigures('the messages screen', screens, bare, 'the last message was not reached');
}
