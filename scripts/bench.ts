import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { createPlatformServer } from '../server/app.ts';
import { measureChatList } from './bench/chatList.ts';
import { measureClientSearch } from './bench/clientSearch.ts';
import { APP_FIRST_SCREEN, measureColdLoads, PEER_FIRST_SCREEN } from './bench/coldLoad.ts';
import { measureFirstChart } from './bench/firstChart.ts';
import { measureFloodMemory, printFloodMemory } from './bench/floodMemory.ts';
import { measureInvestmentsTab } from './bench/investmentsTab.ts';
import { measureMarketOverview } from './bench/marketOverview.ts';
import { measureMarketResearch } from './bench/marketResearch.ts';
import { measureMessagesList } from './bench/messagesList.ts';
import { measureOrdersList } from './bench/ordersList.ts';
import { CPU_SLOWDOWN } from './bench/pageWatch.ts';
import { buildPeer } from './bench/peer.ts';
import { measureSignIn } from './bench/signIn.ts';
import { measureSignInFlood } from './bench/signInFlood.ts';
import { printSizeReport } from './bench/sizeReport.ts';
import { measureTransactionHistory } from './bench/transactionHistory.ts';
import { COLLAPSING_PAGE, PLAIN_PAGE, scrollFrameTimes } from './benchScroll.ts';
import { dataScriptsOf, firstScreenScriptsOf, readManifest } from './build/buildManifest.ts';
import { buildAppIfStale, DIST } from './buildApp.ts';
import { ensureChromium } from './chromium.ts';
import { measureHealthUnderLoad, printHealthUnderLoad } from './healthUnderLoad.ts';

/**
 * Performance figures in headless Chromium with a 4× CPU slow-down: the cold load beside a bare
 * react-native-web page, sign-in, the investment orders at their longest, the 600 messages, the chat
 * at its longest, the trader's three years of transactions and the client search over 5,000
 * clients, each beside a bare react-native-web list of rows like them, the Investments tab of 300
 * holdings in both views, "Research the market" from opening to its widgets drawn, the first
 * chart drawn on the preview page, the first screen's size, and frame times while a collapsing
 * page scrolls; and the platform's health latency at rest and under each heavy read, and its
 * memory over rounds of floods it refuses. Prints each figure; nothing here
 * passes or fails.
 */
await buildAppIfStale();
const peerDir = await buildPeer();
// About two thousand fictional shares beside the seeded ones: the asset search's large list.
const appServer = await createPlatformServer({
  port: 0,
  logLevel: 'silent',
  staticDir: DIST,
  generatedShares: 2000,
});
const peerServer = await createPlatformServer({ port: 0, logLevel: 'silent', staticDir: peerDir });
const app = {
  url: await appServer.listen(),
  dir: DIST,
  firstScreen: APP_FIRST_SCREEN,
  dataScripts: dataScriptsOf(readManifest(DIST)),
  startScripts: firstScreenScriptsOf(readManifest(DIST)),
};
const peer = { url: await peerServer.listen(), dir: peerDir, firstScreen: PEER_FIRST_SCREEN };
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });

try {
  await measureColdLoads(browser, app, peer);
  await measureSignIn(browser, app);
  await measureOrdersList(browser, app, peer);
  await measureMessagesList(browser, app);
  await measureChatList(browser, app);
  await measureTransactionHistory(browser, app);
  await measureClientSearch(browser, app);
  await measureInvestmentsTab(browser, app);
  await measureMarketResearch(browser, app);
  await measureMarketOverview(browser, app);
  await measureFirstChart(browser, app.url);
  printSizeReport(DIST);
  const scroll = await scrollFrameTimes(browser, app.url, CPU_SLOWDOWN, COLLAPSING_PAGE);
  const plain = await scrollFrameTimes(browser, app.url, CPU_SLOWDOWN, PLAIN_PAGE);
  console.log(
    `\nScrolling the long collapsing page of the preview (${scroll.frames} frames, ${CPU_SLOWDOWN}× CPU): ` +
      `p95 frame ${scroll.p95.toFixed(1)} ms, ${(scroll.over50 * 100).toFixed(1)} % of frames over 50 ms; ` +
      `the same page plain: p95 ${plain.p95.toFixed(1)} ms (ratio ${(scroll.p95 / plain.p95).toFixed(2)})`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await peerServer.close();
  rmSync(peerDir, { recursive: true, force: true });
}

printHealthUnderLoad(await measureHealthUnderLoad());

await measureSignInFlood();
printFloodMemory(await measureFloodMemory());
