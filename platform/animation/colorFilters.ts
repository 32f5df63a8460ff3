/** A colour laid over every fill and stroke of the layers named `keypath`. */
export interface ColorFilter {
  keypath: string;
  /** "rgb(r, g, b)", as the theme gives it. */
  color: string;
}

type Json = Record<string, unknown>;

/** "rgb(196, 0, 0)" → [0.77, 0, 0, 1], as an animation stores a colour. */
function animationColor(color: string): number[] | undefined {
  const channels = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  if (channels.length < 3) return undefined;
  return [...channels.map((channel) => Math.min(255, channel) / 255), 1];
}

function recolour(shapes: unknown, color: number[]): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes as Json[]) {
    if (shape.ty === 'fl' || shape.ty === 'st') shape.c = { a: 0, k: color };
    recolour(shape.it, color);
  }
}

/**
 * The animation with the filters' colours in place of its own, a copy: the original is shared
 * by every player of it. A filter naming no layer, or with a colour that cannot be read,
 * changes nothing.
 */
export function withColorFilters<T extends object>(
  animation: T,
  filters: readonly ColorFilter[],
): T {
  const copy = structuredClone(animation) as T & { layers?: Json[] };
  for (const { keypath, color } of filters) {
    const rgba = animationColor(color);
    if (!rgba) continue;
    for (const layer of copy.layers ?? []) {
      if (layer.nm === keypath) recolour(layer.shapes, rgba);
    }
  }
  return copy;
}
