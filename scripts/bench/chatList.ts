import type { Browser, Page } from 'playwright-core';
import { BENCH_CHAT_QUESTION } from '../../web/preview/benchChatQuestion.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
import {
  bareListRun,
  FLING,
  type ListFigures,
  pressToRows,
  printListFigures,
  scrollToEnd,
} from './listBench.ts';
import { CPU_SLOWDOWN, type Drawn, settled, watchNow, whenDrawn } from './pageWatch.ts';
import {
  type BenchUser,
  homeOnReturningDevice,
  runsUnlessSkipped,
  Skipped,
  throughTheEngine,
} from './signIn.ts';

const RUNS = 3;
const TIMED_REPLIES = 10;
const CHATTER: BenchUser = { username: 'single.investor', password: 'Harbour#2041' };
/** Questions enough that the conversation is at the chat's bound, each with its answer. */
const QUESTIONS = 205;
/** Frames at the end, unmoved, before the conversation's start counts as reached. */
const REST_FRAMES = 60;

const APP_LIST = '[data-testid="ChatList"]';
const BARE_LIST = '[data-testid="BareChatList"]';
const ROWS = '[data-testid="UserRow"], [data-testid="BotRow"], [data-testid="SessionRestartedRow"]';
const rowsOf = (list: string): Drawn => ({
  selector: ROWS.split(', ')
    .map((row) => `${list} ${row}`)
    .join(', '),
  withText: true,
  visible: true,
});

const scrollBack = (page: Page, list: string) =>
  scrollToEnd(page, list, ROWS, {
    ...FLING,
    end: { restFrames: REST_FRAMES },
  });

async function setCpuSlowdown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

async function ask(page: Page) {
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/user_message'),
    { timeout: 30_000 },
  );
  await page.getByTestId('ChatInput').fill(BENCH_CHAT_QUESTION);
  await page.getByRole('button', { name: 'send message' }).click();
  if (!(await answered).ok()) throw new Skipped('the chat did not answer a question');
}

/**
 * From the answer's arrival (the end of its response, on the page's clock) to its row drawn:
 * the rows already drawn are marked first, so only the new answer's row counts.
 */
async function replyToRow(page: Page, index: number): Promise<number> {
  await page.evaluate(
    ([list]) => {
      performance.clearResourceTimings();
      for (const row of document.querySelectorAll(`${list} [data-testid="BotRow"]`)) {
        row.setAttribute('data-bench-seen', '');
      }
    },
    [APP_LIST],
  );
  const name = `reply ${index}`;
  await watchNow(page, name, {
    selector: `${APP_LIST} [data-testid="BotRow"]:not([data-bench-seen])`,
    withText: true,
    visible: true,
  });
  await ask(page);
  const drawn = await whenDrawn(page, name, 30_000);
  const arrived = await page.evaluate(() => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('/user_message'));
    return (answers.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? 0;
  });
  if (!arrived) throw new Skipped('the page kept no timing of the answer');
  return drawn - arrived;
}

const chatWithUs = (page: Page) =>
  page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Chat with us/ })
    .first();

interface ChatFigures extends ListFigures {
  replyMs: number[];
}

/**
 * The chat as a user has it: opened from the feature search, ten answers timed, the
 * conversation filled to the chat's bound (without the slow-down, which only stretches the
 * wait), closed and opened again, then scrolled back to its start.
 */
async function appRun(browser: Browser, app: LoadedPage): Promise<ChatFigures> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, CHATTER);
    await whenDrawn(page, 'first tab');
    const phone = page.getByTestId('phone-frame');
    await phone
      .locator('[role="link"][aria-label="Find a feature"]')
      .filter({ visible: true })
      .click();
    await page.getByTestId('top-bar-search').fill('chat');
    await chatWithUs(page).click();
    await page
      .getByTestId('ChatInput')
      .waitFor({ timeout: 30_000 })
      .catch(() => {
        throw new Skipped('the chat drew no text field');
      });

    const replyMs: number[] = [];
    for (let index = 0; index < TIMED_REPLIES; index += 1) {
      replyMs.push(await replyToRow(page, index));
    }
    await setCpuSlowdown(page, 1);
    for (let index = TIMED_REPLIES; index < QUESTIONS; index += 1) await ask(page);
    await setCpuSlowdown(page, CPU_SLOWDOWN);

    await page.getByTestId('modal').last().getByTestId('top-bar-button-dismiss').click();
    await page.getByTestId('ChatList').waitFor({ state: 'detached', timeout: 30_000 });
    const toFirstRowsMs = await pressToRows(
      page,
      APP_LIST,
      rowsOf(APP_LIST),
      () => chatWithUs(page).click(),
      30_000,
    );
    await settled(page, await whenDrawn(page, APP_LIST));
    return { toFirstRowsMs, replyMs, ...(await scrollBack(page, APP_LIST)) };
  } finally {
    await context.close();
  }
}

/** The same rows in a bare flat list on the preview page, scrolled alike from the newest. */
const bareRun = (browser: Browser, app: LoadedPage) =>
  bareListRun(
    browser,
    app,
    CHATTER,
    { opener: 'Chat, bare', list: BARE_LIST, rows: rowsOf(BARE_LIST), timeoutMs: 30_000 },
    async (page) => {
      await settled(page, await whenDrawn(page, BARE_LIST));
      return scrollBack(page, BARE_LIST);
    },
  );

/**
 * The chat of `single.investor` at 4× CPU: an answer's arrival to its row drawn (median and
 * worst of ten), then a conversation at the chat's bound reopened and scrolled back to its
 * start beside a bare list of the same rows, median of three runs each.
 */
export async function measureChatList(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nThe chat of ${CHATTER.username} at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}, scrolled back to its start:`,
  );
  const screens = await runsUnlessSkipped(RUNS, () => appRun(browser, app));
  const bare = screens && (await runsUnlessSkipped(RUNS, () => bareRun(browser, app)));
  if (!screens || !bare) return;
  const replies = screens.flatMap((run) => run.replyMs);
  console.log(
    `  an answer's arrival to its row drawn: median ${ms(median(replies))}, worst ${ms(Math.max(...replies))} ` +
      `(${replies.length} answers)`,
  );
  printListFigures('the chat at its bound', screens, bare, 'the first item was not reached');
}
