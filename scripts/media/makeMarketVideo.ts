/**
 * Draws the market video report from our own art (the logo and the brand pattern) on a canvas
 * in the system Chromium, records it with the browser's media recorder as VP8 WebM and rewrites
 * the recording as a finished, seekable file (`./webm.ts`). Writes the video and its duration
 * beside the platform's other seed data. Run: `npx tsx scripts/media/makeMarketVideo.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.ts';
import { recordScene } from './recordScene.ts';
import { describeWebm, seekableWebm } from './webm.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = path.join(ROOT, 'server/data/media');
const SECONDS = Number(process.env.SECONDS ?? 24);
const FPS = 25;

const art = (name: string) =>
  `data:image/svg+xml;base64,${readFileSync(path.join(ROOT, 'app/assets/images', name)).toString('base64')}`;

/** The scenes: the title card, the index line drawing itself, the movers board, the close. */
async function record(logo: string, pattern: string): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout((SECONDS + 60) * 1000);
    // The transpiler names functions through a helper of its own, which the page has not.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.goto('about:blank');
    return await page.evaluate(recordScene, { logo, pattern, seconds: SECONDS, fps: FPS });
  } finally {
    await browser.close();
  }
}

const recorded = Buffer.from(await record(art('logo.svg'), art('brand_pattern.svg')), 'base64');
if (process.env.KEEP_RECORDING) writeFileSync(process.env.KEEP_RECORDING, recorded);
const { file, durationMs, cues } = seekableWebm(new Uint8Array(recorded), 1000 / FPS);
const check = describeWebm(file);
if (!check.durationMs || check.cues === 0)
  throw new Error('The rewritten video has no duration or cues');
writeFileSync(path.join(OUT, 'market-watch.webm'), file);
writeFileSync(
  path.join(OUT, 'marketWatchDuration.ts'),
  `/** Written by scripts/media/makeMarketVideo.ts with the video: its length in milliseconds. */\nexport const MARKET_WATCH_DURATION_MS = ${Math.round(durationMs)};\n`,
);
console.log(`market-watch.webm: ${file.length} bytes, ${Math.round(durationMs)} ms, ${cues} cues`);
