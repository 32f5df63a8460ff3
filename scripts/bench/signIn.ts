import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DEVICE_STORAGE_PREFIX } from '../../platform/device/storage.ts';
import { CONFIG_KEY } from '../../platform/host/config/storageKey.ts';
import { APP_FIRST_SCREEN, type LoadedPage, servedGzip } from './coldLoad.ts';
import { kib, median, ms } from './figures.ts';
import {
  CPU_SLOWDOWN,
  type Drawn,
  pageRecord,
  phoneContext,
  scriptsFetched,
  settled,
  watchedPage,
  watchFor,
  watchNow,
  whenDrawn,
} from './pageWatch.ts';

const RUNS = 3;
/** A demo user's sign-in (README, demo sign-ins). */
export interface BenchUser {
  username: string;
  password: string;
}
/** A demo user who lands on the five-tab layout of the one account. */
const USER: BenchUser = { username: 'single.investor', password: 'Harbour#2041' };

/** The five-tab layout's first tab, drawn with content of its own. */
export const FIRST_TAB: Drawn = {
  selector:
    '[data-testid="bottom-tabs-secure.tabs"] [data-testid^="screen-"]:not([data-testid^="screen-background"])',
  withText: true,
  without: '[aria-busy="true"]',
};

/**
 * A device the user has signed in on before: the welcome screen was shown, and so was every
 * what's-new there will be, so that the landing goes straight to the tabs.
 */
const RETURNING_DEVICE = {
  showWelcomeScreen: 'false',
  whatsNewVersion: JSON.stringify({
    adviser: Number.MAX_SAFE_INTEGER,
    investor: Number.MAX_SAFE_INTEGER,
  }),
};

interface SignInFigures {
  toFirstTabMs: number;
  /** Gzipped JavaScript fetched between the press and the first tab. */
  duringBytes: number;
  /** Gzipped JavaScript fetched after the first screen, before the press (on idle). */
  beforeBytes: number;
}

/** A figure that cannot be taken yet, with why. */
export class Skipped extends Error {}

/** Each run's figures, or nothing (said so) when a run found what it times missing. */
export async function runsUnlessSkipped<F>(
  count: number,
  once: () => Promise<F>,
): Promise<F[] | undefined> {
  const runs: F[] = [];
  try {
    for (let run = 0; run < count; run += 1) runs.push(await once());
  } catch (error) {
    if (!(error instanceof Skipped)) throw error;
    console.log(`  skipped, ${error.message}`);
    return undefined;
  }
  return runs;
}

/** The public home drawn on a returning device, at the bench's CPU slow-down, settled. */
export async function homeOnReturningDevice(browser: Browser, app: LoadedPage) {
  const context = await phoneContext(browser);
  await context.addInitScript(([key, config]) => localStorage.setItem(key, config), [
    `${DEVICE_STORAGE_PREFIX}${CONFIG_KEY}`,
    JSON.stringify(RETURNING_DEVICE),
  ] as const);
  const page = await watchedPage(context);
  await watchFor(page, 'first screen', APP_FIRST_SCREEN);
  await page.goto(app.url, { waitUntil: 'commit' });
  const firstScreenMs = await whenDrawn(page, 'first screen');
  await settled(page, firstScreenMs);
  return { context, page, firstScreenMs };
}

/** Which of the locators shows first; none within the time is a skip, with `why`. */
async function firstShown(locators: Locator[], why: string): Promise<number> {
  const shown = locators.map((locator, index) =>
    locator.waitFor({ state: 'visible', timeout: 15_000 }).then(() => index),
  );
  return Promise.any(shown).catch(() => {
    throw new Skipped(why);
  });
}

const placeholderOf = (phone: Locator, screenId: string) =>
  phone.getByRole('heading', { name: screenId, exact: true });

/**
 * Presses "Sign in" on the sign-in screen with the demo user's fields filled in and the quick
 * sign-in set-up box unticked, so that the sign-in lands on the tabs.
 */
export async function throughTheScreen(page: Page, user: BenchUser = USER): Promise<void> {
  const phone = page.getByTestId('phone-frame');
  const home = await firstShown(
    [phone.getByTestId('home-sign-in-button-id'), placeholderOf(phone, 'public.home')],
    'the public home shows no "Sign in" button',
  );
  if (home === 1) throw new Skipped('public.home is still a placeholder ("Not built yet")');
  await phone.getByTestId('home-sign-in-button-id').click();
  const login = await firstShown(
    [phone.getByTestId('username'), placeholderOf(phone, 'public.login')],
    'the sign-in screen shows no "username" field',
  );
  if (login === 1) throw new Skipped('public.login is still a placeholder ("Not built yet")');
  await phone.getByTestId('username').fill(user.username);
  await phone.getByTestId('password').fill(user.password);
  const setUp = phone.getByTestId('set-up-quick-sign-in-button');
  await setUp.waitFor({ state: 'visible', timeout: 15_000 });
  if ((await setUp.getAttribute('aria-checked')) === 'true') await setUp.click();
  await page.evaluate(() => {
    if (window.__bench) window.__bench.pressed = 0;
  });
  await watchNow(page, 'first tab', FIRST_TAB);
  await phone.getByTestId('login-sign-in').click();
}

