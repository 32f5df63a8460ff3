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
/**
 * A non-release build, as a developer's device would run: its public home offers the
 * configuration screen and, from there, the component gallery. The gallery's journeys serve it,
 * and `npm start` does when `GALLERY` asks.
 */
export const NON_RELEASE_DIST = path.join(ROOT, 'dist-non-release');

/** What `npm start` builds and serves: the release build, or with `GALLERY=1` the non-release. */
export function servedBuild(env: NodeJS.ProcessEnv): { nonRelease: boolean; dir: string } {
  const nonRelease = env.GALLERY === '1' || env.GALLERY === 'true';
  return { nonRelease, dir: nonRelease ? NON_RELEASE_DIST : DIST };
}

/** Builds the app unless its output is already newer than every source. */
export async function buildAppIfStale(force = false, nonRelease = false): Promise<void> {
  const outDir = nonRelease ? NON_RELEASE_DIST : DIST;
  const index = path.join(outDir, 'index.html');
  const builtAt = existsSync(index) ? statSync(index).mtimeMs : 0;
  const changedAt = Math.max(...SOURCES.map((entry) => newestChange(path.join(ROOT, entry))));
  if (!force && builtAt > changedAt) return;
  console.log(nonRelease ? 'Building the non-release app…' : 'Building the app…');
  // A build is for production whoever asks for it: under the test runner NODE_ENV is "test",
  // and Vite would keep it, bundling React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = nonRelease ? 'development' : 'production';
  try {
    await build({
      configFile: path.join(ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      mode: nonRelease ? 'development' : 'production',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
