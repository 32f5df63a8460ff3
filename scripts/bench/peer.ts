import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const PEER = path.join(import.meta.dirname, 'peer');

/** Where the peer of a long list is served, beside the cold load's peer page. */
export const PEER_ORDERS_PAGE = 'orders/orders.html';
/** Where the peer of an interaction is served. */
export const PEER_INTERACTION_PAGE = 'interaction/interaction.html';

/** One page of `peer/` built for production into `outDir`, served from `base`. */
async function buildPage(page: string, outDir: string, base: string): Promise<void> {
  await build({
    configFile: false,
    root: PEER,
    base,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    define: { __DEV__: 'false' },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: path.join(PEER, page) },
    },
  });
}

/**
 * Builds the peer pages into a fresh directory, each on its own so that neither shares a chunk
 * with the other, and gives that directory: at its root `index.html`, react-native-web drawing a
 * header and a 20-row list, nothing else; under `orders/`, a bare section list of 500 rows like
 * the investment orders; under `interaction/`, a press or keystroke that draws a page.
 */
export async function buildPeer(): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-peer-'));
  await buildPage('index.html', outDir, '/');
  await buildPage('orders.html', path.join(outDir, 'orders'), '/orders/');
  await buildPage('interaction.html', path.join(outDir, 'interaction'), '/interaction/');
  return outDir;
}
