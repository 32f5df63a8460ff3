/**
 * Lengths and cuts of user text in characters as a reader sees them (grapheme clusters), not
 * UTF-16 units: "🏠" is one character, and a cut never splits one in half. The app's limited
 * fields and the platform's bounds count the same way.
 */
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text, each a whole grapheme cluster. */
export function charactersOf(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** How many characters a reader sees in the text. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}

/** The text cut to at most `limit` characters, never through one. */
export function cutToCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return charactersOf(text).slice(0, Math.max(0, limit)).join('');
}

/**
 * Whether the text holds at most `limit` characters. It reads no further than one character
 * past the limit, so a text far too long is refused as quickly as one just too long.
 */
export function withinCharacters(text: string, limit: number): boolean {
  // No character is shorter than one UTF-16 unit.
  if (text.length <= limit) return true;
  let count = 0;
  for (const _ of segmenter.segment(text)) {
    count += 1;
    if (count > limit) return false;
  }
  return true;
}
