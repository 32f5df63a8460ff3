/**
 * Lengths and cuts of user text in characters as a reader sees them (grapheme clusters), not
 * UTF-16 units: "🏠" is one character, and a cut never splits one in half. The app's limited
 * fields and the platform's bounds count the same way.
 */
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** How much of a text the segmenter is given at a time, in UTF-16 units. */
const PIECE = 256;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The characters of a text in order, read a piece at a time: the segmenter's cost per
 * character grows with the length of what it is given, so a long text segmented whole takes
 * quadratic time (seconds for a few hundred thousand units). Each piece starts where a
 * character starts; its last character may go on past the piece, so it is read again at the
 * start of the next one. A character longer than the piece doubles the piece until it fits.
 */
function* characters(text: string): Generator<string> {
  let start = 0;
  let size = PIECE;
  while (start < text.length) {
    let end = Math.min(text.length, start + size);
    // A piece never ends between the two halves of one code point.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    const found = Array.from(segmenter.segment(text.slice(start, end)), (part) => part.segment);
    if (end === text.length) {
      yield* found;
      return;
    }
    const last = found.pop() ?? '';
    if (found.length === 0) {
      size *= 2;
      continue;
    }
    yield* found;
    start = end - last.length;
    size = PIECE;
  }
}

/** The characters of a text, each a whole grapheme cluster. */
export function charactersOf(text: string): string[] {
  return Array.from(characters(text));
}

/** How many characters a reader sees in the text. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of characters(text)) count += 1;
  return count;
}

/** The text cut to at most `limit` characters, never through one. */
export function cutToCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let cut = '';
  let count = 0;
  for (const character of characters(text)) {
    if (count >= limit) break;
    cut += character;
    count += 1;
  }
  return cut;
}

/**
 * Whether the text holds at most `limit` characters. It reads no further than one character
 * past the limit, so a text far too long is refused as quickly as one just too long.
 */
export function withinCharacters(text: string, limit: number): boolean {
  // No character is shorter than one UTF-16 unit.
  if (text.length <= limit) return true;
  let count = 0;
  for (const _ of characters(text)) {
    count += 1;
    if (count > limit) return false;
  }
  return true;
}
