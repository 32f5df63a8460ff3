import type { Browser, Page } from 'playwright-core';
import { BENCH_CHAT_QUESTION } from '../../web/preview/benchChatQuestion.ts';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms } from './figures.ts';
import {
  type ListFigures,
  onPreviewSignedIn,
  pressToRows,
  printListFigures,
  restedFigures,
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
/** Points scrolled a frame: a quick, steady fling back to the conversation's start. */
const STEP_PX = 40;
const MAX_FRAMES = 6000;
const STALL_MS = 5000;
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

/*
 * Runs in the page: one step a frame back through the conversation (the last scroll view that
 * matches; a list drawn from its bottom scrolls down its own content towards the oldest item),
 * the time between frames, and how many rows were mounted. A windowed list grows as it measures
 * what it draws, so the scroll ends once it has stood at its end for `restFrames` frames, or
 * after `stallMs` without moving. Kept as text, as the messages bench keeps its own.
 */
const SCROLL_BACK = `({ step, selector, rows, maxFrames, stallMs, restFrames }) => new Promise((resolve, reject) => {
  const lists = document.querySelectorAll(selector);
  const list = lists[lists.length - 1];
  if (!list) return reject(new Error('No scroll view matches ' + selector));
  const times = [];
  let mounted = 0;
  let movedAt = performance.now();
  let atEndFor = 0;
  function tick(now) {
    times.push(now);
    const before = list.scrollTop;
    list.scrollBy(0, step);
    mounted = Math.max(mounted, list.querySelectorAll(rows).length);
    if (list.scrollTop !== before) movedAt = now;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    atEndFor = atEnd ? atEndFor + 1 : 0;
    if (atEndFor < restFrames && now - movedAt < stallMs && times.length < maxFrames) {
      return requestAnimationFrame(tick);
    }
    resolve({
      deltas: times.slice(1).map((time, index) => time - times[index]),
      mounted,
      reachedEnd: atEnd,
    });
  }
  requestAnimationFrame(tick);
})`;

async function scrollBack(page: Page, list: string) {
  const args = JSON.stringify({
    step: STEP_PX,
    selector: list,
    rows: ROWS,
    maxFrames: MAX_FRAMES,
    stallMs: STALL_MS,
    restFrames: REST_FRAMES,
  });
  const scrolled = (await page.evaluate(`(${SCROLL_BACK})(${args})`)) as {
    deltas: number[];
    mounted: number;
    reachedEnd: boolean;
  };
  return restedFigures(page, `${list} :is(${ROWS})`, scrolled);
}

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
function bareRun(browser: Browser, app: LoadedPage): Promise<ListFigures> {
  return onPreviewSignedIn(browser, app, CHATTER, async (page) => {
    const toFirstRowsMs = await pressToRows(
      page,
      BARE_LIST,
      rowsOf(BARE_LIST),
      () => page.getByRole('button', { name: 'Chat, bare' }).click(),
      30_000,
    );
    await settled(page, await whenDrawn(page, BARE_LIST));
    return { toFirstRowsMs, ...(await scrollBack(page, BARE_LIST)) };
  });
}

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
