import { ICON_SETS, type IconSetName } from './iconSets';

type Listener = () => void;

const glyphs = new Map<IconSetName, Record<string, number>>();
const loading = new Map<IconSetName, Promise<void>>();
const listeners = new Set<Listener>();

async function addFontFace(family: string, url: string): Promise<void> {
  // Without the font loading API (the unit-test DOM) the glyph map alone is loaded.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  const face = new FontFace(family, `url(${url})`, { display: 'block' });
  await face.load();
  document.fonts.add(face);
}

async function load(set: IconSetName): Promise<void> {
  const { family, fontUrl, loadGlyphs } = ICON_SETS[set];
  const [map] = await Promise.all([loadGlyphs(), addFontFace(family, fontUrl)]);
  glyphs.set(set, map);
  for (const listener of listeners) listener();
}

/**
 * Loads a glyph set's font and its glyph map; icons of that set draw once it resolves. A second
 * call gives the same load, and a failed load can be tried again.
 */
export function loadIconFont(set: IconSetName): Promise<void> {
  let pending = loading.get(set);
  if (!pending) {
    pending = load(set).catch((error: unknown) => {
      loading.delete(set);
      throw error;
    });
    loading.set(set, pending);
  }
  return pending;
}

export function isIconFontLoaded(set: IconSetName): boolean {
  return glyphs.has(set);
}

/** The code point of a glyph, once its set is loaded; undefined for a name the set lacks. */
export function glyphCodePoint(set: IconSetName, name: string): number | undefined {
  const map = glyphs.get(set);
  return map && Object.hasOwn(map, name) ? map[name] : undefined;
}

export function subscribeToIconFonts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A version that changes whenever a set finishes loading, for components that draw glyphs. */
export function iconFontsVersion(): number {
  return glyphs.size;
}

/** Forgets the loaded sets (tests). The faces already added to the document stay. */
export function resetIconFontsForTests(): void {
  glyphs.clear();
  loading.clear();
}
