import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { ROOT } from './build/aliases.ts';

const SOURCES = [
  'app',
  'platform',
  'web',
  'vite.config.ts',
  'scripts/build',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry))
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  return newest;
}

export const DIST = path.join(ROOT, 'dist');

/** Builds the app unless `dist/` is already newer than every source. */
export async function buildAppIfStale(force = false): Promise<void> {
  const index = path.join(DIST, 'index.html');
  const builtAt = existsSync(index) ? statSync(index).mtimeMs : 0;
  const changedAt = Math.max(...SOURCES.map((entry) => newestChange(path.join(ROOT, entry))));
  if (!force && builtAt > changedAt) return;
  console.log('Building the app…');
  // A build is for production whoever asks for it: under the test runner NODE_ENV is "test",
  // and Vite would keep it, bundling React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: path.join(ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      mode: 'production',
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
