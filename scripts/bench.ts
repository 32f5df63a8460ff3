import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { createPlatformServer } from '../server/app.ts';
import { APP_FIRST_SCREEN, measureColdLoads, PEER_FIRST_SCREEN } from './bench/coldLoad.ts';
import { buildPeer } from './bench/peer.ts';
import { measureSignIn } from './bench/signIn.ts';
import { printSizeReport } from './bench/sizeReport.ts';
import { dataScriptsOf, readManifest } from './build/buildManifest.ts';
import { buildAppIfStale, DIST } from './buildApp.ts';
import { ensureChromium } from './chromium.ts';
import { measureHealthUnderLoad } from './healthUnderLoad.ts';

/**
 * Performance figures in headless Chromium with a 4× CPU slow-down, and the platform's health
 * latency under load. Prints each figure; nothing here passes or fails.
 */
await buildAppIfStale();
const peerDir = await buildPeer();
const appServer = await createPlatformServer({ port: 0, logLevel: 'silent', staticDir: DIST });
const peerServer = await createPlatformServer({ port: 0, logLevel: 'silent', staticDir: peerDir });
const app = {
  url: await appServer.listen(),
  dir: DIST,
  firstScreen: APP_FIRST_SCREEN,
  dataScripts: dataScriptsOf(readManifest(DIST)),
};
const peer = { url: await peerServer.listen(), dir: peerDir, firstScreen: PEER_FIRST_SCREEN };
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });

try {
  await measureColdLoads(browser, app, peer);
  await measureSignIn(browser, app);
  printSizeReport(DIST);
} finally {
  await browser.close();
  await appServer.close();
  await peerServer.close();
  rmSync(peerDir, { recursive: true, force: true });
}

const health = await measureHealthUnderLoad();
console.log(
  `\nHealth check while answering ${health.concurrent} concurrent 49-year chart requests ` +
    `(${health.bursts} bursts, ${health.probes} probes): p99 ${health.p99Ms.toFixed(0)} ms, ` +
    `max ${health.maxMs.toFixed(0)} ms (budget: p99 100 ms)`,
);