/** Calls the sign-in services' `onSignIn` through the journey handle, as the screen would. */
export async function throughTheEngine(page: Page, user: BenchUser = USER): Promise<void> {
  await watchNow(page, 'first tab', FIRST_TAB);
  await page.evaluate(
    ([user, homeSelector]) => {
      const home = document.querySelector<HTMLElement>(homeSelector);
      const componentId = home?.dataset.testid?.slice('screen-'.length) ?? '';
      if (window.__bench) window.__bench.pressed = performance.now();
      void window.kestrovaHost?.signIn({
        username: user.username,
        secret: user.password,
        componentId,
      });
    },
    [user, APP_FIRST_SCREEN.selector] as const,
  );
}

async function signInOnce(
  browser: Browser,
  app: LoadedPage,
  press: (page: Page) => Promise<void>,
): Promise<SignInFigures> {
  const { context, page, firstScreenMs } = await homeOnReturningDevice(browser, app);
  try {
    await press(page);
    const tabMs = await whenDrawn(page, 'first tab');
    const { pressed } = await pageRecord(page);
    const scripts = await scriptsFetched(page);
    const gzipOf = (from: number, to: number) =>
      scripts
        .filter((script) => script.startTime >= from && script.startTime < to)
        .reduce((sum, { url }) => sum + servedGzip(app.dir, url), 0);
    return {
      toFirstTabMs: tabMs - pressed,
      duringBytes: gzipOf(pressed, tabMs),
      beforeBytes: gzipOf(firstScreenMs, pressed),
    };
  } finally {
    await context.close();
  }
}

async function report(
  browser: Browser,
  app: LoadedPage,
  how: string,
  press: (page: Page) => Promise<void>,
): Promise<void> {
  const runs: SignInFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await signInOnce(browser, app, press));
  } catch (error) {
    if (!(error instanceof Skipped)) throw error;
    console.log(`  ${how}: skipped, ${error.message}`);
    return;
  }
  const of = (key: keyof SignInFigures) => median(runs.map((run) => run[key]));
  console.log(
    `  ${how}: ${ms(of('toFirstTabMs'))} from the press to the first tab drawn (budget < 1.5 s); ` +
      `JavaScript fetched for it ${kib(of('duringBytes'))}, ` +
      `and on idle after the first screen, before it, ${kib(of('beforeBytes'))} (gzip)`,
  );
}

/**
 * The first tab of `user`, signed in on a returning device, with its feature search open and
 * `term` typed: the page and context, ready for a press on one of its results.
 */
export async function featureSearchOf(
  browser: Browser,
  app: LoadedPage,
  user: BenchUser,
  term: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await homeOnReturningDevice(browser, app);
  await throughTheEngine(page, user);
  await whenDrawn(page, 'first tab');
  await page
    .getByTestId('phone-frame')
    .locator('[role="link"][aria-label="Find a feature"]')
    .filter({ visible: true })
    .click();
  await page.getByTestId('top-bar-search').fill(term);
  return { context, page };
}

/**
 * The feature search's first result whose name matches `name`, as `featureSearchOf` finds it
 * with `term`, and the press on it; skipped when the search offers none.
 */
export async function pressOnFeature(
  browser: Browser,
  app: LoadedPage,
  user: BenchUser,
  term: string,
  name: RegExp,
): Promise<{ context: BrowserContext; page: Page; press(): Promise<void> }> {
  const { context, page } = await featureSearchOf(browser, app, user, term);
  const result = page.getByTestId('SearchResults').getByRole('button', { name }).first();
  await result.waitFor({ timeout: 15_000 }).catch(() => {
    throw new Skipped(`the feature search offers nothing like ${name}`);
  });
  return { context, page, press: () => result.click() };
}

/**
 * Signs the demo user in on a returning device, on loopback at 4× CPU: through the sign-in
 * screen ("Sign in" with the "username" and "password" fields, the set-up box unticked), and
 * through the sign-in services directly, which the screen calls. Prints the median time from the press to
 * the first tab of the five-tab layout, and the JavaScript fetched for it.
 */
export async function measureSignIn(browser: Browser, app: LoadedPage): Promise<void> {
  console.log(
    `\nSign-in of ${USER.username} on loopback at ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:`,
  );
  await report(browser, app, 'through the sign-in screen', (page) => throughTheScreen(page));
  await report(browser, app, 'through the sign-in services (no screen)', (page) =>
    throughTheEngine(page),
  );
}
