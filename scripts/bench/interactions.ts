import type { Browser, Page } from 'playwright-core';
import type { LoadedPage } from './coldLoad.ts';
import { median, ms, printTable, ratio } from './figures.ts';
import {
  CPU_SLOWDOWN,
  pageRecord,
  phoneContext,
  settled,
  watchedPage,
  whenDrawn,
} from './pageWatch.ts';
import { PEER_INTERACTION_PAGE } from './peer.ts';
import { type BenchUser, homeOnReturningDevice, throughTheEngine } from './signIn.ts';

const RUNS = 3;
const INVESTOR: BenchUser = { username: 'single.investor', password: 'Harbour#2041' };
const HOLDER: BenchUser = { username: 'holdings.investor', password: 'Wollemi#4152' };
const RESEARCHER: BenchUser = { username: 'review.investor', password: 'Lomandra#6294' };
/** Event timing reports nothing shorter: an interaction under it took at most this long. */
const SHORTEST_REPORTED_MS = 16;

/** An interaction of the app, set up to the moment before it, and what it shows. */
interface Interaction {
  name: string;
  /** A press that opens a page, or a keystroke that draws one again. */
  kind: 'press' | 'type';
  user: BenchUser;
  /** Up to the moment before the interaction; gives it. */
  prepare(page: Page): Promise<() => Promise<void>>;
  /** What the interaction shows, once it has: its elements are the peer page's size. */
  shown: string;
}

const phoneOf = (page: Page) => page.getByTestId('phone-frame');

async function featureSearch(page: Page, term: string) {
  await phoneOf(page)
    .locator('[role="link"][aria-label="Find a feature"]')
    .filter({ visible: true })
    .click();
  await page.getByTestId('top-bar-search').fill(term);
}

const LAST_MODAL = '[data-testid="modal"]:last-of-type';

/** A payment to a Pay Anyone payee filled in and continued to its confirmation. */
async function toConfirmation(page: Page) {
  await featureSearch(page, 'payment');
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Make a payment/ })
    .first()
    .click();
  const form = page.getByTestId('modal').last();
  await form.getByTestId('PaymentForm').waitFor();
  await form.getByRole('button', { name: /^Pay: / }).click();
  const list = page.getByTestId('modal').last();
  await list.getByText('Pay anyone', { exact: true }).click();
  // A payee's row is named by its lines, parted by commas: the name is one of them.
  await list.getByRole('button', { name: /(^|, )Minh Tran, / }).click();
  await form.getByRole('button', { name: 'Pay: Minh Tran' }).waitFor();
  await form.getByLabel('Amount').fill('12.5');
  await form.getByLabel('Description optional field').click();
  await form.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('PaymentConfirm').waitFor();
}

const INTERACTIONS: Interaction[] = [
  {
    name: 'opening a tab (Investments)',
    kind: 'press',
    user: INVESTOR,
    shown: '[data-testid="InvestmentsScreen"]',
    prepare: async (page) => () =>
      phoneOf(page)
        .getByTestId('bottom-tabs-secure.tabs')
        .getByRole('tab', { name: 'Investments' })
        .click(),
  },
  {
    name: 'opening a holding',
    kind: 'press',
    user: HOLDER,
    shown: '[data-testid="InvestmentDetails"]',
    prepare: async (page) => {
      const phone = phoneOf(page);
      await phone
        .getByTestId('bottom-tabs-secure.tabs')
        .getByRole('tab', { name: 'Investments' })
        .click();
      const card = phone
        .getByTestId('InvestmentsScreen')
        .getByText('Kestrova Cash Account')
        .first();
      await card.waitFor({ timeout: 30_000 });
      return () => card.click();
    },
  },
  {
    name: 'a keystroke in the asset search',
    kind: 'type',
    user: RESEARCHER,
    shown: '[data-testid="SearchResults"]',
    prepare: async (page) => {
      await page.evaluate(() =>
        window.kestrovaHost?.showModal(
          'secure.account.marketInformationAnnouncements',
          { data: { title: 'ASX announcements' } },
          { topBar: { title: { text: 'ASX announcements' } } },
        ),
      );
      await page.getByTestId('HeaderSearch').click();
      const field = page.getByTestId('top-bar-search');
      // The search starts from two characters: the keystroke completing "za" brings results.
      await field.pressSequentially('z');
      return () => field.press('a');
    },
  },
  {
    name: 'opening the payment form',
    kind: 'press',
    user: INVESTOR,
    shown: LAST_MODAL,
    prepare: async (page) => {
      await featureSearch(page, 'payment');
      const result = page
        .getByTestId('SearchResults')
        .getByRole('button', { name: /^Make a payment/ })
        .first();
      await result.waitFor();
      return () => result.click();
    },
  },
  {
    name: 'pressing Pay',
    kind: 'press',
    user: INVESTOR,
    shown: LAST_MODAL,
    prepare: async (page) => {
      await toConfirmation(page);
      return () => page.getByTestId('PaymentConfirm').getByRole('button', { name: 'Pay' }).click();
    },
  },
];

