import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createPlatformServer } from '../server/app.ts';
import { COLLAPSING_PAGE, PLAIN_PAGE, scrollFrameTimes } from './benchScroll.ts';
import { buildAppIfStale, DIST } from './buildApp.ts';
import { ensureChromium } from './chromium.ts';
import { measureHealthUnderLoad } from './healthUnderLoad.ts';

/**
 * Performance figures in headless Chromium with a 4× CPU slow-down: cold load, first bundle, and
 * frame times while a collapsing page scrolls; and the platform's health latency under load.
 * Prints each figure; nothing here passes or fails.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/** The first screen the app draws after a cold load: `public.home`, the only screen at launch. */
const FIRST_SCREEN = '[data-testid="navigation-host"] [data-testid^="screen-"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

await buildAppIfStale();
const server = await createPlatformServer({ port: 0, logLevel: 'silent', staticDir: DIST });
const url = await server.listen();
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });

try {
  const loads: number[] = [];
  let scriptBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scripts: Promise<number>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push(
          response
            .body()
            .then((body) => gzipSync(body).length)
            .catch(() => 0),
        );
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      FIRST_SCREEN,
      { polling: 'raf', timeout: 60_000 },
    );
    loads.push(Number(await handle.jsonValue()));
    if (run === 0) scriptBytes = (await Promise.all(scripts)).reduce((sum, n) => sum + n, 0);
    await context.close();
  }
  console.log(
    `Cold load to public.home (median of ${RUNS}, ${CPU_SLOWDOWN}× CPU): ${median(loads).toFixed(0)} ms`,
  );
  console.log(
    `JavaScript loaded by the first screen (gzip): ${(scriptBytes / 1024).toFixed(1)} KiB`,
  );
  const scroll = await scrollFrameTimes(browser, url, CPU_SLOWDOWN, COLLAPSING_PAGE);
  const plain = await scrollFrameTimes(browser, url, CPU_SLOWDOWN, PLAIN_PAGE);
  console.log(
    `Scrolling the long collapsing page of the preview (${scroll.frames} frames, ${CPU_SLOWDOWN}× CPU): ` +
      `p95 frame ${scroll.p95.toFixed(1)} ms, ${(scroll.over50 * 100).toFixed(1)} % of frames over 50 ms; ` +
      `the same page plain: p95 ${plain.p95.toFixed(1)} ms (ratio ${(scroll.p95 / plain.p95).toFixed(2)})`,
  );
} finally {
  await browser.close();
  await server.close();
}

const health = await measureHealthUnderLoad();
console.log(
  `Health check while answering ${health.concurrent} concurrent 49-year chart requests ` +
    `(${health.bursts} bursts, ${health.probes} probes): p99 ${health.p99Ms.toFixed(0)} ms, ` +
    `max ${health.maxMs.toFixed(0)} ms (budget: p99 100 ms)`,
);
