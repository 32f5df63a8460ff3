import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The CPU slow-down of every timed figure: a mid-range phone against a desktop. */
export const CPU_SLOWDOWN = 4;
/** The window the pages are drawn in: the phone frame fills it, the device panel is below. */
const PHONE_VIEWPORT = { width: 390, height: 844 };
/** A long task blocks input for whatever it lasts beyond this. */
const BLOCKING_AFTER_MS = 50;
/** A page counts as settled once this long has passed without a long task. */
const QUIET_MS = 3000;
/** However busy a page stays, the figures are read this long after its first screen. */
const SETTLE_LIMIT_MS = 15_000;

/** What the page records about itself (`recorder.js`), from before its own scripts run. */
interface PageRecord {
  longTasks: [start: number, duration: number][];
  fcp: number;
  lcp: number;
  /** Layout shifts no input caused, summed. */
  cls: number;
  /** When each of the page's own user-timing marks was first made. */
  marks: Record<string, number>;
  /** Events of interactions that lasted 16 ms or more to their next paint: id, type, duration. */
  interactions: [id: number, type: string, duration: number][];
  /** When each watched condition first held: the frame after it came true. */
  drawn: Record<string, number>;
  /** When the first press (pointer down) since it was last set to 0 began. */
  pressed: number;
}

/** Something drawn: an element that matches, holds text if asked, and shows no loading state. */
export interface Drawn {
  selector: string;
  withText?: boolean;
  /** Nothing inside it may match this (a skeleton's busy marker). */
  without?: string;
  /** It must be laid out: drawn inside a hidden tab does not count until the tab shows. */
  visible?: boolean;
}

declare global {
  interface Window {
    __bench?: PageRecord;
    __benchWatch?: (name: string, drawn: Drawn) => void;
  }
}

/** A fresh browser context of a phone's window, with nothing stored. */
export const phoneContext = (browser: Browser) => browser.newContext({ viewport: PHONE_VIEWPORT });

/** A fresh page at the bench's CPU slow-down, recording itself from its first script on. */
export async function watchedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ path: path.join(import.meta.dirname, 'recorder.js') });
  return page;
}

/** Starts watching the page for something drawn, from its first script on. */
export async function watchFor(page: Page, name: string, drawn: Drawn): Promise<void> {
  await page.addInitScript({
    content: `window.__benchWatch(${JSON.stringify(name)}, ${JSON.stringify(drawn)});`,
  });
}

/** Starts watching a page already running for something drawn. */
export async function watchNow(page: Page, name: string, drawn: Drawn): Promise<void> {
  await page.evaluate(([n, d]) => window.__benchWatch?.(n, d), [name, drawn] as const);
}

/**
 * Resolves once what is watched under `name` was drawn: the frame after it appeared, in
 * milliseconds since the navigation began.
 */
export async function whenDrawn(page: Page, name: string, timeout = 60_000): Promise<number> {
  const drawn = await page.waitForFunction((n) => window.__bench?.drawn[n] || 0, name, {
    timeout,
    polling: 100,
  });
  return Number(await drawn.jsonValue());
}

export async function pageRecord(page: Page): Promise<PageRecord> {
  const record = await page.evaluate(() => window.__bench);
  if (!record) throw new Error('The page recorded nothing: its recorder did not run');
  return record;
}

/** Waits until the page has had no long task for a while after `from`, within the limit. */
export async function settled(page: Page, from: number): Promise<void> {
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastEnd: Math.max(0, ...(window.__bench?.longTasks ?? []).map(([s, d]) => s + d)),
    }));
    if (now - Math.max(from, lastEnd) >= QUIET_MS || now - from >= SETTLE_LIMIT_MS) return;
    await page.waitForTimeout(250);
  }
}

/**
 * Total blocking time: of every long task after the first contentful paint (the part after
 * it, for a task that spans it), what it lasted beyond 50 ms.
 */
export function totalBlockingTime(record: PageRecord): number {
  return record.longTasks.reduce((sum, [start, duration]) => {
    const counted = start + duration - Math.max(start, record.fcp);
    return sum + Math.max(0, counted - BLOCKING_AFTER_MS);
  }, 0);
}

/** The long tasks (over 50 ms) that began before `moment`. */
export const longTasksBefore = (record: PageRecord, moment: number) =>
  record.longTasks.filter(([start, duration]) => start < moment && duration > BLOCKING_AFTER_MS)
    .length;

/** The scripts the page fetched, with when each began and ended, from its resource timing. */
export async function scriptsFetched(
  page: Page,
): Promise<{ url: string; startTime: number; responseEnd: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
}