/** The slowest event of the interactions since `from` to its next paint; `SHORTEST_REPORTED_MS` for none. */
async function interactionMs(page: Page, from: number): Promise<number> {
  const { interactions } = await pageRecord(page);
  const durations = interactions.slice(from).map(([, , duration]) => duration);
  return durations.length ? Math.max(...durations) : SHORTEST_REPORTED_MS;
}

/** Times `act` on a page that records itself, once what it shows has settled. */
async function timeInteraction(page: Page, act: () => Promise<void>, shown: string) {
  const from = (await pageRecord(page)).interactions.length;
  await act();
  await page.locator(shown).last().waitFor({ state: 'attached', timeout: 30_000 });
  await settled(page, await page.evaluate(() => performance.now()));
  const elements = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].at(-1)?.querySelectorAll('*').length ?? 0,
    shown,
  );
  return { ms: await interactionMs(page, from), elements };
}

async function appOnce(browser: Browser, app: LoadedPage, interaction: Interaction) {
  const { context, page } = await homeOnReturningDevice(browser, app);
  try {
    await throughTheEngine(page, interaction.user);
    await whenDrawn(page, 'first tab');
    const act = await interaction.prepare(page);
    await settled(page, await page.evaluate(() => performance.now()));
    return await timeInteraction(page, act, interaction.shown);
  } finally {
    await context.close();
  }
}

/** The peer page of `elements` elements, pressed or typed into as the interaction is. */
async function peerOnce(
  browser: Browser,
  peer: LoadedPage,
  kind: Interaction['kind'],
  elements: number,
) {
  const context = await phoneContext(browser);
  try {
    const page = await watchedPage(context);
    const url = new URL(PEER_INTERACTION_PAGE, peer.url);
    url.searchParams.set('kind', kind);
    url.searchParams.set('elements', String(elements));
    await page.goto(url.href);
    const act =
      kind === 'type'
        ? () => page.getByTestId('peer-field').press('a')
        : () => page.getByRole('button', { name: 'Open the page' }).click();
    if (kind === 'type') await page.getByTestId('peer-field').click();
    await settled(page, await page.evaluate(() => performance.now()));
    return (await timeInteraction(page, act, '#root')).ms;
  } finally {
    await context.close();
  }
}

/**
 * Interaction to next paint of five interactions of the app, each set up afresh, beside a bare
 * react-native-web page whose press (or keystroke) draws a page as large as the one the app's
 * interaction shows, in turn, median of three each: the slowest event of the interaction from
 * its input to the next paint, as the browser's event timing reports it.
 */
export async function measureInteractions(
  browser: Browser,
  app: LoadedPage,
  peer: LoadedPage,
): Promise<void> {
  console.log(
    `\nInteraction to next paint at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}, app and a bare page drawing a page as large in turn:`,
  );
  const rows: string[][] = [['', 'app', 'bare page', 'ratio', 'elements drawn']];
  for (const interaction of INTERACTIONS) {
    const ours: number[] = [];
    const theirs: number[] = [];
    const sizes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const timed = await appOnce(browser, app, interaction);
      ours.push(timed.ms);
      sizes.push(timed.elements);
      theirs.push(await peerOnce(browser, peer, interaction.kind, timed.elements));
    }
    const [a, b] = [median(ours), median(theirs)];
    rows.push([interaction.name, ms(a), ms(b), ratio(a, b), String(median(sizes))]);
  }
  printTable(rows);
  console.log(
    `  (an interaction under ${SHORTEST_REPORTED_MS} ms is reported as ${SHORTEST_REPORTED_MS} ms)`,
  );
}
