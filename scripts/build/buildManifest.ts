import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './aliases.ts';

/** One chunk of the build as Vite's manifest (`.vite/manifest.json`) describes it. */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  /** Keys of the chunks this one imports statically: they load before it runs. */
  imports?: string[];
  /** Keys of the chunks it may import later. */
  dynamicImports?: string[];
  /** The style sheets that load with it. */
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export const MANIFEST_FILE = '.vite/manifest.json';

/** The build's root (`vite.config.ts`), which the manifest's keys and sources are relative to. */
const BUILD_ROOT = path.join(ROOT, 'web');

/** A path the manifest gives, as a path from the project's root. */
export const fromProjectRoot = (source: string) =>
  path.relative(ROOT, path.resolve(BUILD_ROOT, source)).split(path.sep).join('/');

export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(path.join(dist, MANIFEST_FILE), 'utf8')) as Manifest;
}

/** A chunk and every chunk it imports statically, each once, the chunk first. */
function withStaticImports(manifest: Manifest, key: string, seen = new Set<string>()): string[] {
  if (seen.has(key) || !manifest[key]) return [];
  seen.add(key);
  return [
    key,
    ...(manifest[key].imports ?? []).flatMap((i) => withStaticImports(manifest, i, seen)),
  ];
}

/** The host page, whose entry starts the app (the build's other page is the preview). */
export const HOST_PAGE = 'index.html';

/** The module the host page's entry loads to run the page, once the page has been painted. */
export const RUN_HOST_PAGE_SOURCE = 'web/runHostPage.tsx';

/** The key of the dynamic entry built from `source` (a path from the project's root). */
const dynamicEntryOf = (manifest: Manifest, source: string | undefined) =>
  Object.keys(manifest).find(
    (key) =>
      manifest[key]?.isDynamicEntry &&
      source !== undefined &&
      fromProjectRoot(manifest[key]?.src ?? '') === source,
  );

/**
 * The chunks the first screen waits for: the host page's entry with its static imports, the
 * module it runs the page with, and the module of the first screen (`firstScreenSource`, a path
 * from the project's root, when that screen is built), each with its own. Keys of the manifest,
 * in load order.
 */
export function firstScreenChunks(manifest: Manifest, firstScreenSource?: string): string[] {
  const seen = new Set<string>();
  const entries = manifest[HOST_PAGE]?.isEntry ? [HOST_PAGE] : [];
  const run = dynamicEntryOf(manifest, RUN_HOST_PAGE_SOURCE);
  const screen = dynamicEntryOf(manifest, firstScreenSource);
  return [...entries, ...(run ? [run] : []), ...(screen ? [screen] : [])].flatMap((key) =>
    withStaticImports(manifest, key, seen),
  );
}

/** The served paths of the scripts the first screen waits for (`firstScreenChunks`). */
export function firstScreenScriptsOf(manifest: Manifest): Set<string> {
  const files = firstScreenChunks(manifest, homeScreenSource()).map((key) => manifest[key]?.file);
  return new Set(files.flatMap((file) => (file?.endsWith('.js') ? [`/${file}`] : [])));
}

/** The served paths of the chunks built from data (JSON) rather than code. */
export function dataScriptsOf(manifest: Manifest): Set<string> {
  const chunks = Object.values(manifest).filter(
    ({ src, file }) => src?.endsWith('.json') && file.endsWith('.js'),
  );
  return new Set(chunks.map(({ file }) => `/${file}`));
}

const HOME_ENTRY = /'public\.home':\s*\{[^}]*?import\(\s*'([^']+)'\s*\)/s;
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '/index.tsx', '/index.ts'];

/**
 * The module the home screen's entry loads, as a path from the project's root; none while the
 * home is a placeholder. Read from its entry in the screen table, which names the module in
 * one `import()`.
 */
export function homeScreenSource(root = ROOT): string | undefined {
  const table = readFileSync(path.join(root, 'app/shell/screenTable/publicScreens.ts'), 'utf8');
  const specifier = HOME_ENTRY.exec(table)?.[1];
  if (!specifier) return undefined;
  const base = specifier.replace(/^@app\//, 'app/');
  const candidates = SOURCE_EXTENSIONS.map((extension) => `${base}${extension}`);
  return candidates.find((candidate) => existsSync(path.join(root, candidate)));
}

/** A source a chunk's map names (relative to the map), as a path from the project's root. */
export const mappedSource = (chunkFile: string, source: string) =>
  path
    .relative(ROOT, path.resolve(path.dirname(chunkFile), source))
    .split(path.sep)
    .join('/');

/**
 * The project's source files a built chunk holds, read from its source map, as root paths; none
 * for a chunk of the bundler's own (its runtime), which has no map.
 */
export function chunkSources(dist: string, file: string): string[] {
  const chunkFile = path.join(dist, file);
  if (!existsSync(`${chunkFile}.map`)) return [];
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8')) as { sources: string[] };
  return map.sources.map((source) => mappedSource(chunkFile, source));
}
