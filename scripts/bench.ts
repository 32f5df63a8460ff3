import { rmSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';
import { createPlatformServer } from '../server/app.ts';
import { measureChatList } from './bench/chatList.ts';
import { measureClientSearch } from './bench/clientSearch.ts';
import {
  APP_FIRST_SCREEN,
  APP_READY_MARK,
  type LoadedPage,
  measureColdLoads,
  PEER_FIRST_SCREEN,
} from './bench/coldLoad.ts';
import { measureFirstChart } from './bench/firstChart.ts';
import { measureFloodMemory, printFloodMemory } from './bench/floodMemory.ts';
import { measureInteractions } from './bench/interactions.ts';
import { measureInvestmentsTab } from './bench/investmentsTab.ts';
import { measureMarketOverview } from './bench/marketOverview.ts';
import { measureMarketResearch } from './bench/marketResearch.ts';
import { measureMessagesList } from './bench/messagesList.ts';
import { measureOrdersList } from './bench/ordersList.ts';
import { CPU_SLOWDOWN } from './bench/pageWatch.ts';
import { measurePayeesList } from './bench/payeesList.ts';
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

/** What a figure in the browser is taken with. */
interface Bench {
  browser: Browser;
  app: LoadedPage;
  peer: LoadedPage;
}

async function collapsingPage({ browser, app }: Bench): Promise<void> {
  const scroll = await scrollFrameTimes(browser, app.url, CPU_SLOWDOWN, COLLAPSING_PAGE);
  const plain = await scrollFrameTimes(browser, app.url, CPU_SLOWDOWN, PLAIN_PAGE);
  console.log(
    `\nScrolling the long collapsing page of the preview (${scroll.frames} frames, ${CPU_SLOWDOWN}× CPU): ` +
      `p50 / p95 frame ${scroll.p50.toFixed(1)} / ${scroll.p95.toFixed(1)} ms, ${scroll.over50} frames over 50 ms; ` +
      `the same page plain: ${plain.p50.toFixed(1)} / ${plain.p95.toFixed(1)} ms, ${plain.over50} over 50 ms ` +
      `(p95 ratio ${(scroll.p95 / plain.p95).toFixed(2)})`,
  );
}

/** The figures taken in the browser, by the name that picks them (`npm run bench -- orders`). */
const IN_THE_BROWSER: Record<string, (bench: Bench) => Promise<unknown>> = {
  cold: ({ browser, app, peer }) => measureColdLoads(browser, app, peer),
  signIn: ({ browser, app }) => measureSignIn(browser, app),
  orders: ({ browser, app, peer }) => measureOrdersList(browser, app, peer),
  messages: ({ browser, app }) => measureMessagesList(browser, app),
  chat: ({ browser, app }) => measureChatList(browser, app),
  transactions: ({ browser, app }) => measureTransactionHistory(browser, app),
  clients: ({ browser, app }) => measureClientSearch(browser, app),
  payees: ({ browser, app }) => measurePayeesList(browser, app),
  investments: ({ browser, app }) => measureInvestmentsTab(browser, app),
  research: ({ browser, app }) => measureMarketResearch(browser, app),
  interactions: ({ browser, app, peer }) => measureInteractions(browser, app, peer),
  market: ({ browser, app }) => measureMarketOverview(browser, app),
  chart: ({ browser, app }) => measureFirstChart(browser, app.url),
  size: async () => printSizeReport(DIST),
  scroll: collapsingPage,
};

/** The figures of the platform alone. */
const OF_THE_PLATFORM: Record<string, () => Promise<void>> = {
  health: async () => printHealthUnderLoad(await measureHealthUnderLoad()),
  flood: measureSignInFlood,
  floodMemory: async () => printFloodMemory(await measureFloodMemory()),
};

/**
 * Performance figures in headless Chromium with a 4× CPU slow-down: the cold load beside a bare
 * react-native-web page, sign-in, the investment orders at their longest, the 600 messages, the chat
 * at its longest, the trader's three years of transactions and the client search over 5,000
 * clients, each beside a bare react-native-web list of rows like them, the Investments tab of 300
 * holdings in both views, "Research the market" from opening to its widgets drawn, the first
 * chart drawn on the preview page, the first screen's size, and frame times while a collapsing
 * page scrolls; and the platform's health latency at rest and under each heavy read, and its
 * memory over rounds of floods it refuses. Prints each figure; nothing here passes or fails.
 * Names given on the command line take only those figures.
 */
const asked = process.argv.slice(2);
const known = [...Object.keys(IN_THE_BROWSER), ...Object.keys(OF_THE_PLATFORM)];
const unknown = asked.filter((name) => !known.includes(name));
if (unknown.length > 0) {
  console.error(`No figure named ${unknown.join(', ')}; the figures: ${known.join(', ')}`);
  process.exit(2);
}
const wanted = (name: string) => asked.length === 0 || asked.includes(name);

const inTheBrowser = Object.entries(IN_THE_BROWSER).filter(([name]) => wanted(name));
if (inTheBrowser.length > 0) {
  await buildAppIfStale();
  const peerDir = await buildPeer();
  // About two thousand fictional shares beside the seeded ones: the asset search's large list.
  const appServer = await createPlatformServer({
    port: 0,
    logLevel: 'silent',
    staticDir: DIST,
    generatedShares: 2000,
  });
  const peerServer = await createPlatformServer({
    port: 0,
    logLevel: 'silent',
    staticDir: peerDir,
  });
  const app = {
    url: await appServer.listen(),
    dir: DIST,
    firstScreen: APP_FIRST_SCREEN,
    readyMark: APP_READY_MARK,
    dataScripts: dataScriptsOf(readManifest(DIST)),
    startScripts: firstScreenScriptsOf(readManifest(DIST)),
  };
  const peer = { url: await peerServer.listen(), dir: peerDir, firstScreen: PEER_FIRST_SCREEN };
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
  try {
    for (const [, measure] of inTheBrowser) await measure({ browser, app, peer });
  } finally {
    await browser.close();
    await appServer.close();
    await peerServer.close();
    rmSync(peerDir, { recursive: true, force: true });
  }
}
for (const [name, measure] of Object.entries(OF_THE_PLATFORM)) if (wanted(name)) await measure();
