import type { Browser, Page } from 'playwright-core';
import { BENCH_CHAT_QUESTION } from '../../web/preview/benchChatQuestion.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
import { bareListOn, type ListOpener, type ListSide, measureList } from './listBench.ts';
import { CPU_SLOWDOWN, type Drawn, settled, watchNow, whenDrawn } from './pageWatch.ts';
import { type BenchUser, featureSearchOf, Skipped } from './signIn.ts';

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

/**
 * The chat as a user has it: opened from the feature search, ten answers timed (into
 * `replyMs`), the conversation filled to the chat's bound (without the slow-down, which only
 * stretches the wait) and closed; the press opens it again.
 */
async function openApp(browser: Browser, app: LoadedPage, replyMs: number[]): Promise<ListOpener> {
  const { context, page } = await featureSearchOf(browser, app, CHATTER, 'chat');
  await chatWithUs(page).click();
  await page
    .getByTestId('ChatInput')
    .waitFor({ timeout: 30_000 })
    .catch(() => {
      throw new Skipped('the chat drew no text field');
    });

  for (let index = 0; index < TIMED_REPLIES; index += 1) {
    replyMs.push(await replyToRow(page, index));
  }
  await setCpuSlowdown(page, 1);
  for (let index = TIMED_REPLIES; index < QUESTIONS; index += 1) await ask(page);
  await setCpuSlowdown(page, CPU_SLOWDOWN);

  await page.getByTestId('modal').last().getByTestId('top-bar-button-dismiss').click();
  await page.getByTestId('ChatList').waitFor({ state: 'detached', timeout: 30_000 });
  return { context, page, press: () => chatWithUs(page).click() };
}

/**
 * The chat of `single.investor` at 4× CPU: an answer's arrival to its row drawn (median and
 * worst of ten a run), then a conversation at the chat's bound reopened and scrolled back to
 * its start, beside a bare list of the same rows on the preview page ("Chat, bare").
 */
export async function measureChatList(browser: Browser, app: LoadedPage): Promise<void> {
  const replyMs: number[] = [];
  const side = (list: string): Omit<ListSide, 'open'> => ({
    list,
    rows: ROWS,
    firstRows: rowsOf(list),
    end: { restFrames: REST_FRAMES },
    // The newest rows come first; the older ones in steps after them.
    beforeScrolling: async (page) => settled(page, await whenDrawn(page, list)),
  });
  const runs = await measureList(browser, {
    title: `The chat of ${CHATTER.username} at its bound, scrolled back to its start`,
    runs: RUNS,
    app: { ...side(APP_LIST), open: (b) => openApp(b, app, replyMs) },
    bare: { ...side(BARE_LIST), open: bareListOn(app, CHATTER, 'Chat, bare') },
  });
  if (!runs) return;
  console.log(
    `  an answer's arrival to its row drawn: median ${ms(median(replyMs))}, worst ${ms(Math.max(...replyMs))} ` +
      `(${replyMs.length} answers)`,
  );
}
