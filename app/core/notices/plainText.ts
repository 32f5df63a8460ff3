/** Tags and character entities, in one pass, so that a decoded "<" is never read as a tag. */
const MARKUP = /(&#?[a-z0-9]+;)|(<([^>]+)>)/gi;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
};

function decode(entity: string): string {
  const name = entity.slice(1, -1);
  if (name.startsWith('#')) {
    const hex = /^#x([0-9a-f]+)$/i.exec(name);
    const code = hex
      ? Number.parseInt(hex[1] ?? '', 16)
      : /^#\d+$/.test(name)
        ? Number(name.slice(1))
        : NaN;
    const valid =
      Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '';
  }
  return NAMED_ENTITIES[name.toLowerCase()] ?? '';
}

/**
 * Published text as plain text: every tag is taken out with nothing in its place (the spaces
 * around it stay), and every character entity becomes its character, so "AT&amp;T" stays
 * "AT&T". An entity the app does not know is taken out.
 */
export function plainText(text: string): string {
  return text.replace(MARKUP, (match, entity: string | undefined) => (entity ? decode(match) : ''));
}
