import type { Browser, Page } from 'playwright-core';

const FRAMES_EACH_WAY = 240;
/** The bench's slow pace: points scrolled a frame. */
export const SLOW_STEP_PX = 14;
/** A frame of a 60 Hz screen: nothing draws faster. */
export const ONE_FRAME_MS = 1000 / 60;
/** A frame longer than this is a slow one, counted apart. */
export const SLOW_FRAME_MS = 50;

/*
 * Runs in the page: one scroll step a frame, down then back, and the time between frames; and,
 * when asked, how many rows are drawn at the turn, the furthest point, and at most. Kept as
 * text, because the bench's own compiler would add helpers the page does not have.
 */
const SCROLL_AND_TIME = `({ frames, step, selector, rows }) => new Promise((resolve, reject) => {
  const pages = document.querySelectorAll(selector);
  const list = pages[pages.length - 1];
  if (!list) return reject(new Error('No scroll view matches ' + selector));
  const times = [];
  let rowsAtTurn = 0;
  let mounted = 0;
  let frame = 0;
  function tick(now) {
    times.push(now);
    if (rows) {
      const drawn = list.querySelectorAll(rows).length;
      mounted = Math.max(mounted, drawn);
      if (frame === frames) rowsAtTurn = drawn;
    }
    list.scrollBy(0, frame < frames ? step : -step);
    frame += 1;
    if (frame < frames * 2) requestAnimationFrame(tick);
    else resolve({ deltas: times.slice(1).map((time, index) => time - times[index]), rowsAtTurn, mounted });
  }
  requestAnimationFrame(tick);
})`;

/** The value below which `fraction` of the values lie (0.95: the 95th percentile). */
export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
}

/** What the times between frames tell. */
export interface FrameFigures {
  p50: number;
  p95: number;
  /** Frames that took over 50 ms. */
  over50: number;
  frames: number;
}

export function frameFigures(deltas: readonly number[]): FrameFigures {
  return {
    p50: percentile(deltas, 0.5),
    p95: percentile(deltas, 0.95),
    over50: deltas.filter((delta) => delta > SLOW_FRAME_MS).length,
    frames: deltas.length,
  };
}

export interface ScrollFigures extends FrameFigures {
  /** Rows matching the caller's selector inside the list at the furthest point; 0 unasked. */
  rowsAtTurn: number;
  /** The most such rows at once; 0 unasked. */
  mountedRows: number;
}

/**
 * Frame times while the last scroll view matching `selector` scrolls down and back at the slow
 * pace, one step a frame, on a page already slowed down as the caller wants; with `rows`, how
 * many rows it holds at the furthest point and at most.
 */
export async function timeScrolling(
  page: Page,
  selector: string,
  rows?: string,
): Promise<ScrollFigures> {
  const args = JSON.stringify({ frames: FRAMES_EACH_WAY, step: SLOW_STEP_PX, selector, rows });
  const { deltas, rowsAtTurn, mounted } = (await page.evaluate(
    `(${SCROLL_AND_TIME})(${args})`,
  )) as { deltas: number[]; rowsAtTurn: number; mounted: number };
  return { ...frameFigures(deltas), rowsAtTurn, mountedRows: mounted };
}

/** The preview page's entries: the long page collapsing, and the same page plain in a modal. */
export const COLLAPSING_PAGE = 'Collapsing page';
export const PLAIN_PAGE = 'The same page in a modal';

/**
 * Frame times while a long page of the preview page scrolls down and back, one step a frame,
 * with the CPU slowed down. The collapsing page's header follows the scroll through animated
 * values only; the same page in a modal, without that header, is its peer.
 */
export async function scrollFrameTimes(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  opener: string,
): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(new URL('preview/', url).href);
    await page.getByRole('button', { name: opener }).click();
    await page.getByTestId('SamplePage').last().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await timeScrolling(page, '[data-testid="SamplePage"]');
  } finally {
    await context.close();
  }
}
