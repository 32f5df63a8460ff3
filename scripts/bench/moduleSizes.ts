import { existsSync, readFileSync } from 'node:fs';

/** A source map as the bundler writes it (version 3), the fields read here. */
interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The bytes of the generated file that each source gave, read from its source map: every
 * mapped stretch of a line counts for the source it maps to, up to the next mapped segment.
 * Unmapped stretches (the bundler's own glue) count for no source.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let lineIndex = 0; lineIndex < mappingLines.length; lineIndex += 1) {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of segments) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? undefined : source });
    }
    starts.forEach((start, index) => {
      if (start.source === undefined) return;
      const end = starts[index + 1]?.column ?? line.length;
      const name = map.sources[start.source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  }
  return sizes;
}

/** `bytesBySource` of a built file beside its `.map`; nothing for the bundler's own, mapless. */
export function moduleSizesOf(file: string): Map<string, number> {
  if (!existsSync(`${file}.map`)) return new Map();
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  return bytesBySource(readFileSync(file, 'utf8'), map);
}
