import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  firstScreenChunks,
  homeScreenSource,
  type Manifest,
  mappedSource,
  readManifest,
} from '../build/buildManifest.ts';
import { kib } from './figures.ts';
import { moduleSizesOf } from './moduleSizes.ts';

const TOP = 10;

export const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

/** A module's share of the first screen's code. */
interface ModuleWeight {
  source: string;
  bytes: number;
  /** Its share of the gzipped chunk, by its share of the chunk's bytes. */
  gzipBytes: number;
  file: string;
}

export interface FirstScreenSize {
  files: string[];
  gzipBytes: number;
  largest: ModuleWeight[];
  /** Gzipped bytes by part of the code, largest first. */
  parts: [part: string, gzipBytes: number][];
}

/** The parts of the first screen's code a reader weighs against each other. */
const PARTS: readonly [part: string, holds: RegExp][] = [
  ['React', /node_modules\/(react|react-dom|scheduler)\//],
  [
    'react-native-web',
    /node_modules\/(react-native-web|@react-native|styleq|memoize-one|nullthrows|invariant|inline-style-prefixer|css-in-js-utils|fbjs)\//,
  ],
  ['the navigation platform', /^platform\/navigation\//],
  ['the web host and the host modules that stand in for native code', /^(web|platform)\//],
  ['the app', /^(app|contracts)\//],
];
const OTHER = 'other packages';

/** The first screen's chunks of a build in `dist`, their gzipped size and largest modules. */
export function firstScreenSize(
  dist: string,
  manifest: Manifest = readManifest(dist),
): FirstScreenSize {
  const files = firstScreenChunks(manifest, homeScreenSource()).flatMap((key) => {
    const file = manifest[key]?.file;
    return file?.endsWith('.js') ? [file] : [];
  });
  const weights = files.flatMap((file) => {
    const full = path.join(dist, file);
    const sizes = moduleSizesOf(full);
    const mapped = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    const gzip = gzipSize(full);
    return [...sizes].map(([source, bytes]) => ({
      source: mappedSource(full, source),
      bytes,
      gzipBytes: mapped ? (gzip * bytes) / mapped : 0,
      file,
    }));
  });
  const parts = new Map<string, number>();
  for (const { source, gzipBytes } of weights) {
    const part = PARTS.find(([, holds]) => holds.test(source))?.[0] ?? OTHER;
    parts.set(part, (parts.get(part) ?? 0) + gzipBytes);
  }
  return {
    files,
    gzipBytes: files.reduce((sum, file) => sum + gzipSize(path.join(dist, file)), 0),
    largest: [...weights].sort((a, b) => b.bytes - a.bytes).slice(0, TOP),
    parts: [...parts].sort((a, b) => b[1] - a[1]),
  };
}

export function printSizeReport(dist: string): void {
  const size = firstScreenSize(dist);
  console.log(
    `\nThe first screen's JavaScript: ${size.files.join(', ')} (${kib(size.gzipBytes)} gzip)`,
  );
  console.log('By part (gzip, as their share of their chunk):');
  for (const [part, gzipBytes] of size.parts)
    console.log(`  ${kib(gzipBytes).padStart(10)}  ${part}`);
  console.log(`Its ${TOP} largest modules (minified, and gzip as their share of their chunk):`);
  for (const { source, bytes, gzipBytes } of size.largest) {
    console.log(`  ${kib(bytes).padStart(10)}  ${kib(gzipBytes).padStart(9)} gzip  ${source}`);
  }
}
