import path from 'node:path';
import { ROOT } from './aliases.ts';
import { FIRST_SCREEN_CHUNK } from './startChunk.ts';

/** What the bundler tells of a chunk before naming its file. */
export interface ChunkFacts {
  name: string;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
}

/** The part of the code a module belongs to: a feature, a public screen, a core folder, a package. */
function areaOf(id: string): string | undefined {
  // The bundler's own helpers (ids beginning "\0") belong to no part of ours.
  if (id.startsWith('\0')) return undefined;
  const file = path.relative(ROOT, id).split(path.sep).join('/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (inPackage?.[1]) return `vendor-${inPackage[1].replace(/^@[^/]+\//, '')}`;
  const [top, second, third] = file.split('/');
  if (top === 'app' && second === 'features' && third) return `feature-${third}`;
  if (top === 'app' && second === 'screens' && third === 'public') {
    const screen = file.split('/')[3];
    return screen && !screen.includes('.') ? `public-${screen}` : 'public-screens';
  }
  if (top === 'app' && second === 'core' && file === 'app/core/signedInPart/index.ts') {
    return 'signed-in';
  }
  if (top === 'app' && second === 'core' && third) return `core-${third}`;
  // A folder's index is named for its folder: "platform-backend", not "platform-backend-index".
  const parts = file
    .replace(/\/index\.\w+$/, '')
    .split('/')
    .slice(0, 3);
  if (top && second) return parts.map((part) => part.replace(/\.\w+$/, '')).join('-');
  return undefined;
}

/** The area most of the chunk's modules belong to. */
function mainArea(moduleIds: readonly string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const id of moduleIds) {
    const area = areaOf(id);
    if (area) counts.set(area, (counts.get(area) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The file of a split-off chunk, named for what it holds, so that a reader of the build (the
 * size report, the network panel) sees which feature a chunk is: "signed-in", "feature-consents",
 * "public-home", "vendor-highcharts"; a chunk that several features share is named for the area
 * most of its modules come from, "shared-…"; the first screen's own is "first-screen".
 */
export function chunkFileName(chunk: ChunkFacts): string {
  if (chunk.name === FIRST_SCREEN_CHUNK && !chunk.facadeModuleId) {
    return `assets/${FIRST_SCREEN_CHUNK}-[hash].js`;
  }
  const own = chunk.facadeModuleId ? areaOf(chunk.facadeModuleId) : undefined;
  const name = own ?? `shared-${mainArea(chunk.moduleIds) ?? chunk.name}`;
  return `assets/${name}-[hash].js`;
}
