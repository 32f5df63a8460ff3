import path from 'node:path';
import { build, type InlineConfig } from 'vite';
import { ROOT } from './aliases.ts';
import { homeScreenSource } from './buildManifest.ts';

/** The host page, whose script starts the app. */
const HOST_PAGE = path.join(ROOT, 'web/index.html');
/** What the host page's entry loads to run the page, once the page has been painted. */
const RUN_HOST_PAGE = path.join(ROOT, 'web/runHostPage.tsx');

/** The name of the chunk the first screen's modules go to. */
export const FIRST_SCREEN_CHUNK = 'first-screen';

/*
 * The host page itself and the modules that start the app when they run: they stay out of the
 * first screen's chunk, for the preview page loads that chunk too (the code they share), and
 * every module of a chunk runs when the chunk loads.
 */
const STARTERS = new Set([
  HOST_PAGE,
  path.join(ROOT, 'web/main.tsx'),
  RUN_HOST_PAGE,
  path.join(ROOT, 'app/index.ts'),
]);

/*
 * The bundler's own helpers (the one that fetches what a dynamic import needs, the preload
 * polyfill the entry runs first) stay with the entry, which uses them before the page runs.
 */
const BUNDLER_HELPERS = '\0vite/';

/*
 * Style sheets stay with the chunk that imports them: the host page's own would otherwise pull
 * the first screen's chunk into its entry, to keep the order of their effects.
 */
const STYLES = /\.css(\?|$)/;

/** What the bundler tells of a chunk it wrote, the fields read here. */
interface BuiltChunk {
  type: string;
  fileName: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: readonly string[];
  moduleIds?: readonly string[];
}

/**
 * The modules of the first screen, as the bundler's own split of `chunks` places them: the host
 * page's entry chunk, the chunk it runs the page with and the home screen's, each with every
 * chunk it imports statically.
 */
export function firstScreenModules(
  chunks: readonly BuiltChunk[],
  home: string | undefined = homeScreenSource(),
): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const starts = chunks.filter(
    (chunk) =>
      (chunk.isEntry && chunk.facadeModuleId === HOST_PAGE) ||
      (chunk.isDynamicEntry && chunk.facadeModuleId === RUN_HOST_PAGE) ||
      (chunk.isDynamicEntry && home && chunk.facadeModuleId === path.join(ROOT, home)),
  );
  const seen = new Set<string>();
  const modules = new Set<string>();
  const take = (chunk: BuiltChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const id of chunk.moduleIds ?? []) modules.add(id);
    for (const file of chunk.imports ?? []) take(byFile.get(file));
  };
  for (const chunk of starts) take(chunk);
  return modules;
}

/**
 * Builds `config` without writing it and gives the first screen's modules as the bundler splits
 * them on its own (`firstScreenModules`).
 */
export async function firstScreenOf(config: InlineConfig): Promise<Set<string>> {
  const built = await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, write: false, manifest: false, sourcemap: false },
  });
  const outputs = Array.isArray(built) ? built : [built];
  const chunks = outputs.flatMap((output) =>
    'output' in output ? (output.output as unknown as BuiltChunk[]) : [],
  );
  return firstScreenModules(chunks.filter((chunk) => chunk.type === 'chunk'));
}

/**
 * The bundler's group that puts the first screen's `modules` in one chunk beside the host page's
 * entry, but for the modules that start the app. Left to itself, the bundler splits what the
 * first screen loads into a chunk for every set of later chunks that share a module: some
 * seventy small files, each fetched and compressed on its own. Only the modules themselves are
 * taken, not what they import, which the bundler has already placed: the first screen loads the
 * same code, in two files.
 */
export function startChunkGroup(modules: ReadonlySet<string>) {
  return {
    name: FIRST_SCREEN_CHUNK,
    test: (id: string) =>
      modules.has(id) && !STARTERS.has(id) && !id.startsWith(BUNDLER_HELPERS) && !STYLES.test(id),
    includeDependenciesRecursively: false,
  };
}
