import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/**
 * Builds the peer page (`peer/`: react-native-web drawing a header and a 20-row list, nothing
 * else) for production into a fresh directory, and gives that directory.
 */
export async function buildPeer(): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-peer-'));
  await build({
    configFile: false,
    root: path.join(import.meta.dirname, 'peer'),
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    define: { __DEV__: 'false' },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
