import type { Browser } from 'playwright-core';
import type { LoadedPage } from './coldLoad.ts';
import { bareListOn, type ListOpener, type ListSide, measureList } from './listBench.ts';
import type { Drawn } from './pageWatch.ts';
import { whenDrawn } from './pageWatch.ts';
import { type BenchUser, homeOnReturningDevice, Skipped, throughTheEngine } from './signIn.ts';

const RUNS = 3;
/** The bench's reader: 600 high-priority messages in the last 90 days (README, demo sign-ins). */
const READER: BenchUser = { username: 'bench.messages', password: 'Emubush#4827' };
const MESSAGES = 600;

const ROWS = '[data-testid^="message-"]';
const rowsOf = (list: string): Drawn => ({
  selector: `${list} ${ROWS}`,
  withText: true,
  visible: true,
});
const END = { lastRow: `message-msg-bench-${MESSAGES}` };

/** The messages screen as the user opens it: the For-you tab, then its Messages card. */
async function openApp(browser: Browser, app: LoadedPage): Promise<ListOpener> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  await throughTheEngine(page, READER);
  await whenDrawn(page, 'first tab');
  const phone = page.getByTestId('phone-frame');
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: /For you/ })
    .click();
  // Opened once the store holds them, as a reader coming to the tab finds them. The card is
  // named by all it says: its title, its badge and the count.
  const card = phone
    .getByRole('link', { name: /^Messages/ })
    .filter({ hasText: /unread high priority messages/ });
  await card.waitFor({ timeout: 30_000 }).catch(() => {
    throw new Skipped('the For-you tab shows no Messages card with its count');
  });
  return { context, page, press: () => card.click() };
}

/**
 * The 600 messages of the bench's reader, from the press on the For-you tab's Messages card,
 * beside a bare section list of the same rows on the preview page (its "Messages, bare").
 */
export function measureMessagesList(browser: Browser, app: LoadedPage) {
  const side = (list: string): Omit<ListSide, 'open'> => ({
    list,
    rows: ROWS,
    firstRows: rowsOf(list),
    end: END,
  });
  return measureList(browser, {
    title: `Messages of ${READER.username} (${MESSAGES} in 90 days)`,
    runs: RUNS,
    app: { ...side('[data-testid="MessagesList"]'), open: (b) => openApp(b, app) },
    bare: {
      ...side('[data-testid="BareMessagesList"]'),
      open: bareListOn(app, READER, 'Messages, bare'),
    },
  });
}
